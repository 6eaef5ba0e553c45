// The amount of a day as the chart's tooltip reads it.
import type { ProgressType, UnitSystem } from '../../core/enums';
import { t } from '../../core/i18n';
import { isRtl } from '../../core/language/bootstrap';
import { formatLocaleNumber } from '../../core/texts/numberFormat';
import { formatSleepMinutes } from '../day-tables';

/**
 * Units matter only for DISTANCE, where null or undefined reads as kilometers.
 */
export function amountText(
  progressType: ProgressType,
  sum: number,
  units: UnitSystem | null | undefined,
): string {
  switch (progressType) {
    case 'FORMULA':
      // Right-to-left languages get the Arabic percent sign. The number itself is inserted as it
      // is, without locale formatting, unlike the other amounts.
      return isRtl ? `${sum}٪` : `${sum}%`;
    case 'STEPS':
      return `${formatLocaleNumber(sum)} ${t`steps`}`;
    case 'DISTANCE':
      return `${formatLocaleNumber(sum, 2)} ${units === 'IMPERIAL' ? t`miles` : t`kilometers`}`;
    case 'CALORIES':
      return `${formatLocaleNumber(sum)} ${t`kilocalories`}`;
    case 'INTENSIVE_MINUTES':
      return `${formatLocaleNumber(sum)} ${t`minutes`}`;
    case 'SLEEP_MIN':
      // Uses the formatter of the day tables, so a night's sleep reads the same wherever that
      // formatter is used.
      return formatSleepMinutes(sum);
    default:
      return formatLocaleNumber(sum);
  }
}

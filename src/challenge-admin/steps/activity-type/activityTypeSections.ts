// How the activity type step groups the catalog: the common choices first, then what health
// integrations deliver, then the habits people enter by hand, alphabetically in their language.
import { t } from '../../../core/i18n';
import { ACTIVITY_TYPE_OPTIONS, type ActivityTypeOption } from '../../activity-select/activityCatalog';

export interface ActivityTypeSection {
  title: string;
  options: ActivityTypeOption[];
}

const MOST_POPULAR = ['STEPS', 'DISTANCE', 'EXERCISE'];
const WELLNESS_POINTS = ['POINTS', 'TOTAL_POINTS'];
const CUSTOM = 'CUSTOM';

export function activityTypeSections(
  options: readonly ActivityTypeOption[] = ACTIVITY_TYPE_OPTIONS,
): ActivityTypeSection[] {
  const pick = (values: readonly string[]) => options.filter((option) => values.includes(option.value));
  const featured = [...MOST_POPULAR, ...WELLNESS_POINTS];
  return [
    { title: t`Most popular`, options: pick(MOST_POPULAR) },
    { title: t`Wellness points`, options: pick(WELLNESS_POINTS) },
    {
      title: t`Automated sync`,
      options: options.filter((option) => option.usesIntegration && !featured.includes(option.value)),
    },
    {
      title: t`Manual entry`,
      options: options
        .filter((option) => !option.usesIntegration && option.value !== CUSTOM)
        .sort((a, b) => a.label.localeCompare(b.label)),
    },
    { title: `${t`Custom`} (${t`Manual entry`.toLowerCase()})`, options: pick([CUSTOM]) },
  ];
}

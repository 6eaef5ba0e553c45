// The result cell of ranked rows: the amount or percentage a row has reached, in the challenge's
// own terms, and a bar towards its target that ends in a goal flag.
import { PureComponent } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { getGoalUnitText } from '../../core/activity-categories/activityCategories';
import type { CustomType, ProgressType } from '../../core/enums';
import { isDistanceCustomType, isPersistenceProgressType } from '../../core/goals/goalHelpers';
import { msgid, ngettext } from '../../core/i18n';
import { formatLocaleNumber } from '../../core/texts/numberFormat';
import { classNames } from '../../ui/components/classNames';
import { LazyTooltip } from './LazyTooltip';
import { PlainIcon } from './plainIcons';
import './ProgressCell.css';

/**
 * Only `progress` tells 0 from missing in a way that shapes the cell: 0 still draws an empty bar,
 * while null or undefined leaves the bar out.
 */
export interface ProgressCellProps {
  /** Percent towards the goal; without it no bar is drawn. */
  progress?: number | null;
  /** Shown when there is no `progress`. */
  percentage?: number | null;
  /**
   * Picks the render method in `renderValue`; none at all is handled like ALL.
   */
  progressType?: ProgressType | null;
  /** The target percentage; 0 or none means 100. */
  activityFormulaTarget?: number | null;
  caloriesTotal?: number | null;
  intensiveMinutesTotal?: number | null;
  stepsTotal?: number | null;
  /**
   * The amount for CUSTOM, COLLECTIVE_CUSTOM and the persistence types alike; the unit printed
   * after it tells them apart.
   */
  persistenceTotal?: number | null;
  customType?: CustomType | null;
  customUnit?: string | null;
  /** The board the cell stands on (INDIVIDUAL, GROUP, ...). */
  activityView?: string | null;
}

const TOOLTIP_TOUCH = { enterTouchDelay: 50, leaveTouchDelay: 3000 } as const;

/**
 * Lets 0 through, which a plain truthiness test would drop, so a row at 0 percent keeps its bar.
 */
const isSet = (value: number | null | undefined): value is number => typeof value === 'number';

type Measure = 'calories' | 'steps' | 'minutes';

/**
 * Minutes are the fallback of the chain, so a measure added to the type would get the timer icon
 * until it has a branch here.
 */
function measureIcon(measure: Measure, className: string): ReactElement {
  const name =
    measure === 'calories'
      ? 'LocalFireDepartmentOutlined'
      : measure === 'steps'
        ? 'DirectionsWalk'
        : 'TimerOutlined';
  return <PlainIcon name={name} className={className} />;
}

/** The tooltip's container: inside the page's scrolling content, so it moves with the row. */
function tooltipContainer(): HTMLElement | null {
  // Handed to the tooltip as a function, so the element is looked up when it is called and not
  // when this module loads. The result is null on a page without that id.
  return document.getElementById('content');
}

export class ProgressCell extends PureComponent<ProgressCellProps> {
  /**
   * Never returns 0, since a target of 0 counts as none and becomes 100.
   */
  private target(): number {
    const { activityFormulaTarget } = this.props;
    return activityFormulaTarget ? activityFormulaTarget : 100;
  }

  /**
   * True from the target upwards: with a target of 80, a progress of 80 is active and 79 is not.
   * Without a progress the cell is never active.
   */
  private isActive(): boolean {
    const { progress } = this.props;
    return isSet(progress) && progress !== 0 && progress >= this.target();
  }

  /**
   * The active and overflow classes go together, from exactly the target on and not only above it.
   * The no-progress class cannot join them, because `isActive` needs a progress.
   */
  BEM(): string {
    const { progress } = this.props;
    const active = this.isActive();
    return classNames(
      'progress-cell',
      active && 'progress-cell--active',
      active && 'progress-cell--overflow',
      !isSet(progress) && 'progress-cell--no-progress',
    );
  }

  /**
   * Other boards, and a cell without a board, get the plain value with no tooltip.
   */
  shouldShowActivityTooltip(): boolean {
    const { activityView } = this.props;
    return activityView === 'INDIVIDUAL' || activityView === 'COLLECTIVE';
  }

  private withTooltip(title: ReactNode, child: ReactNode): ReactElement {
    return (
      <LazyTooltip
        title={title}
        placement="left"
        arrow
        {...TOOLTIP_TOUCH}
        slotProps={{ popper: { container: tooltipContainer, disablePortal: false } }}
      >
        {child}
      </LazyTooltip>
    );
  }

  /**
   * Wraps the value of each kind of cell, so they share one layout. Without a progress there is no
   * bar, and the text gets the right-aligning class.
   */
  private valueBlock(content: ReactNode): ReactElement {
    const { progress } = this.props;
    return (
      <div className="progress-cell__value">
        <div className={classNames(!isSet(progress) && 'text-right')}>{content}</div>
      </div>
    );
  }

  /**
   * A missing value prints as 0. Callers that must not show a made-up 0 have to test first, as
   * `renderSpecificProgressCell` does before it builds its tooltip.
   */
  private percentText(value: number | null | undefined): ReactNode {
    return (
      <>
        {formatLocaleNumber(value ?? 0)} <small>%</small>
      </>
    );
  }

  /**
   * A set progress wins over the percentage even at 0: progress 0 with percentage 40 shows 0. The
   * tooltip then lists the three totals behind the figure.
   */
  renderAllProgressCell(): ReactElement {
    const { progress, percentage, intensiveMinutesTotal, stepsTotal, caloriesTotal } = this.props;
    const value = (
      <span className="progress-cell__amount">
        {this.percentText(isSet(progress) ? progress : percentage)}
      </span>
    );
    if (!this.shouldShowActivityTooltip()) return this.valueBlock(value);
    // Builds one icon and amount pair. The separator follows each figure but the last, so the
    // caller has to flag the one that ends the row.
    const figure = (measure: Measure, amount: number | null | undefined, last = false) => (
      <>
        <span className="progress-cell__tooltip-span">
          {measureIcon(
            measure,
            classNames(
              'progress-cell__tooltip-icon',
              measure === 'steps' && 'progress-cell__tooltip-icon--steps',
              measure === 'calories' && 'progress-cell__tooltip-icon--calories',
            ),
          )}
          {formatLocaleNumber(amount ?? 0)}
        </span>
        {!last && <span className="progress-cell__tooltip-content-separator" />}
      </>
    );
    const title = (
      <span className="progress-cell__tooltip-content">
        {figure('minutes', intensiveMinutesTotal)}
        {figure('steps', stepsTotal)}
        {figure('calories', caloriesTotal, true)}
      </span>
    );
    return this.valueBlock(this.withTooltip(title, value));
  }

  /**
   * Looks at `customType` alone and not at the progress type, so it decides the number format for
   * specific cells as well as custom ones.
   */
  private amountText(amount: number | null | undefined): string {
    const { customType } = this.props;
    return isDistanceCustomType(customType)
      ? formatLocaleNumber(amount ?? 0, 2)
      : formatLocaleNumber(amount ?? 0);
  }

  renderCustomProgressCell(): ReactElement {
    const { persistenceTotal, customType, customUnit } = this.props;
    return this.valueBlock(
      <span className="progress-cell__amount">
        {this.amountText(persistenceTotal)} {getGoalUnitText(customType, customType, customUnit)}
      </span>,
    );
  }

  /**
   * Starts from minutes and lets the known types replace amount and icon together, so a type
   * without a branch here shows the intensive minutes.
   */
  renderSpecificProgressCell(): ReactElement {
    const { progressType, caloriesTotal, stepsTotal, persistenceTotal, intensiveMinutesTotal, progress } =
      this.props;
    const { customType, customUnit } = this.props;
    let amount: number | null | undefined = intensiveMinutesTotal;
    let measure: Measure = 'minutes';
    if (progressType === 'CALORIES' || progressType === 'COLLECTIVE_CALORIES') {
      amount = caloriesTotal;
      measure = 'calories';
    } else if (progressType === 'STEPS' || progressType === 'COLLECTIVE_STEPS') {
      amount = stepsTotal;
      measure = 'steps';
    } else if (progressType === 'COLLECTIVE_CUSTOM') {
      // `measure` stays at minutes here, which has no effect: the unit text takes the icon's place
      // for this type.
      amount = persistenceTotal;
    }
    const unit =
      progressType === 'COLLECTIVE_CUSTOM' ? (
        <> {getGoalUnitText(customType, customType, customUnit)}</>
      ) : (
        measureIcon(measure, 'progress-cell__tooltip-icon progress-cell__tooltip-icon--steps-blue')
      );
    const content = (
      <span className="progress-cell__amount">
        {this.amountText(amount)}
        {unit}
      </span>
    );
    // The amount is on the cell and the percentage in the tooltip, the reverse of the ALL cell.
    // The progress is tested first, as `percentText` would turn a missing one into 0.
    if (isSet(progress) && this.shouldShowActivityTooltip()) {
      return this.valueBlock(this.withTooltip(this.percentText(progress), content));
    }
    return this.valueBlock(content);
  }

  /**
   * A missing total leaves the number blank, while the word takes the plural form for 0. In
   * English, 1 gives "day" and 5 gives "days".
   */
  renderPersistenceProgressCell(): ReactElement {
    const { persistenceTotal } = this.props;
    const days = ngettext(msgid`day`, `days`, persistenceTotal ?? 0);
    return this.valueBlock(
      <span className="progress-cell__amount">
        {persistenceTotal ?? ''} <span className="progress-cell__unit">{days}</span>
      </span>,
    );
  }

  /**
   * Scales progress to the target: 40 with a target of 80 gives 50. Nothing caps the result, so
   * 120 with the same target gives 150. STEPS, and types without a target, use the progress as it
   * is, unrounded.
   */
  private barWidth(progress: number): number {
    const { progressType, activityFormulaTarget } = this.props;
    if (progressType !== 'STEPS' && activityFormulaTarget) {
      return Math.round((progress * 100) / activityFormulaTarget);
    }
    return progress;
  }

  /**
   * The order matters: the empty type and ALL are settled first, then CUSTOM, then the persistence
   * types, and what remains goes to the specific cell. COLLECTIVE_CUSTOM does not equal CUSTOM, so
   * the second test lets it pass.
   */
  private renderValue(): ReactElement {
    const { progressType } = this.props;
    if (!progressType || progressType === 'ALL') return this.renderAllProgressCell();
    if (progressType === 'CUSTOM') return this.renderCustomProgressCell();
    if (isPersistenceProgressType(progressType)) return this.renderPersistenceProgressCell();
    return this.renderSpecificProgressCell();
  }

  /**
   * Bar and flag appear together or not at all. The flag's icon and the active classes both come
   * from `isActive`, so they change at the same point.
   */
  override render(): ReactNode {
    const { progress } = this.props;
    const active = this.isActive();

    return (
      <div className={this.BEM()}>
        {this.renderValue()}
        {isSet(progress) && (
          <div className="progress-cell__goal">
            <div className="progress-cell__progressbar" style={{ width: `${this.barWidth(progress)}%` }} />
            <PlainIcon name={active ? 'Flag' : 'EmojiFlags'} className="progress-cell__flag" />
          </div>
        )}
      </div>
    );
  }
}

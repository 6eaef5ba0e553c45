/*
 * Renders single result cells and checks their modifier classes, the width of the bar and the text
 * of the value. The cases show which total is read for each progress type and how a target changes
 * the bar.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressCell } from './ProgressCell';
import type { ProgressCellProps } from './ProgressCell';

const cell = (container: HTMLElement) => container.querySelector('.progress-cell') as HTMLElement;
/**
 * Null when the cell draws no bar, which is what a cell without `progress` is expected to do.
 */
const bar = (container: HTMLElement) => container.querySelector<HTMLElement>('.progress-cell__progressbar');

describe('ProgressCell', () => {
  // The last two columns are the modifier classes, in order, and the bar's width. With a target of
  // 150, a progress of 100 fills 100 / 150, shown as 67%; a steps cell ignores the same target and
  // keeps 60%.
  it.each<[string, ProgressCellProps, string[], string | null]>([
    [
      'reached with no target',
      { progress: 100 },
      ['progress-cell--active', 'progress-cell--overflow'],
      '100%',
    ],
    ['at zero', { progress: 0 }, [], '0%'],
    ['without progress', { percentage: 42 }, ['progress-cell--no-progress'], null],
    [
      'below a target of 150, the bar scaled to it',
      { progress: 100, activityFormulaTarget: 150, progressType: 'ALL' },
      [],
      '67%',
    ],
    [
      'of steps, whose bar is never scaled',
      { progress: 60, activityFormulaTarget: 150, progressType: 'STEPS' },
      [],
      '60%',
    ],
  ])('draws a cell %s', (_case, props, classes, width) => {
    const { container } = render(<ProgressCell {...props} />);
    const modifiers = [...cell(container).classList].filter((name) => name.startsWith('progress-cell--'));
    expect(modifiers).toEqual(classes);
    // A missing bar yields undefined here, which `?? null` turns into the null the table uses.
    expect(bar(container)?.style.width ?? null).toBe(width);
  });

  it('right-aligns the value when there is no progress', () => {
    const { container } = render(<ProgressCell percentage={42} progressType="ALL" />);
    expect(container.querySelector('.progress-cell__value > .text-right')).toHaveTextContent('42 %');
  });

  // Only exactly 1 takes the singular. An undefined total leaves the bare word 'days' rather than
  // counting as 0.
  it.each<[number | undefined, string]>([
    [1, '1 day'],
    [0, '0 days'],
    [undefined, 'days'],
  ])('counts %s persistence days', (persistenceTotal, text) => {
    const { container } = render(
      <ProgressCell progressType="PERSISTENCE_STEPS" persistenceTotal={persistenceTotal} progress={50} />,
    );
    expect(container.querySelector('.progress-cell__value')?.textContent?.trim()).toBe(text);
  });

  // Custom types take their amount from `persistenceTotal`: 3.5 km gains a second decimal, while 7
  // gets its own unit. The calorie row also passes 9 steps, which must not be shown.
  it.each<[string, ProgressCellProps, string]>([
    [
      'a distance with two decimals',
      { progressType: 'CUSTOM', customType: 'DISTANCE_KM', persistenceTotal: 3.5 },
      '3.50',
    ],
    [
      'an amount of its own unit',
      { progressType: 'CUSTOM', customType: 'CUSTOM', customUnit: 'laps', persistenceTotal: 7 },
      '7 laps',
    ],
    [
      'the calories of a calorie challenge',
      { progressType: 'CALORIES', caloriesTotal: 1200, stepsTotal: 9 },
      '1,200',
    ],
    ['the minutes of any other type', { progressType: 'INTENSIVE_MINUTES', intensiveMinutesTotal: 45 }, '45'],
  ])('shows %s', (_case, props, text) => {
    render(<ProgressCell {...props} />);
    // Finds the amount by class instead of by text; `getByText` also fails if more than one
    // element matches.
    expect(
      screen.getByText((_content, element) => element?.classList.contains('progress-cell__amount') ?? false),
    ).toHaveTextContent(text);
  });
});

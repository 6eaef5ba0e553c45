/*
 * Drives PeriodSwitch through a small stateful page, under a fixed date, and checks the ranges it
 * reports, its buttons and its announcements. Each user action runs through the switch into the
 * page's callback, which records the report and feeds the period back as a prop. Expected ranges
 * are compared as formatted local times. The date has to be set before rendering, because the
 * switch works out its first range while it mounts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCER_ID } from '../a11y/announce';
import { PeriodSwitch } from './PeriodSwitch';
import type { PeriodSwitchProps } from './PeriodSwitch';
import { ProgressPeriod } from './periodRange';
import type { PeriodRange } from './periodRange';

type Report = [ProgressPeriod, PeriodRange];

/** A progress page: keeps the period and records every range reported. */
function ProgressPage({
  reports,
  initial = ProgressPeriod.WEEK,
  ...props
}: Partial<PeriodSwitchProps> & { reports: Report[]; initial?: ProgressPeriod }) {
  // The switch does not keep the period itself, so without this state the select would fall back
  // to its old value after a choice.
  const [period, setPeriod] = useState<ProgressPeriod>(initial);
  return (
    <PeriodSwitch
      {...props}
      progressPeriod={period}
      setProgressPeriodDates={(chosen, range) => {
        // Every call is recorded, the one on mount included, so reports[0] is the opening range
        // and at(-1) the latest.
        reports.push([chosen, range]);
        setPeriod(chosen);
      }}
    />
  );
}

/**
 * Milliseconds are included so that an end such as 23:59:59.999 is told apart from the next
 * midnight.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS';
/**
 * Lets undefined through, so a missing report fails the comparison instead of throwing here.
 */
const shown = (report: Report | undefined) =>
  report && [report[0], report[1].startDate.format(FORMAT), report[1].endDate.format(FORMAT)];
const previous = () => screen.getByRole('button', { name: 'Previous period' });
const next = () => screen.getByRole('button', { name: 'Next period' });
const announced = () => document.getElementById(ANNOUNCER_ID)?.textContent;

/** Device time, in the device's zone: the periods follow it. */
function today(localDateTime: string) {
  // Only Date is faked. The real timers keep running, which user-event and waitFor rely on for
  // their delays and retries.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(localDateTime));
}

// A Wednesday in the middle of a month, so the week (10 to 16 March) and the month both have days
// on either side of it.
beforeEach(() => today('2025-03-12T10:00:00'));

afterEach(() => {
  vi.useRealTimers();
});

describe('PeriodSwitch', () => {
  it('opens on this Monday to Sunday, with nothing announced and no later week to go to', () => {
    const reports: Report[] = [];
    render(<ProgressPage reports={reports} />);
    // Comparing the whole list also proves that mounting reports once and no more.
    expect(reports.map(shown)).toEqual([['WEEK', '2025-03-10 00:00:00.000', '2025-03-16 23:59:59.999']]);
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();
    expect(screen.getByRole('combobox', { name: 'Period' })).toHaveValue('WEEK');
    // Both a missing announcer element and an empty one count as silence.
    expect(announced() ?? '').toBe('');
  });

  it('steps back and forth by keyboard, announcing each range', async () => {
    const user = userEvent.setup();
    const reports: Report[] = [];
    render(<ProgressPage reports={reports} />);

    // The next button is disabled at this point and cannot take focus, so the first Tab lands on
    // the previous button.
    await user.tab();
    expect(previous()).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(shown(reports.at(-1))).toEqual(['WEEK', '2025-03-03 00:00:00.000', '2025-03-09 23:59:59.999']);
    // Built with the same locale and options as the component, so the expected wording follows the
    // machine the test runs on. Midday keeps each date clear of a day boundary.
    const [start, end] = ['2025-03-03T12:00:00', '2025-03-09T12:00:00'].map((day) =>
      new Date(day).toLocaleDateString(undefined, { month: 'short', day: 'numeric', year: 'numeric' }),
    );
    // Retried until it matches, so the test does not depend on the text being written at once.
    await waitFor(() => expect(announced()).toBe(`Showing ${start} to ${end}`));
    expect(next()).toBeEnabled();

    await user.tab();
    expect(next()).toHaveFocus();
    await user.keyboard(' ');
    expect(shown(reports.at(-1))).toEqual(['WEEK', '2025-03-10 00:00:00.000', '2025-03-16 23:59:59.999']);
    expect(next()).toBeDisabled();
  });

  // The two months differ in length: 31 March stepped back has to end on 28 February, not spill
  // over into March.
  it('steps back from March to the whole of February', async () => {
    const user = userEvent.setup();
    const reports: Report[] = [];
    render(<ProgressPage reports={reports} initial={ProgressPeriod.MONTH} />);
    expect(shown(reports[0])).toEqual(['MONTH', '2025-03-01 00:00:00.000', '2025-03-31 23:59:59.999']);
    await user.click(previous());
    expect(shown(reports.at(-1))).toEqual(['MONTH', '2025-02-01 00:00:00.000', '2025-02-28 23:59:59.999']);
  });

  it('goes back week by week no further than the week holding 1 January 2021', async () => {
    // Replaces the date set in beforeEach, and must come before render. The opening week starts on
    // 18 January, so two steps back reach 4 January.
    today('2021-01-20T10:00:00');
    const user = userEvent.setup();
    const reports: Report[] = [];
    render(<ProgressPage reports={reports} />);
    await user.click(previous());
    await user.click(previous());
    expect(shown(reports.at(-1))?.[1]).toBe('2021-01-04 00:00:00.000');
    // 4 January is still after the earliest start of 1 January, so one more step is allowed. It
    // leads to 28 December, which is not after it, and the button goes off.
    expect(previous()).toBeEnabled();
    await user.click(previous());
    expect(shown(reports.at(-1))?.slice(1)).toEqual(['2020-12-28 00:00:00.000', '2021-01-03 23:59:59.999']);
    expect(previous()).toBeDisabled();
  });

  it('jumps to the current month when monthly is chosen after stepping back', async () => {
    const user = userEvent.setup();
    const reports: Report[] = [];
    render(<ProgressPage reports={reports} />);
    await user.click(previous());
    await user.click(previous());
    await user.click(previous());
    // Three weeks back from 10 March: 3 March, 24 February, 17 February. The range on show now
    // starts in February, so a March result below can only come from today's date, not from that
    // range.
    expect(shown(reports.at(-1))?.[1]).toBe('2025-02-17 00:00:00.000');

    await user.selectOptions(screen.getByRole('combobox', { name: 'Period' }), 'Monthly');
    expect(shown(reports.at(-1))).toEqual(['MONTH', '2025-03-01 00:00:00.000', '2025-03-31 23:59:59.999']);
    expect(screen.getByRole('combobox', { name: 'Period' })).toHaveValue('MONTH');
    expect(next()).toBeDisabled();
  });

  it.each<[string, Partial<PeriodSwitchProps>, string[], boolean]>([
    ['hideNav', { hideNav: true }, [], true],
    ['hidePeriod', { hidePeriod: true }, ['Previous period', 'Next period'], false],
  ])('with %s shows only its part', (_case, props, buttons, select) => {
    render(<ProgressPage reports={[]} {...props} />);
    // The labels come in document order, so this checks the buttons' order as well as their
    // presence.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      buttons,
    );
    expect(screen.queryAllByRole('combobox')).toHaveLength(select ? 1 : 0);
  });

  // Guards the order inside the component: the reporting effect has to be registered before the
  // early return that renders nothing.
  it('shows nothing with hideNav and hidePeriod, yet reports the current period', () => {
    const reports: Report[] = [];
    const { container } = render(<ProgressPage reports={reports} hideNav hidePeriod />);
    expect(container).toBeEmptyDOMElement();
    expect(reports).toHaveLength(1);
  });
});

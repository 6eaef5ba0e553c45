/*
 * Checks the ranking table mostly through the DOM it draws: row classes, sorting, column order,
 * the loader and the request for more rows. The shared rows stand in neither rising nor falling
 * order of points, so a sorted table can be told from an unsorted one. Rows and cells are found by
 * their ARIA roles, which the table sets itself. The request for more rows depends on scrolling,
 * so its test replaces `IntersectionObserver` and calls the recorded callback by hand.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RankingTable } from './RankingTable';
import type { RankingColumn } from './RankingTable';
import { rowFlagClasses, type RankingRowFlags } from './rowFlags';

interface Row extends RankingRowFlags {
  name: string;
  points: number;
}

const ROWS: Row[] = [
  { name: 'Ann', points: 10, isSelf: true, isSeparatorForBelow: true },
  { name: 'Ben', points: 30 },
  { name: 'Cid', points: 20, isBeforeSelf: true },
];

/**
 * Covers both ways to draw a cell: Name goes through its own `Cell`, Points falls back to the
 * accessor's value as a string.
 */
const COLUMNS: RankingColumn<Row>[] = [
  { accessor: 'name', header: 'Name', Cell: (row) => <strong>{row.name}</strong> },
  { accessor: 'points', header: 'Points' },
];

/**
 * The header row has the role `row` too and comes first, so it is cut off.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);
/**
 * Reads the first cell of each row, so Name must stay the first column in tests that use this;
 * `textContent` looks through the `<strong>`.
 */
const names = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0].textContent);

afterEach(() => {
  // Puts the real global back, so the fake observer does not reach a later test.
  vi.unstubAllGlobals();
});

describe('RankingTable', () => {
  it('writes the row flags as classes, in their fixed order', () => {
    // The flags are given out of order on purpose: the class order comes from the table of flags,
    // not from the object's keys.
    expect(
      rowFlagClasses({
        alignRight: true,
        isSeparatorForAbove: true,
        isCompleted: true,
        isSelf: true,
        isBeforeSelf: true,
        isSeparatorForBelow: true,
      }),
    ).toBe(
      'rt-tr--before-self rt-tr--self rt-tr--active rt-tr--separator-for-above rt-tr--separator-for-below rt-tr--align-right',
    );
    // The same flags again, now through a drawn table. No sort is set, so body row 0 is Ann and
    // row 2 is Cid.
    render(<RankingTable data={ROWS} columns={COLUMNS} />);
    expect(bodyRows()[0]).toHaveClass('rt-tr--self', 'rt-tr--separator-for-below');
    expect(bodyRows()[2]).toHaveClass('rt-tr--before-self');
  });

  it('sorts by a header, highest first, and tells the new sort', async () => {
    const user = userEvent.setup();
    const handleSortedChange = vi.fn();
    render(<RankingTable data={ROWS} columns={COLUMNS} handleSortedChange={handleSortedChange} />);
    expect(names()).toEqual(['Ann', 'Ben', 'Cid']);
    const points = screen.getByRole('columnheader', { name: /Points/ });
    expect(points).toHaveAttribute('aria-sort', 'none');

    await user.click(within(points).getByRole('button'));
    // The first click sorts downwards: 30, 20, 10 gives Ben, Cid, Ann.
    expect(names()).toEqual(['Ben', 'Cid', 'Ann']);
    expect(points).toHaveAttribute('aria-sort', 'descending');
    // The column sets no `id`, so the sort is told under its accessor, `points`.
    expect(handleSortedChange).toHaveBeenLastCalledWith([{ id: 'points', desc: true }]);
  });

  it('keeps the columns in the given order when one is added between others later', () => {
    // Without an accessor the column would be named after its index, which shifts when a column is
    // put before it; the explicit `id` stays the same.
    const rank: RankingColumn<Row> = { id: 'rank', header: 'Rank', Cell: () => '1' };
    const { rerender } = render(<RankingTable data={ROWS} columns={[COLUMNS[0], rank]} sortable={false} />);
    // Points arrives second of three. If the table only appended new columns, the headers would
    // read Name, Rank, Points.
    rerender(<RankingTable data={ROWS} columns={[COLUMNS[0], COLUMNS[1], rank]} sortable={false} />);
    expect(screen.getAllByRole('columnheader').map((header) => header.textContent)).toEqual([
      'Name',
      'Points',
      'Rank',
    ]);
  });

  it('keeps the given order when made unsortable', () => {
    render(<RankingTable data={ROWS} columns={COLUMNS} sortable={false} />);
    const points = screen.getByRole('columnheader', { name: 'Points' });
    // The attribute must be missing altogether: `none` would announce a column that can be sorted.
    expect(points).not.toHaveAttribute('aria-sort');
    expect(within(points).queryByRole('button')).not.toBeInTheDocument();
  });

  it.each<[string, boolean, boolean]>([
    ['draws nothing without rows', false, false],
    ['shows the loader while the first rows load', true, true],
  ])('%s', (_case, isLoading, loader) => {
    const { container } = render(<RankingTable data={[]} columns={COLUMNS} isLoading={isLoading} />);
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    expect(container.querySelector('.loader') !== null).toBe(loader);
    // Without rows and loader the component returns null, so not even its wrapper is left.
    if (!loader) expect(container).toBeEmptyDOMElement();
  });

  it('asks for more rows when the end comes within 2500 px, and not while loading', () => {
    const observers: { callback: IntersectionObserverCallback; options?: IntersectionObserverInit }[] = [];
    // Must be in place before the render, because the sentinel creates its observer as soon as it
    // is mounted.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
          observers.push({ callback, options });
        }
        observe() {}
        disconnect() {}
      },
    );
    const fetchMoreData = vi.fn();
    const { rerender } = render(<RankingTable data={ROWS} columns={COLUMNS} fetchMoreData={fetchMoreData} />);
    expect(observers[0].options?.rootMargin).toBe('0px 0px 2500px 0px');
    // The sentinel reads nothing but `isIntersecting`, so a bare entry is enough.
    observers[0].callback(
      [{ isIntersecting: true } as IntersectionObserverEntry],
      {} as IntersectionObserver,
    );
    expect(fetchMoreData).toHaveBeenCalledTimes(1);

    // While loading, the sentinel is taken away and the loader stands below the rows, so one
    // approach to the end cannot ask again and again.
    rerender(<RankingTable data={ROWS} columns={COLUMNS} fetchMoreData={fetchMoreData} isLoading />);
    expect(document.querySelector('.rt-fetch-more')).not.toBeInTheDocument();
    expect(document.querySelector('.loader')).toBeInTheDocument();
  });

  // 10, 99 and 100 sit on the edges of the digit counts: two digits get `sm`, three get no size
  // class.
  it.each([
    [5, 'rt-td--rank rt-td--rank-xs'],
    [10, 'rt-td--rank rt-td--rank-sm'],
    [99, 'rt-td--rank rt-td--rank-sm'],
    [100, 'rt-td--rank'],
  ])('gives a rank column of %i rows the classes "%s"', (count, classes) => {
    expect(RankingTable.rankBEM(count)).toBe(classes);
  });
});

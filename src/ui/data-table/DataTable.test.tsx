/*
 * Drives the table as a user would: paging, searching, selecting and going full screen, with the
 * texts and toolbar buttons found by their accessible names. `renderTable` mounts the table with
 * 30 rows unless a test gives its own. The viewport width is shared state that the replaced
 * `matchMedia` reads, so a test must set it before rendering. Page elements outside the table and
 * the language are shared too, and are put back after use.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addLocale, getLocale, setLocale } from '../../core/i18n';
import { renderWithStore } from '../../test/render';
import { DataTable } from './DataTable';
import type { DataTableColumn, DataTableProps } from './DataTable';

interface Person {
  id: string;
  name: string;
}

const columns: DataTableColumn<Person>[] = [{ accessorKey: 'name', header: 'Name' }];

/**
 * Ids and names count from 1, so "Person 21" is the first row of page 3 at ten rows a page.
 */
function people(count: number, prefix = 'Person'): Person[] {
  return Array.from({ length: count }, (_, i) => ({ id: String(i + 1), name: `${prefix} ${i + 1}` }));
}

// jsdom has no layout: media queries answer from this viewport width.
let viewportWidth = 1200;
const originalMatchMedia = window.matchMedia;

/**
 * A bound the query lacks counts as met. At width 991, "(min-width:992px)" gives 991 >= 992, so
 * false; at 992 it is true.
 */
function matches(query: string): boolean {
  const min = /min-width:\s*([\d.]+)px/.exec(query);
  const max = /max-width:\s*([\d.]+)px/.exec(query);
  return (!min || viewportWidth >= Number(min[1])) && (!max || viewportWidth <= Number(max[1]));
}

beforeEach(() => {
  viewportWidth = 1200;
  window.matchMedia = (query: string) =>
    ({
      matches: matches(query),
      media: query,
      onchange: null,
      // The listeners do nothing, so changing `viewportWidth` after a render does not make a
      // mounted table redraw.
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
});

afterEach(() => {
  window.matchMedia = originalMatchMedia;
  // The navigation and header are appended straight to the body, outside the rendered tree, so
  // unmounting the table does not remove them. One left behind would be found first by the next
  // test's `querySelector`.
  document.body.querySelectorAll('.nav, .layout__header').forEach((element) => element.remove());
});

/**
 * `props` is spread after `data`, so `setRows` changes the rows only in tests that pass no `data`
 * of their own.
 */
function renderTable(props: Partial<DataTableProps<Person>> = {}) {
  const table = (data: Person[]) => (
    <DataTable<Person> columns={columns} data={data} getRowId={(row) => row.id} {...props} />
  );
  const rendered = renderWithStore(table(props.data ?? people(30)));
  return { ...rendered, setRows: (data: Person[]) => rendered.rerender(table(data)) };
}

/**
 * The result follows the order of this list, not the order on screen, so the tests prove which
 * buttons exist but not how they are arranged.
 */
const toolbarButtons = () =>
  ['Show/hide search', 'Show/hide filters', 'Toggle full screen'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

describe('DataTable', () => {
  it('stays on page 3 when new rows arrive, numbering the rows as shown', async () => {
    const { user, setRows } = renderTable();
    await user.click(screen.getByRole('button', { name: 'Go to next page' }));
    await user.click(screen.getByRole('button', { name: 'Go to next page' }));
    expect(screen.getByText('21-30 of 30')).toBeInTheDocument();

    setRows(people(30, 'Fresh'));
    // The kit resets the page in a queued step after the render, not during it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getByText('21-30 of 30')).toBeInTheDocument();
    // The row number comes from the position shown: two pages of ten rows come before it, so the
    // first row of page 3 is 21.
    const firstRow = screen.getByRole('cell', { name: 'Fresh 21' }).closest('tr') as HTMLElement;
    expect(within(firstRow).getAllByRole('cell')[0]).toHaveTextContent('21');
  });

  // The widths 992 and 991 sit on either side of the `md` breakpoint, where the full-screen button
  // appears. The search and filter buttons do not depend on the width.
  it.each([
    [1200, false, ['Show/hide search', 'Toggle full screen']],
    [1200, true, ['Show/hide search', 'Show/hide filters', 'Toggle full screen']],
    [992, false, ['Show/hide search', 'Toggle full screen']],
    [991, false, ['Show/hide search']],
    [600, true, ['Show/hide search', 'Show/hide filters']],
  ])('at %ipx with showFilters %s offers %j', (width, showFilters, expected) => {
    viewportWidth = width;
    renderTable({ showFilters });
    expect(toolbarButtons()).toEqual(expected);
    expect(screen.queryByRole('button', { name: 'Toggle density' })).toBeNull();
  });

  it('covers the navigation and the page header in full screen, and puts them back after', async () => {
    // `setLayoutBehindTable` finds both elements by class name anywhere in the document, so these
    // two bare elements are enough for it to act on.
    const nav = document.body.appendChild(Object.assign(document.createElement('nav'), { className: 'nav' }));
    const header = document.body.appendChild(
      Object.assign(document.createElement('header'), { className: 'layout__header' }),
    );
    const { user } = renderTable();
    const toggle = screen.getByRole('button', { name: 'Toggle full screen' });

    await user.click(toggle);
    expect([nav.style.zIndex, header.style.zIndex]).toEqual(['0', '0']);

    await user.click(toggle);
    // These are the fixed values `setLayoutBehindTable` writes on leaving full screen; it does not
    // remember what the elements had before.
    expect([nav.style.zIndex, header.style.zIndex]).toEqual(['10', '100']);
  });

  it('restores the header when it goes away in full screen', async () => {
    const header = document.body.appendChild(
      Object.assign(document.createElement('header'), { className: 'layout__header' }),
    );
    const { user, unmount } = renderTable();
    await user.click(screen.getByRole('button', { name: 'Toggle full screen' }));
    // The toggle is never clicked a second time, so only the table's unmount cleanup can raise the
    // header. It reads the last full-screen state from a ref, because its effect runs once and
    // would otherwise see the value from the first render.
    unmount();
    expect(header.style.zIndex).toBe('100');
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('with enableRowNumbers %s shows the row-number column: %s', (enableRowNumbers, shown) => {
    // The undefined case leaves the option out altogether. Passing it as undefined would overwrite
    // the preset's `true` when the options are spread.
    renderTable(enableRowNumbers === undefined ? {} : { enableRowNumbers });
    expect(screen.queryByRole('columnheader', { name: '#' }) !== null).toBe(shown);
  });

  it('shows its own texts for an empty table and the column actions', () => {
    renderTable({ data: [] });
    expect(screen.getByText('No matches found.')).toBeInTheDocument();
    // The button's name shows that "{column}" was replaced by the column's header, "Name".
    expect(screen.getByRole('button', { name: 'Name column actions' })).toBeInTheDocument();
    expect(screen.getByText('Rows per page', { selector: 'label' })).toBeInTheDocument();
  });

  it('shows the search box at once where a screen asks, filters after the pause and clears with its button', async () => {
    const { user } = renderTable({ initialState: { showGlobalFilter: true } });
    const box = screen.getByRole('textbox', { name: 'Search' });
    const clear = screen.getByRole('button', { name: 'Clear search' });
    expect(clear).toBeDisabled();

    await user.type(box, 'Person 17');
    // `findByText` keeps retrying, which covers the 250 ms the box waits after the last key; an
    // immediate `getByText` would still see all 30 rows.
    expect(await screen.findByText('1-1 of 1')).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: 'Person 17' })).toBeInTheDocument();

    // Clearing skips that wait and sets the filter directly, so the full count can be checked
    // without waiting.
    await user.click(clear);
    expect(box).toHaveValue('');
    expect(box).toHaveFocus();
    expect(screen.getByText('1-10 of 30')).toBeInTheDocument();
  });

  it('keeps the search box behind its toggle unless asked, and hides it again', async () => {
    const { user } = renderTable();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Show/hide search' }));
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Show/hide search' }));
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });

  it('names the selection boxes and counts the selected rows below the table', async () => {
    const { user, container } = renderTable({ data: people(3), enableRowSelection: true });
    expect(screen.getByRole('checkbox', { name: 'Toggle select all rows' })).toBeInTheDocument();
    await user.click(screen.getAllByRole('checkbox', { name: 'Toggle select row' })[0]);
    const banner = screen.getByText('1 of 3 row(s) selected');
    // The position is a bit mask, and the exact match matters: a banner inside the container would
    // also set the contained-by bit (4 + 16 = 20) and fail.
    expect(container.querySelector('.MuiTableContainer-root')?.compareDocumentPosition(banner)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('shows the kit texts in the language of the moment', () => {
    const previous = getLocale();
    addLocale('xx', {
      charset: 'utf-8',
      headers: { 'Plural-Forms': 'nplurals=2; plural=(n != 1);' },
      translations: {
        '': {
          'Rows per page': { msgid: 'Rows per page', msgstr: ['Zeilen pro Seite'] },
          'Show/hide search': { msgid: 'Show/hide search', msgstr: ['Suche ein/aus'] },
        },
      },
    });
    // The language has to change before the render, since the table reads its texts while
    // rendering and nothing here would make it draw again.
    setLocale('xx');
    try {
      renderTable();
      expect(screen.getByText('Zeilen pro Seite', { selector: 'label' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Suche ein/aus' })).toBeInTheDocument();
    } finally {
      // Done in `finally` so that a failed check does not leave the later tests in "xx".
      setLocale(previous);
    }
  });
});

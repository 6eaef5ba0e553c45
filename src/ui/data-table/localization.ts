/*
 * Supplies the table kit's texts in the language of the moment. A request compares the current
 * locale with that of the one stored set and builds a new set only when they differ. `DataTable`
 * asks on every render, lays a screen's own texts over the result, and takes the names of the
 * column-action buttons and selection boxes from it. A change of language therefore reaches a
 * table the next time it renders.
 */
import type { MRT_Localization } from 'material-react-table';
import { getLocale, t } from '../../core/i18n';
import { currentLanguageCode } from '../../core/language/bootstrap';

// The kit fills in "{column}", "{selectedCount}", "{rowCount}", "{filterType}" and "{filterValue}"
// itself, so those stay literal in the source texts.
function buildLocalization(): MRT_Localization {
  // The `t` texts are looked up when this runs, so they must stay inside the function: a constant
  // of the module would keep the language that was set at import. Translations have to keep the
  // names in braces exactly, since they are replaced by name; `DataTable` itself turns "{column}
  // column actions" into "Name column actions" for a column headed "Name". The blanks in "Grouped
  // by " and ", then by " are part of the source texts.
  return {
    language: currentLanguageCode,
    actions: t`Actions`,
    and: t`and`,
    cancel: t`Cancel`,
    changeFilterMode: t`Change filter mode`,
    changeSearchMode: t`Change search mode`,
    clearFilter: t`Clear filter`,
    clearSearch: t`Clear search`,
    clearSelection: t`Clear selection`,
    clearSort: t`Clear sort`,
    clickToCopy: t`Click to copy`,
    collapse: t`Collapse`,
    collapseAll: t`Collapse all`,
    columnActions: t`{column} column actions`,
    copiedToClipboard: t`Copied to clipboard`,
    copy: t`Copy`,
    dropToGroupBy: t`Drop to group by {column}`,
    edit: t`Edit`,
    expand: t`Expand`,
    expandAll: t`Expand all`,
    filterArrIncludes: t`Includes`,
    filterArrIncludesAll: t`Includes all`,
    filterArrIncludesSome: t`Includes`,
    filterBetween: t`Between`,
    filterBetweenInclusive: t`Between Inclusive`,
    filterByColumn: t`Filter by {column}`,
    filterContains: t`Contains`,
    filterEmpty: t`Empty`,
    filterEndsWith: t`Ends With`,
    filterEquals: t`Equals`,
    filterEqualsString: t`Equals`,
    filterFuzzy: t`Fuzzy`,
    filterGreaterThan: t`Greater Than`,
    filterGreaterThanOrEqualTo: t`Greater Than Or Equal To`,
    filterInNumberRange: t`Between`,
    filterIncludesString: t`Contains`,
    filterIncludesStringSensitive: t`Contains`,
    filterLessThan: t`Less Than`,
    filterLessThanOrEqualTo: t`Less Than Or Equal To`,
    filterMode: t`Filter Mode: {filterType}`,
    filterNotEmpty: t`Not Empty`,
    filterNotEquals: t`Not Equals`,
    filterStartsWith: t`Starts With`,
    filterWeakEquals: t`Equals`,
    filteringByColumn: t`Filtering by {column} - {filterType} {filterValue}`,
    goToFirstPage: t`Go to first page`,
    goToLastPage: t`Go to last page`,
    goToNextPage: t`Go to next page`,
    goToPreviousPage: t`Go to previous page`,
    grab: t`Grab`,
    groupByColumn: t`Group by {column}`,
    groupedBy: t`Grouped by `,
    hideAll: t`Hide all`,
    hideColumn: t`Hide {column} column`,
    max: t`Max`,
    min: t`Min`,
    move: t`Move`,
    noRecordsToDisplay: t`No matches found.`,
    noResultsFound: t`No matches found.`,
    of: t`of`,
    or: t`or`,
    pin: t`Pin`,
    pinToLeft: t`Pin to left`,
    pinToRight: t`Pin to right`,
    resetColumnSize: t`Reset column size`,
    resetOrder: t`Reset order`,
    rowActions: t`Row Actions`,
    // A symbol, the same in every language (the extractor refuses texts without words).
    rowNumber: '#',
    rowNumbers: t`Row Numbers`,
    rowsPerPage: t`Rows per page`,
    save: t`Save`,
    search: t`Search`,
    select: t`Select`,
    selectedCountOfRowCountRowsSelected: t`{selectedCount} of {rowCount} row(s) selected`,
    showAll: t`Show all`,
    showAllColumns: t`Show all columns`,
    showHideColumns: t`Show/Hide columns`,
    showHideFilters: t`Show/hide filters`,
    showHideSearch: t`Show/hide search`,
    sortByColumnAsc: t`Sort by {column} ascending`,
    sortByColumnDesc: t`Sort by {column} descending`,
    sortedByColumnAsc: t`Sorted by {column} ascending`,
    sortedByColumnDesc: t`Sorted by {column} descending`,
    thenBy: t`, then by `,
    toggleDensity: t`Toggle density`,
    toggleFullScreen: t`Toggle full screen`,
    toggleSelectAll: t`Toggle select all rows`,
    toggleSelectRow: t`Toggle select row`,
    toggleVisibility: t`Toggle visibility`,
    ungroupByColumn: t`Ungroup by {column}`,
    unpin: t`Unpin`,
    unpinAll: t`Unpin all`,
  };
}

/**
 * Holds one language at a time, shared by all tables: going from one language to another and back
 * builds three sets. Callers receive this very object, so they must copy it before changing a
 * text, as `DataTable` does by spreading it.
 */
let built: { locale: string; localization: MRT_Localization } | null = null;

/**
 * The table kit's texts in the current language, built on first use and kept while the
 * language stays the same (the kit compares the object, so it must not change on each render).
 */
export function getDataTableLocalization(): MRT_Localization {
  // With nothing stored yet the comparison sees undefined, which differs from the locale, so the
  // first call builds. Only the locale's name is compared, so its translations must be added
  // before the first call in that locale; texts added later under the same name stay unseen until
  // the language changes.
  const locale = getLocale();
  if (built?.locale !== locale) built = { locale, localization: buildLocalization() };
  return built.localization;
}

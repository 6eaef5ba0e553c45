// One column per group type of the company: a person's group, changed in place, and a filter
// by group.
import type { MRT_Column } from 'material-react-table';
import {
  getDivisionCategoryLabel,
  type DivisionAssignments,
  type DivisionCategory,
  type DivisionDto,
} from '../../accounts/teams';
import type { SetUserCategoryDivisionPayload } from '../../accounts/teams';
import { t } from '../../core/i18n';
import type { CompanyUser } from '../../core/rpc/records';
import type { DataTableColumn } from '../../ui/data-table';
import { divisionOptionText } from '../../ui/selects/divisionOptions';
import { CellSelect } from './CellSelect';
import { cellOptions } from './cellOptions';
import { readUserAssignments } from './companyExport';
import { FilterSelect } from './tableControls';

// Rows are replaced, never changed, so a row's groups are read once however often it is filtered.
const assignmentsRead = new WeakMap<CompanyUser, DivisionAssignments>();

/**
 * The result for an unreadable text is cached as well, so its warning appears once per row object,
 * not on each filter pass.
 */
export function tableAssignments(user: CompanyUser): DivisionAssignments {
  let assignments = assignmentsRead.get(user);
  if (!assignments) {
    assignments = readUserAssignments(user, 'Failed to parse divisionIds for filtering:');
    assignmentsRead.set(user, assignments);
  }
  return assignments;
}

/**
 * Builds the column id: group type "cat-d" gets "divisionCategory_cat-d".
 */
export const GROUP_COLUMN_PREFIX = 'divisionCategory_';

export interface GroupTypeColumnsInput {
  companyId: string | undefined;
  /** The company's group types, in the loaded order. */
  categories: readonly DivisionCategory[];
  /** The company's teams and groups. */
  divisions: readonly DivisionDto[];
  setUserCategoryDivision: (payload: SetUserCategoryDivisionPayload) => void;
}

export function buildGroupTypeColumns({
  companyId,
  categories,
  divisions,
  setUserCategoryDivision,
}: GroupTypeColumnsInput): DataTableColumn<CompanyUser>[] {
  // The change payload needs a company id, so without one there are no group columns at all.
  if (!companyId) return [];
  return categories.map((category): DataTableColumn<CompanyUser> => {
    // A division without a group type matches no category and stays out. A type without groups
    // still gets its column, with only the empty choice.
    const groups = divisions.filter((division) => division.categoryId === category.id);
    const label = getDivisionCategoryLabel(category);
    const filterLabel = t`Filter by ${label}`;
    // Built per column, outside Cell, so its rows share the same elements. The empty choice that
    // cellOptions adds lets a person be taken out of a group.
    const groupOptions = cellOptions(
      groups.map((group) => ({ value: group.id, text: divisionOptionText(group, category.maxSize) })),
    );
    return {
      id: `${GROUP_COLUMN_PREFIX}${category.id}`,
      header: label,
      // A person without a group gives null, which equals no group id, so any chosen filter hides
      // that row.
      accessorFn: (user) => tableAssignments(user)[category.id] ?? null,
      enableGlobalFilter: false,
      // Ids are compared whole, so "g-1" does not also find "g-10". The empty choice sets
      // undefined, which removes the filter instead of being compared here.
      filterFn: (row, columnId, value) => row.getValue(columnId) === value,
      Filter: ({ column }: { column: MRT_Column<CompanyUser> }) => (
        <FilterSelect
          column={column}
          label={filterLabel}
          options={groups.map((group) => ({ value: group.id, text: group.name }))}
        />
      ),
      // The picker shows what the row holds: a choice only calls the setter, and the cell changes
      // once the row is replaced. The empty choice is sent as null, not as empty text.
      Cell: ({ row }) => (
        <CellSelect
          label={label}
          value={tableAssignments(row.original)[category.id] ?? ''}
          options={groupOptions}
          onChange={(divisionId) =>
            setUserCategoryDivision({
              companyId,
              userId: row.original.userId,
              categoryId: category.id,
              divisionId: divisionId || null,
              isAdminView: true,
            })
          }
        />
      ),
    };
  });
}

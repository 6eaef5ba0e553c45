/*
 * Shows the company search for super administrators: a text field, a switch and a paged table with
 * a "Manage" button in each row. Text, page and switch live in local state, and one effect turns a
 * change of them into a `searchCompanies` call; the results come back through props. The table is
 * given one page at a time, so the total arrives separately. "Manage" hands the row to the store
 * and then opens the features tab.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import type { MRT_PaginationState } from 'material-react-table';
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';
import { t } from '../../core/i18n';
import { PATHS, pathTo } from '../../core/routing/routeTable';
import type { CompanySearchResult } from '../../core/rpc/records';
import type { CompanySearchQuery } from '../../core/rpc/rpcApi';
import { VisuallyHidden } from '../../ui/a11y/VisuallyHidden';
import { CopyButton } from '../../ui/components/CopyButton';
import { QorButton } from '../../ui/components/QorButton';
import { DataTable, type DataTableColumn } from '../../ui/data-table';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { PageHeader } from '../../ui/page/PageHeader';
import { SearchInput } from '../../ui/search/SearchInput';
import { ClientStatusChip } from './ClientStatusChip';
import { createdToMinute } from './createdToMinute';
import '../company-info/AdminSection.css';
import './SuperAdmin.css';

export interface AdminSuperAdminProps {
  searchResults: readonly CompanySearchResult[];
  searchLoading: boolean;
  totalCount: number;
  /**
   * Must keep its identity between renders: the search effect depends on it, and a new function
   * would send the same search again.
   */
  searchCompanies: (query: CompanySearchQuery) => void;
  setSuperAdminTargetCompany: (company: CompanySearchResult) => void;
}

export function AdminSuperAdmin({
  searchResults,
  searchLoading,
  totalCount,
  searchCompanies,
  setSuperAdminTargetCompany,
}: AdminSuperAdminProps) {
  const navigate = useNavigate();
  const [text, setText] = useState('');
  const [pagination, setPagination] = useState<MRT_PaginationState>({ pageIndex: 0, pageSize: 10 });
  const [includeUserCreated, setIncludeUserCreated] = useState(false);

  // Runs on mount too, so the first page for an empty text is asked for without any input. The two
  // pagination fields are listed instead of their object, so a new object with equal values, such
  // as a reset to page 0 while already there, sends nothing by itself.
  useEffect(() => {
    searchCompanies({
      query: text,
      page: pagination.pageIndex,
      pageSize: pagination.pageSize,
      includeUserCreated,
    });
  }, [text, pagination.pageIndex, pagination.pageSize, includeUserCreated, searchCompanies]);

  // A new text or switch asks for the first page of its own results.
  const changeText = (next: string) => {
    // React batches the two updates into one render, so the effect sends a single search: "fjord"
    // typed on page index 2 goes out with page 0 and not first with page 2.
    setText(next);
    setPagination((current) => ({ ...current, pageIndex: 0 }));
  };
  // The switch changes how many companies match, so the current page might not exist in the new
  // results; the page size is kept.
  const changeIncludeUserCreated = (next: boolean) => {
    setIncludeUserCreated(next);
    setPagination((current) => ({ ...current, pageIndex: 0 }));
  };

  const columns = useMemo<DataTableColumn<CompanySearchResult>[]>(
    () => [
      { id: 'companyId', accessorKey: 'companyId', header: t`ID` },
      {
        id: 'companyName',
        accessorKey: 'companyName',
        header: t`Company`,
        Cell: ({ row }) => (
          <div>
            <div className="super-admin__company-name">
              {row.original.companyName}
              <CopyButton text={row.original.companyName} />
            </div>
            <div className="super-admin__company-id">
              {row.original.companyId}
              <CopyButton text={row.original.companyId} size={12} />
            </div>
          </div>
        ),
      },
      {
        id: 'clientStatus',
        // The column's value is the text that the chip shows, or an empty string where the chip
        // renders nothing.
        accessorFn: (row) => (row.userCreated ? t`User created` : (row.clientStatus ?? '')),
        header: t`Client status`,
        Cell: ({ row }) => <ClientStatusChip company={row.original} />,
      },
      { id: 'users', accessorKey: 'users', header: t`Users` },
      { id: 'employees', accessorKey: 'employees', header: t`Employees` },
      {
        id: 'active',
        accessorKey: 'active',
        header: t`Active`,
        // The style classes are those of the sign-up codes, so an inactive company takes the
        // `expired` look.
        Cell: ({ row }) => (
          <span
            className={`sign-up-code-status sign-up-code-status__${row.original.active ? 'active' : 'expired'}`}
          >
            <span className="sign-up-code-status-dot" aria-hidden="true" />
            {row.original.active ? t`Active` : t`Inactive`}
          </span>
        ),
      },
      {
        id: 'createdAt',
        accessorKey: 'createdAt',
        header: t`Created`,
        // Only the display is cut to the minute; the column's value stays the full string.
        Cell: ({ row }) => createdToMinute(row.original.createdAt),
      },
      {
        id: 'manage',
        header: '',
        enableSorting: false,
        enableColumnFilter: false,
        enableColumnActions: false,
        // The heading is blank on screen but still gives the column a name for screen readers.
        Header: () => <VisuallyHidden>{t`Manage`}</VisuallyHidden>,
        Cell: ({ row }) => (
          <QorButton
            size="small"
            variant="outlined"
            aria-label={t`Manage ${row.original.companyName}`}
            onClick={() => {
              // The dispatch comes before the navigation, so the features tab already finds the
              // new target in the store when it opens.
              setSuperAdminTargetCompany(row.original);
              void navigate(pathTo(PATHS.ADMIN_TAB, { tab: 'features' }));
            }}
          >
            {t`Manage`}
          </QorButton>
        ),
      },
    ],
    [navigate, setSuperAdminTargetCompany],
  );

  // With `manualPagination` the table takes `data` as one finished page and derives the page count
  // from `rowCount`: 35 companies at 10 a page make four pages. The heading leaves the total out
  // while a search runs, because the store still holds that of the previous search.
  return (
    <div className="qor-admin-section">
      <NoticeBanner />
      <PageHeader>
        <h2 className="qor-admin-section__title">
          {t`Super admin`}
          {!searchLoading && ` (${totalCount})`}
        </h2>
      </PageHeader>
      <SearchInput value={text} onChange={changeText} debounceTime={400} />
      <div className="super-admin__include">
        <FormControlLabel
          control={
            <Switch
              size="small"
              checked={includeUserCreated}
              onChange={(_event, on) => changeIncludeUserCreated(on)}
            />
          }
          label={t`Include user created`}
        />
      </div>
      <DataTable<CompanySearchResult>
        columns={columns}
        data={searchResults as CompanySearchResult[]}
        getRowId={(row) => row.companyId}
        manualPagination
        rowCount={totalCount}
        onPaginationChange={setPagination}
        enableGlobalFilter={false}
        enableRowNumbers={false}
        enableColumnPinning
        state={{ pagination, isLoading: searchLoading }}
        initialState={{
          density: 'compact',
          sorting: [{ id: 'createdAt', desc: true }],
          columnVisibility: { companyId: false },
          columnPinning: { right: ['manage'] },
        }}
      />
    </div>
  );
}

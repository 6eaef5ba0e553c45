/*
 * Shows a company's sign-up codes in a table and lets an administrator create, edit and delete
 * them. The company in focus decides which codes and divisions are requested, and the answers come
 * back through props. One dialog state says what is open, and a single submit function sends the
 * matching request. The request functions return nothing, so a dialog closes when its busy flag
 * has risen and dropped again, not on a result. Form values are kept apart from the saved code and
 * turned into server fields only on sending.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useMemo, useRef, useState } from 'react';
import { companyHasFeatureFlag } from '../../core/flags';
import { t } from '../../core/i18n';
import type { DivisionDto, UserCompany } from '../../core/rpc/records';
import { CancelButton } from '../../ui/components/CancelButton';
import { Card } from '../../ui/components/Card';
import { CopyButton } from '../../ui/components/CopyButton';
import { QorButton } from '../../ui/components/QorButton';
import { DataTable, type DataTableColumn } from '../../ui/data-table';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { RemoveButton } from '../../ui/forms/RemoveButton';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { useSectionCompany } from '../company-info';
import { AdminSectionHeader } from '../company-info/components';
import { currentTime, expiryOf, isExpired, isLimitReached, usageLimitOf, validityOf } from './codeRules';
import { EMPTY_FORM, type SignUpCodeFormValues } from './formValues';
import { SignUpCodeForm } from './SignUpCodeForm';
import { SignUpCodeStatus } from './SignUpCodeStatus';
import type { CompanySignUpCode, SignUpCodeFields } from './types';
import '../company-info/AdminSection.css';
import './SignUpCodes.css';

type WithCompany = { companyId: string };

/**
 * Data and busy flags come in, requests go out as callbacks without a return value. The three
 * flags creating, updating and deleting are the only sign a dialog gets that its request has
 * ended.
 */
export interface AdminSignUpCodesProps {
  managedCompanies: readonly UserCompany[];
  /**
   * Read for feature flags; the companies to choose from are the managed ones.
   */
  userCompanies: readonly UserCompany[];
  divisions: readonly DivisionDto[];
  codes: readonly CompanySignUpCode[];
  loading: boolean;
  creating: boolean;
  updating: boolean;
  deleting: boolean;
  selectedCompanyId: string | null | undefined;
  getCompanySignUpCodes: (payload: WithCompany) => void;
  getCompanyDivisions: (payload: WithCompany) => void;
  createCompanySignUpCode: (payload: WithCompany & SignUpCodeFields) => void;
  updateCompanySignUpCode: (payload: WithCompany & { signUpCodeId: string } & SignUpCodeFields) => void;
  deleteCompanySignUpCode: (payload: WithCompany & { signUpCodeId: string }) => void;
  setCompanyAdminSelectedCompanyId: (companyId: string | null) => void;
}

/**
 * A single union instead of three booleans, so two dialogs can't be open at once, and editing or
 * deleting can't be entered without the code it concerns.
 */
type Dialog =
  | { kind: 'create' }
  | { kind: 'edit'; code: CompanySignUpCode }
  | { kind: 'delete'; code: CompanySignUpCode };

/**
 * Numbers are taken as milliseconds since 1970, strings are parsed first. A string that can't be
 * parsed gives an invalid date, not an error.
 */
const readInstant = (value: number | string) =>
  new Date(typeof value === 'number' ? value : Date.parse(value));
const DATE_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
/**
 * Undefined is caught along with null although the type doesn't list it. The test is explicit so
 * that 0 would still count as a date.
 */
const showDate = (value: number | string | null) =>
  value === null || value === undefined ? '—' : readInstant(value).toLocaleDateString(undefined, DATE_FORMAT);
/**
 * A missing instant becomes 0 and so sorts before any date after 1970.
 */
const sortableInstant = (value: number | string | null) =>
  value === null || value === undefined ? 0 : readInstant(value).getTime();

/** Closes the open dialog once its request's flag drops again, whatever the outcome. */
function useCloseWhenDone(busy: boolean, open: boolean, close: () => void) {
  // Remembers that the request was seen running while this dialog was open. A ref, because
  // changing it must not cause another render.
  const raised = useRef(false);
  useEffect(() => {
    // A dialog that has just opened has a low flag too, so a low flag alone must not close it. The
    // order is: opened with false, nothing happens; true, remembered; false again, closed.
    if (busy && open) raised.current = true;
    else if (!busy && raised.current) {
      // Cleared before closing, or the next dialog of this kind would be closed as soon as it
      // opened.
      raised.current = false;
      close();
    }
  }, [busy, open, close]);
}

export function AdminSignUpCodes({
  managedCompanies,
  userCompanies,
  divisions,
  codes,
  loading,
  creating,
  updating,
  deleting,
  selectedCompanyId,
  getCompanySignUpCodes,
  getCompanyDivisions,
  createCompanySignUpCode,
  updateCompanySignUpCode,
  deleteCompanySignUpCode,
  setCompanyAdminSelectedCompanyId,
}: AdminSignUpCodesProps) {
  // May yield no company; the requests below and submit both stop when its id is undefined.
  const company = useSectionCompany(managedCompanies, selectedCompanyId, setCompanyAdminSelectedCompanyId);
  const companyId = company?.companyId;
  const withTeams = companyHasFeatureFlag(userCompanies, companyId, 'signUpCodeTeam');
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Kept outside the dialog state, so opening a form has to refill it or the values of the
  // previous one would reappear.
  const [form, setForm] = useState<SignUpCodeFormValues>(EMPTY_FORM);
  // Statuses are counted from the moment the list arrived, the same for every row.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list is read against a new moment
  const now = useMemo(() => currentTime(), [codes]);

  // Runs on the first render and again when the company changes; both lists belong to that
  // company.
  useEffect(() => {
    if (companyId === undefined) return;
    getCompanySignUpCodes({ companyId });
    getCompanyDivisions({ companyId });
  }, [companyId, getCompanySignUpCodes, getCompanyDivisions]);

  // Needs one lasting identity, because it is a dependency of the effect in each of the three
  // hooks below; a new function per render would run them again each time.
  const close = useMemo(() => () => setDialog(null), []);
  // The kind is checked so that each flag can close only the dialog that belongs to it.
  useCloseWhenDone(creating, dialog?.kind === 'create', close);
  useCloseWhenDone(updating, dialog?.kind === 'edit', close);
  useCloseWhenDone(deleting, dialog?.kind === 'delete', close);

  // The flag of the open dialog alone, and false when none is open.
  const busy =
    dialog?.kind === 'create' ? creating : dialog?.kind === 'edit' ? updating : dialog ? deleting : false;
  // The user's way to close, refused while a request runs. The hooks above use close instead,
  // which has no such check.
  const closeDialog = () => {
    if (!busy) setDialog(null);
  };

  const openCreate = () => {
    setForm(EMPTY_FORM);
    setDialog({ kind: 'create' });
  };
  // Turns a saved code into form values: no division becomes "none", no limit becomes an empty
  // text, and a limit of 5 becomes "5". The fields function below reverses the first two to null
  // on sending.
  const openEdit = (code: CompanySignUpCode) => {
    setForm({
      role: code.role,
      validity: validityOf(code, Date.now()),
      team: code.divisionId ?? 'none',
      usageLimit: code.usageLimit === null || code.usageLimit === undefined ? '' : String(code.usageLimit),
    });
    setDialog({ kind: 'edit', code });
  };

  // A function rather than a stored value, so it is read at the moment of sending. A validity of
  // one week sent at noon on 10 March gives noon on 17 March, even if the form was opened earlier.
  const fields = (): SignUpCodeFields => ({
    role: form.role,
    // Counted from the moment of sending, also for a saved code.
    expiresAt: expiryOf(form.validity, new Date()),
    divisionId: form.team === 'none' ? null : form.team,
    usageLimit: usageLimitOf(form.usageLimit),
  });

  // Serves the form and the delete confirmation alike, telling them apart by the dialog's kind.
  // The busy check stops a second request while the first is running, also when a submit does not
  // come from the disabled button.
  const submit = () => {
    if (companyId === undefined || !dialog || busy) return;
    if (dialog.kind === 'create') createCompanySignUpCode({ companyId, ...fields() });
    else if (dialog.kind === 'edit')
      updateCompanySignUpCode({ companyId, signUpCodeId: dialog.code.id, ...fields() });
    else deleteCompanySignUpCode({ companyId, signUpCodeId: dialog.code.id });
  };

  // The store's list may also hold other companies' divisions.
  const companyDivisions = useMemo(
    () => divisions.filter((division) => !division.companyId || division.companyId === companyId),
    [divisions, companyId],
  );

  // Looks through the whole list, not just the company's part, and falls back to the id, which is
  // also what shows until the divisions have arrived.
  const divisionName = (id: string | null) => {
    if (id === null || id === undefined) return '—';
    return divisions.find((division) => division.id === id)?.name ?? id;
  };

  const columns = useMemo<DataTableColumn<CompanySignUpCode>[]>(
    () => [
      {
        id: 'code',
        accessorKey: 'code',
        header: t`Code`,
        // Uses the original row, so the copied text is the code exactly as stored.
        Cell: ({ row }) => (
          <span className="sign-up-codes__code">
            {row.original.code}
            <CopyButton text={row.original.code} />
          </span>
        ),
      },
      {
        id: 'status',
        // A rank to sort by: 0 expired, 1 limit reached, 2 still usable. Expiry is tested first,
        // so a code that is both expired and used up ranks as 0.
        accessorFn: (row) => (isExpired(row, now) ? 0 : isLimitReached(row) ? 1 : 2),
        header: t`Status`,
        size: 120,
        Cell: ({ row }) => <SignUpCodeStatus code={row.original} now={now} />,
      },
      {
        id: 'role',
        accessorKey: 'role',
        header: t`Role`,
        size: 100,
        // Anything other than ADMIN is shown as a user.
        Cell: ({ row }) =>
          row.original.role === 'ADMIN' ? (
            <span className="sign-up-codes__role sign-up-codes__role--admin">{t`Admin`}</span>
          ) : (
            <span className="sign-up-codes__role sign-up-codes__role--user">{t`User`}</span>
          ),
      },
      ...(withTeams
        ? [
            {
              id: 'divisionId',
              // Returns the name rather than the id, so that sorting follows the text the reader
              // sees.
              accessorFn: (row: CompanySignUpCode) => divisionName(row.divisionId),
              header: t`Team`,
              size: 140,
            },
          ]
        : []),
      {
        id: 'usageCount',
        accessorKey: 'usageCount',
        header: t`Used`,
        size: 80,
        // Only a missing limit shows as ∞; a limit of 0 would be printed as 0.
        Cell: ({ row }) => (
          <span className={isLimitReached(row.original) ? 'sign-up-codes__over' : undefined}>
            {row.original.usageCount}/{row.original.usageLimit ?? '∞'}
          </span>
        ),
      },
      {
        id: 'lastUsedAt',
        // This and the other date columns sort by the number and show the formatted text, which
        // would otherwise sort by its letters instead of by time.
        accessorFn: (row) => sortableInstant(row.lastUsedAt),
        header: t`Last used`,
        size: 140,
        Cell: ({ row }) => showDate(row.original.lastUsedAt),
      },
      {
        id: 'expiresAt',
        accessorFn: (row) => sortableInstant(row.expiresAt),
        header: t`Expires`,
        size: 140,
        Cell: ({ row }) => (
          <span className={isExpired(row.original, now) ? 'sign-up-codes__over' : undefined}>
            {showDate(row.original.expiresAt)}
          </span>
        ),
      },
      {
        id: 'createdAt',
        accessorFn: (row) => sortableInstant(row.createdAt),
        header: t`Created`,
        size: 140,
        Cell: ({ row }) => showDate(row.original.createdAt),
      },
      {
        id: 'actions',
        header: '',
        size: 80,
        enableSorting: false,
        muiTableHeadCellProps: { align: 'right' },
        muiTableBodyCellProps: { align: 'right' },
        // Both buttons hand over the whole row: editing needs its values to fill the form,
        // deleting its id for the request and its code for the question.
        Cell: ({ row }) => (
          <span style={{ display: 'inline-flex' }}>
            <Tooltip title={t`Edit`} placement="top" describeChild>
              <IconButton aria-label={t`Edit`} onClick={() => openEdit(row.original)}>
                <EditOutlined aria-hidden />
              </IconButton>
            </Tooltip>
            <RemoveButton onClick={() => setDialog({ kind: 'delete', code: row.original })} />
          </span>
        ),
      },
    ],
    // `divisionName` reads the divisions; `now` changes every render and is left out on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [withTeams, divisions],
  );

  // The count is left out while loading, when the list at hand may be empty or belong to the
  // company shown before.
  const title = (
    <>
      {t`Sign-up codes`}
      {!loading && (
        <>
          {' '}
          <span className="sign-up-codes__count">({codes.length})</span>
        </>
      )}
    </>
  );

  // Creating and editing share one dialog and one form; just the title and the button's label
  // depend on the kind.
  const formDialog = dialog?.kind === 'create' || dialog?.kind === 'edit';
  return (
    <Card className="qor-admin-section">
      <AdminSectionHeader
        title={title}
        companies={managedCompanies}
        companyId={companyId}
        onChange={setCompanyAdminSelectedCompanyId}
      />
      <DataTable<CompanySignUpCode>
        columns={columns}
        data={codes as CompanySignUpCode[]}
        getRowId={(row) => row.id}
        enableRowNumbers={false}
        enableColumnPinning
        state={{ isLoading: loading }}
        initialState={{
          density: 'compact',
          sorting: [{ id: 'createdAt', desc: true }],
          columnPinning: { right: ['actions'] },
        }}
        renderTopToolbarCustomActions={() => (
          <QorButton variant="contained" color="secondary" size="small" onClick={openCreate}>
            {t`Create code`}
          </QorButton>
        )}
      />
      <AccessibleDialog open={formDialog} onClose={closeDialog} fullWidth maxWidth="xs">
        <DialogHeader handleClose={closeDialog}>
          {dialog?.kind === 'edit' ? t`Edit sign-up code` : t`Create sign-up code`}
        </DialogHeader>
        <form
          noValidate
          onSubmit={(event) => {
            // Without this the browser would send the form itself and reload the page. Going
            // through the form's submit event lets the Enter key work like the button.
            event.preventDefault();
            submit();
          }}
        >
          <DialogContent>
            <NoticeBanner />
            <SignUpCodeForm
              values={form}
              onChange={setForm}
              disabled={busy}
              withTeams={withTeams}
              divisions={companyDivisions}
            />
          </DialogContent>
          <DialogActions>
            <CancelButton disabled={busy} onClick={closeDialog} />
            <QorButton type="submit" variant="contained" color="primary" disabled={busy} showLoader={busy}>
              {dialog?.kind === 'edit' ? t`Save` : t`Create`}
            </QorButton>
          </DialogActions>
        </form>
      </AccessibleDialog>
      <AccessibleDialog open={dialog?.kind === 'delete'} onClose={closeDialog} fullWidth maxWidth="xs" alert>
        <DialogHeader handleClose={closeDialog}>{t`Delete sign-up code`}</DialogHeader>
        <DialogContent>
          <p>
            {t`Are you sure you want to delete the sign-up code`}{' '}
            <strong>{dialog?.kind === 'delete' ? dialog.code.code : ''}</strong>?
          </p>
        </DialogContent>
        <DialogActions>
          <CancelButton disabled={busy} onClick={closeDialog} />
          <QorButton variant="contained" color="error" disabled={busy} showLoader={busy} onClick={submit}>
            {t`Delete`}
          </QorButton>
        </DialogActions>
      </AccessibleDialog>
    </Card>
  );
}

/*
 * Shows the sign-up domains of one managed company and lets an administrator add, verify and
 * remove them and change two sign-up settings. Data and progress flags come in as props, and
 * requests go out through callback props; the component keeps just the open dialog, the drafts
 * typed into it and the row being worked on. A change of company loads both the list and the
 * settings. The ends of an add and of a save are not reported by callbacks but read from flags
 * falling back to false, so effects remember the earlier value of those flags.
 */
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import Google from '@mui/icons-material/Google';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { t } from '../../core/i18n';
import type { CompanyDomain, CompanyDomainSettings, UserCompany } from '../../core/rpc/records';
import { CancelButton } from '../../ui/components/CancelButton';
import { Card } from '../../ui/components/Card';
import { QorButton } from '../../ui/components/QorButton';
import { DataTable, type DataTableColumn } from '../../ui/data-table';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { OutlinedField } from '../../ui/forms/OutlinedField';
import { RemoveButton } from '../../ui/forms/RemoveButton';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { useSectionCompany } from '../company-info';
import { AdminSectionHeader, SwitchRow } from '../company-info/components';
import { DnsInstructions } from './DnsInstructions';
import { DomainStatus } from './DomainStatus';
import { EXAMPLE_DOMAIN, isValidDomain, isVerified, normalizeDomain } from './domainRules';
import '../company-info/AdminSection.css';
import './Domains.css';

type WithCompany = { companyId: string };
type DomainTarget = WithCompany & { domainId: string };

/**
 * Extends the settings type, so the stored values of both switches arrive as plain props next to
 * the lists and flags.
 */
export interface AdminDomainsProps extends CompanyDomainSettings {
  managedCompanies: readonly UserCompany[];
  domains: readonly CompanyDomain[];
  loading: boolean;
  adding: boolean;
  removing: boolean;
  verifying: boolean;
  /**
   * Set once an add has succeeded. While it is not null the add dialog shows this domain's DNS
   * record in place of the form.
   */
  addedDomain: CompanyDomain | null;
  settingsUpdating: boolean;
  selectedCompanyId: string | null | undefined;
  getCompanyDomains: (payload: WithCompany) => void;
  addCompanyDomain: (payload: WithCompany & { domain: string }) => void;
  removeCompanyDomain: (payload: DomainTarget) => void;
  verifyCompanyDomain: (payload: DomainTarget) => void;
  getCompanyDomainSettings: (payload: WithCompany) => void;
  updateCompanyDomainSettings: (payload: WithCompany & CompanyDomainSettings) => void;
  clearAddedDomain: () => void;
  setDomainSelectedCompanyId: (companyId: string | null) => void;
  clearNotification: () => void;
}

/**
 * A single value of this type, or null, says which dialog is open, so two cannot be open together.
 * Removal and DNS info carry the row's domain with them, which keeps their target fixed while the
 * dialog is up.
 */
type Dialog =
  | { kind: 'add' }
  | { kind: 'remove'; domain: CompanyDomain }
  | { kind: 'dns'; domain: CompanyDomain }
  | { kind: 'settings' };

const DATE_FORMAT: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };

/**
 * Formats in the runtime's own locale and time zone: '2026-03-01T10:00:00Z' reads "Mar 1, 2026" in
 * US English at UTC. A value that gives no valid date is returned as text, so the cell does not
 * read "Invalid Date".
 */
function showDate(value: string | number): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? String(value) : date.toLocaleDateString(undefined, DATE_FORMAT);
}

export function AdminDomains(props: AdminDomainsProps) {
  const {
    managedCompanies,
    domains,
    loading,
    adding,
    removing,
    verifying,
    addedDomain,
    settingsUpdating,
    selectedCompanyId,
    getCompanyDomains,
    getCompanyDomainSettings,
    setDomainSelectedCompanyId,
  } = props;
  // The company in use can be undefined, for instance for an administrator without companies. The
  // handlers that send requests check for this themselves, since their buttons are still shown.
  const company = useSectionCompany(managedCompanies, selectedCompanyId, setDomainSelectedCompanyId);
  const companyId = company?.companyId;
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [text, setText] = useState('');
  const [fieldError, setFieldError] = useState(false);
  // The draft behind the two switches. It is filled when the dialog opens, so toggling leaves the
  // stored values alone until a save.
  const [settings, setSettings] = useState<CompanyDomainSettings>({
    emailSignupDomain: false,
    googleSignupDomain: false,
  });
  // Id of the domain whose verification or removal was last started. It limits the disabled state
  // to that row, as the flags in the props do not say which row they are about.
  const [pendingRow, setPendingRow] = useState<string | null>(null);

  // Runs on mount and when the company changes. The two callbacks are dependencies as well, so
  // they must keep their identity between renders, or the requests would be sent again after each
  // of them.
  useEffect(() => {
    if (companyId === undefined) return;
    getCompanyDomains({ companyId });
    getCompanyDomainSettings({ companyId });
  }, [companyId, getCompanyDomains, getCompanyDomainSettings]);

  // The row memory lasts while its removal or verification runs.
  const working = removing || verifying;
  // State is set during render here, which React allows for a component's own state; the null
  // check is what stops it from repeating without end.
  if (!working && pendingRow !== null) setPendingRow(null);

  // The settings dialog closes by itself once its save has ended.
  const saveRaised = useRef(false);
  // The flag is false on mount too, and that must not count as an ended save. The ref therefore
  // records that it has been true: false, true, false closes the dialog, a lone false does
  // nothing.
  useEffect(() => {
    if (settingsUpdating) saveRaised.current = true;
    else if (saveRaised.current) {
      saveRaised.current = false;
      // Looks at the dialog open at that moment, so one of another kind is left as it is.
      setDialog((current) => (current?.kind === 'settings' ? null : current));
    }
  }, [settingsUpdating]);

  // The field is disabled while the add runs, which drops the keyboard's focus: a refused add
  // gives it back, so the text can be corrected and Escape still reaches the dialog.
  const fieldRef = useRef<HTMLInputElement>(null);
  const wasAdding = useRef(adding);
  useEffect(() => {
    // An add that ended without an added domain was refused. After a success the form has given
    // way to the DNS record, so there is no field to focus.
    if (wasAdding.current && !adding && !addedDomain) fieldRef.current?.focus();
    wasAdding.current = adding;
  }, [adding, addedDomain]);

  // Clears what an earlier use left behind before opening. An old notice would show in the form's
  // banner, and an old added domain would bring up its DNS record instead of the form.
  const openAdd = () => {
    props.clearNotification();
    props.clearAddedDomain();
    setText('');
    setFieldError(false);
    setDialog({ kind: 'add' });
  };

  const submitAdd = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    // Blank text is ignored without an error. The check on the flag stops a second submit while
    // the first add is still running.
    if (text.trim() === '' || adding) return;
    // Normalizing comes before the check, so what is judged is exactly what is sent: "
    // Mail.ACME.com " becomes "mail.acme.com".
    const domain = normalizeDomain(text);
    if (!isValidDomain(domain)) {
      setFieldError(true);
      return;
    }
    if (companyId === undefined) return;
    props.addCompanyDomain({ companyId, domain });
  };

  const verify = (domain: CompanyDomain) => {
    if (companyId === undefined) return;
    // The row id and the request are issued in one handler. The verifying flag has to be up by the
    // next render, because a render that finds no work running drops the id again.
    setPendingRow(domain.id);
    props.verifyCompanyDomain({ companyId, domainId: domain.id });
  };

  // Needs the remove dialog to be open, as the target is read from it, and so sends the request
  // before closing. The dialog does not wait for the outcome; that is told by a notice.
  const confirmRemove = () => {
    if (companyId === undefined || dialog?.kind !== 'remove') return;
    setPendingRow(dialog.domain.id);
    props.removeCompanyDomain({ companyId, domainId: dialog.domain.id });
    setDialog(null);
  };

  // Copies the stored values on each opening, so toggles from a cancelled visit do not come back.
  const openSettings = () => {
    setSettings({ emailSignupDomain: props.emailSignupDomain, googleSignupDomain: props.googleSignupDomain });
    setDialog({ kind: 'settings' });
  };

  const saveSettings = () => {
    // Ignores a further click during a running save, which would otherwise send the settings
    // twice.
    if (companyId === undefined || settingsUpdating) return;
    props.updateCompanyDomainSettings({ companyId, ...settings });
  };

  // The shared way out for Cancel, Done, the header and the dialog's own close request. A dialog
  // whose request is still running stays open; the DNS dialog starts none and can be closed at
  // once.
  const close = () => {
    if (dialog?.kind === 'add' && adding) return;
    if (dialog?.kind === 'remove' && removing) return;
    if (dialog?.kind === 'settings' && settingsUpdating) return;
    setDialog(null);
  };

  // Memoized so that typing in a dialog does not hand the table new columns. The flag and the row
  // id must be dependencies, or a Verify button would keep an outdated disabled state.
  const columns = useMemo<DataTableColumn<CompanyDomain>[]>(
    () => [
      {
        id: 'domain',
        accessorKey: 'domain',
        header: t`Domain`,
        Cell: ({ row }) => <span className="domains__name">{row.original.domain}</span>,
      },
      {
        id: 'status',
        accessorKey: 'status',
        header: t`Status`,
        size: 120,
        Cell: ({ row }) => <DomainStatus status={row.original.status} />,
      },
      {
        id: 'createdAt',
        // Sorts by milliseconds, not by the displayed text, in which "Apr" would come before
        // "Mar". '2026-03-01T10:00:00Z' gives 1772359200000. An unreadable date gives NaN, which
        // has no order, so it becomes 0 and sorts as the oldest.
        accessorFn: (row) => new Date(row.createdAt).getTime() || 0,
        header: t`Added at`,
        size: 140,
        // Works from the raw value and not the sort key, so an unreadable date is shown as it came
        // and not as 1970.
        Cell: ({ row }) => showDate(row.original.createdAt),
      },
      {
        id: 'actions',
        header: '',
        size: 50,
        enableSorting: false,
        muiTableHeadCellProps: { align: 'right' },
        muiTableBodyCellProps: { align: 'right' },
        // A verified domain gets just the Remove button. The others also get Verify, whose label
        // includes the domain so that equal buttons can be told apart, and the DNS record to copy
        // from.
        Cell: ({ row }) => {
          const domain = row.original;
          return (
            <span className="domains__actions">
              {!isVerified(domain.status) && (
                <>
                  <QorButton
                    variant="text"
                    size="small"
                    disabled={verifying && pendingRow === domain.id}
                    aria-label={`${t`Verify`} ${domain.domain}`}
                    onClick={() => verify(domain)}
                  >
                    {t`Verify`}
                  </QorButton>
                  <Tooltip title={t`DNS info`} placement="top">
                    <IconButton aria-label={t`DNS info`} onClick={() => setDialog({ kind: 'dns', domain })}>
                      <InfoOutlined aria-hidden />
                    </IconButton>
                  </Tooltip>
                </>
              )}
              <RemoveButton onClick={() => setDialog({ kind: 'remove', domain })} />
            </span>
          );
        },
      },
    ],
    // `verify` reads the company in use through `companyId`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [verifying, pendingRow, companyId],
  );

  // The count is left out while loading, so the title goes from "Domains" to "Domains (3)" without
  // first claiming 0.
  const title = (
    <>
      {t`Domains`}
      {!loading && (
        <>
          {' '}
          <span className="domains__count">({domains.length})</span>
        </>
      )}
    </>
  );

  const addOpen = dialog?.kind === 'add';
  // Ties the field to its message through aria-describedby. The attribute and the paragraph with
  // this id both depend on the error flag, so the reference does not point at a missing element.
  const errorId = 'qor-domains-field-error';
  // The table starts sorted by domain name with the actions pinned to the right, and its rows are
  // keyed by domain id. The dialogs stay mounted as siblings and differ in their open condition.
  // The add dialog has two stages under one kind: the form, then the DNS record once an added
  // domain arrives, so a successful add needs no change of dialog.
  return (
    <Card className="qor-admin-section">
      <AdminSectionHeader
        title={title}
        companies={managedCompanies}
        companyId={companyId}
        onChange={setDomainSelectedCompanyId}
        actions={
          <QorButton variant="contained" color="primary" size="small" onClick={openSettings}>
            {t`Settings`}
          </QorButton>
        }
      />
      <DataTable<CompanyDomain>
        columns={columns}
        data={domains as CompanyDomain[]}
        getRowId={(row) => row.id}
        enableRowNumbers={false}
        enableColumnPinning
        state={{ isLoading: loading }}
        initialState={{
          density: 'compact',
          sorting: [{ id: 'domain', desc: false }],
          columnPinning: { right: ['actions'] },
        }}
        renderTopToolbarCustomActions={() => (
          <QorButton variant="contained" color="secondary" size="small" onClick={openAdd}>
            {t`Add domain`}
          </QorButton>
        )}
      />

      <AccessibleDialog open={addOpen} onClose={close} fullWidth maxWidth="sm">
        <DialogHeader handleClose={close}>{addedDomain ? t`DNS verification` : t`Add domain`}</DialogHeader>
        {addedDomain ? (
          <>
            <DialogContent>
              <DnsInstructions domain={addedDomain} />
            </DialogContent>
            <DialogActions>
              <QorButton variant="contained" color="primary" onClick={close}>{t`Done`}</QorButton>
            </DialogActions>
          </>
        ) : (
          <form noValidate onSubmit={submitAdd}>
            <DialogContent>
              <NoticeBanner />
              <OutlinedField
                required={false}
                label={t`Domain`}
                placeholder={EXAMPLE_DOMAIN}
                value={text}
                disabled={adding}
                autoFocus
                autoComplete="off"
                inputRef={fieldRef}
                error={fieldError}
                onChange={(event) => {
                  // The text is kept as typed, and trimming waits for the submit. Clearing the
                  // error with it means that a message refers to the text last submitted, not to
                  // one being corrected.
                  setText(event.target.value);
                  setFieldError(false);
                }}
                slotProps={{
                  htmlInput: fieldError ? { 'aria-describedby': errorId, 'aria-invalid': true } : undefined,
                }}
              />
              {fieldError && (
                <p id={errorId} className="domains__error" role="alert">
                  {t`Please enter a valid domain`} ({t`e.g.`} {EXAMPLE_DOMAIN})
                </p>
              )}
            </DialogContent>
            <DialogActions>
              <CancelButton disabled={adding} onClick={close} />
              <QorButton
                type="submit"
                variant="contained"
                color="primary"
                disabled={adding}
                showLoader={adding}
              >
                {t`Add`}
              </QorButton>
            </DialogActions>
          </form>
        )}
      </AccessibleDialog>

      <AccessibleDialog open={dialog?.kind === 'remove'} onClose={close} fullWidth maxWidth="xs" alert>
        <DialogHeader handleClose={close}>{t`Remove domain`}</DialogHeader>
        <DialogContent>
          <p>
            {t`Are you sure you want to remove this domain? This may affect SSO configuration and sign-up restrictions.`}
          </p>
        </DialogContent>
        <DialogActions>
          <CancelButton onClick={close} />
          <QorButton variant="contained" color="error" onClick={confirmRemove}>
            {t`Remove`}
          </QorButton>
        </DialogActions>
      </AccessibleDialog>

      <AccessibleDialog open={dialog?.kind === 'dns'} onClose={close} fullWidth maxWidth="sm">
        <DialogHeader handleClose={close}>{t`DNS verification`}</DialogHeader>
        <DialogContent>{dialog?.kind === 'dns' && <DnsInstructions domain={dialog.domain} />}</DialogContent>
        <DialogActions>
          <QorButton variant="contained" color="primary" onClick={close}>{t`Done`}</QorButton>
        </DialogActions>
      </AccessibleDialog>

      <AccessibleDialog open={dialog?.kind === 'settings'} onClose={close} fullWidth maxWidth="sm">
        <DialogHeader handleClose={close}>{t`Domain settings`}</DialogHeader>
        <DialogContent>
          <List dense component="div">
            <SwitchRow
              icon={<EmailOutlined />}
              label={t`Restrict sign-up with email to verified domains only`}
              checked={settings.emailSignupDomain}
              disabled={settingsUpdating}
              onToggle={() =>
                setSettings((current) => ({ ...current, emailSignupDomain: !current.emailSignupDomain }))
              }
            />
            <SwitchRow
              icon={<Google />}
              label={t`Allow Google Sign-In for verified domains`}
              checked={settings.googleSignupDomain}
              disabled={settingsUpdating}
              onToggle={() =>
                setSettings((current) => ({ ...current, googleSignupDomain: !current.googleSignupDomain }))
              }
            />
          </List>
        </DialogContent>
        <DialogActions>
          <CancelButton disabled={settingsUpdating} onClick={close} />
          <QorButton variant="contained" color="primary" showLoader={settingsUpdating} onClick={saveSettings}>
            {t`Save`}
          </QorButton>
        </DialogActions>
      </AccessibleDialog>
    </Card>
  );
}

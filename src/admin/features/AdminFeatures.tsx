/*
 * Lets an administrator switch a company's feature flags and save the changes together. The flags
 * come in as props, and clicks are gathered in a separate map of pending values that is laid over
 * them for display. Saving sends only that map: at once for a super administrator, after a dialog
 * asking for a key for anyone else. The map is emptied when a new list arrives, not when the save
 * is sent, so a refused save loses nothing.
 */
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import DialogContent from '@mui/material/DialogContent';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { t } from '../../core/i18n';
import type { CompanyFeatureFlag, CompanyFeatureFlagsUpdate, UserCompany } from '../../core/rpc/records';
import { ButtonRow } from '../../ui/components/ButtonRow';
import { CancelButton } from '../../ui/components/CancelButton';
import { Card } from '../../ui/components/Card';
import { QorButton } from '../../ui/components/QorButton';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { OutlinedField } from '../../ui/forms/OutlinedField';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { SearchInput } from '../../ui/search/SearchInput';
import { useSectionCompany } from '../company-info';
import { AdminSectionHeader, SwitchRow } from '../company-info/components';
import { getFeatureFlagInfo } from './catalog';
import { listedFlags, type PendingFlags } from './listedFlags';
import '../company-info/AdminSection.css';

/**
 * `features` is compared by reference: passing a new array, even with equal content, discards the
 * pending changes. The callbacks should keep their identity between renders, because the load
 * effect depends on one of them.
 */
export interface AdminFeaturesProps {
  managedCompanies: readonly UserCompany[];
  features: readonly CompanyFeatureFlag[];
  loading: boolean;
  saving: boolean;
  selectedCompanyId: string | null | undefined;
  isSuperAdmin: boolean;
  getCompanyFeatureFlags: (payload: { companyId: string }) => void;
  updateCompanyFeatureFlags: (payload: CompanyFeatureFlagsUpdate) => void;
  setFeaturesSelectedCompanyId: (companyId: string | null) => void;
}

const DIALOG_TITLE_ID = 'qor-features-secret-title';

export function AdminFeatures({
  managedCompanies,
  features,
  loading,
  saving,
  selectedCompanyId,
  isSuperAdmin,
  getCompanyFeatureFlags,
  updateCompanyFeatureFlags,
  setFeaturesSelectedCompanyId,
}: AdminFeaturesProps) {
  // Undefined when there is no company to show, in which case nothing is loaded or saved.
  const company = useSectionCompany(managedCompanies, selectedCompanyId, setFeaturesSelectedCompanyId);
  const companyId = company?.companyId;
  // Holds only flags whose chosen value differs from the loaded one, so an empty map means there
  // is nothing to save.
  const [pending, setPending] = useState<PendingFlags>({});
  const [filter, setFilter] = useState('');
  const [onlyModified, setOnlyModified] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [secret, setSecret] = useState('');

  // A new company or a new list starts without pending changes.
  const [pendingFor, setPendingFor] = useState({ companyId, features });
  // Setting state during render makes React render again before anything is painted, so old
  // changes are not seen on the new list. pendingFor is updated in the same step; without that the
  // condition would stay true and the renders would not end.
  if (pendingFor.companyId !== companyId || pendingFor.features !== features) {
    setPendingFor({ companyId, features });
    setPending({});
  }

  // Runs on opening and whenever the company changes. Reloads after a save are not started here.
  useEffect(() => {
    if (companyId !== undefined) getCompanyFeatureFlags({ companyId });
  }, [companyId, getCompanyFeatureFlags]);

  // Tests for the key, not the value, because a pending false is a real choice and has to win over
  // an enabled flag.
  const shown = (flag: CompanyFeatureFlag) =>
    Object.hasOwn(pending, flag.key) ? pending[flag.key] : flag.enabled;

  // With a flag loaded as on, the first click stores false; the second computes true, equals the
  // loaded value and deletes the entry. Save is then off again, unless other flags are pending.
  const toggle = (flag: CompanyFeatureFlag) => {
    const next = !shown(flag);
    setPending((current) => {
      // A copy, because React would not notice a change made inside the same object.
      const rest = { ...current };
      if (next === flag.enabled) delete rest[flag.key];
      else rest[flag.key] = next;
      return rest;
    });
  };

  const hasPending = Object.keys(pending).length > 0;

  const save = () => {
    // The button stays enabled during a save, so a second click has to be stopped here.
    if (companyId === undefined || saving || !hasPending) return;
    if (isSuperAdmin) updateCompanyFeatureFlags({ companyId, features: pending, secret: '' });
    else {
      setSecret('');
      setDialogOpen(true);
    }
  };

  const closeDialog = () => {
    // Covers every way of closing the dialog, as the header, the Cancel button and the dialog
    // itself all call this.
    if (saving) return;
    setSecret('');
    setDialogOpen(false);
  };

  // Handles Enter and the Confirm button alike, since both submit the form. The dialog closes
  // without waiting for the answer; after a refusal the user presses Save again and types the key
  // anew.
  const confirm = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const key = secret.trim();
    if (!key || companyId === undefined || saving) return;
    updateCompanyFeatureFlags({ companyId, features: pending, secret: key });
    setSecret('');
    setDialogOpen(false);
  };

  // A save empties the pending changes, which turns Save off under the keyboard's focus: the
  // section's title takes it, so the next Tab starts from the section again.
  const titleRef = useRef<HTMLHeadingElement>(null);
  const saveRef = useRef<HTMLButtonElement>(null);
  // Remembers the value from the last run of the effect, so the effect can tell "just became
  // empty" from "was empty all along".
  const hadPending = useRef(hasPending);
  useEffect(() => {
    const focused = document.activeElement;
    // The body is checked too, because a browser may drop focus there when the focused button is
    // disabled. Focus anywhere else stays put: switching the last change back leaves it on that
    // switch.
    if (hadPending.current && !hasPending && (focused === saveRef.current || focused === document.body)) {
      titleRef.current?.focus();
    }
    // Has to come after the test, which needs the earlier value.
    hadPending.current = hasPending;
  }, [hasPending]);

  // The pending values are passed in as well, so the filter for modified flags judges what is on
  // screen and not what was last loaded.
  const listed = listedFlags(features, pending, onlyModified, filter);
  // Neither the list nor the "none found" text is shown during a load, so an empty list is not
  // announced too early.
  const loaded = !loading;

  return (
    <Card className="qor-admin-section">
      <AdminSectionHeader
        title={t`Features`}
        titleRef={titleRef}
        companies={managedCompanies}
        companyId={companyId}
        onChange={setFeaturesSelectedCompanyId}
      />
      {loaded && features.length === 0 && <p>{t`No feature flags found.`}</p>}
      {loaded && features.length > 0 && (
        <>
          <SearchInput value={filter} onChange={setFilter} debounceTime={200} autoFocus={false} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <FormControlLabel
              control={
                <Checkbox
                  size="small"
                  checked={onlyModified}
                  onChange={(_event, on) => setOnlyModified(on)}
                />
              }
              label={t`Only show modified`}
            />
          </div>
          <List dense component="div">
            {listed.map((flag) => {
              const info = getFeatureFlagInfo(flag.key);
              // The chip compares this value with the default, whereas pending changes are
              // measured against the loaded value. A flag loaded as on with a default of off shows
              // "default: OFF" although nothing is pending.
              const value = shown(flag);
              return (
                <SwitchRow
                  key={flag.key}
                  label={info.label}
                  description={info.description}
                  checked={value}
                  onToggle={() => toggle(flag)}
                  adornment={
                    <>
                      {value !== flag.defaultEnabled && (
                        <Chip
                          size="small"
                          variant="outlined"
                          sx={{ marginInlineStart: 1 }}
                          label={flag.defaultEnabled ? t`default: ON` : t`default: OFF`}
                        />
                      )}
                      {info.deprecated && (
                        <Chip
                          size="small"
                          // The kit's warning colour under white text is too faint to read.
                          sx={{ marginInlineStart: 1, backgroundColor: '#FFF4E5', color: '#7A4100' }}
                          label={t`Deprecated`}
                        />
                      )}
                    </>
                  }
                />
              );
            })}
          </List>
          <div className="qor-admin-section__actions">
            <QorButton
              variant="contained"
              color="primary"
              // Stays focusable while saving, so the closed key dialog can hand focus back to it.
              disabled={!hasPending || loading}
              showLoader={saving}
              ref={saveRef}
              onClick={save}
            >
              {t`Save changes`}
            </QorButton>
          </div>
        </>
      )}
      <AccessibleDialog
        open={dialogOpen}
        onClose={closeDialog}
        aria-labelledby={DIALOG_TITLE_ID}
        fullWidth
        maxWidth="xs"
      >
        <DialogHeader id={DIALOG_TITLE_ID} handleClose={closeDialog}>
          {t`Enter secret key`}
        </DialogHeader>
        <DialogContent>
          <form onSubmit={confirm} noValidate>
            <OutlinedField
              type="password"
              label={t`Secret key`}
              value={secret}
              disabled={saving}
              autoFocus
              required={false}
              autoComplete="off"
              onChange={(event) => setSecret(event.target.value)}
            />
            <ButtonRow>
              <CancelButton fullWidth submitInProgress={saving} onClick={closeDialog} />
              <SubmitButton
                fullWidth
                text={t`Confirm`}
                submitInProgress={saving}
                disabled={saving || secret.trim() === ''}
              />
            </ButtonRow>
          </form>
        </DialogContent>
      </AccessibleDialog>
    </Card>
  );
}

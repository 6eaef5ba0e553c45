// The rules of the list in view: the company's team rules, or one group type's, which can also
// be retyped, renamed or deleted here.
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  type DeleteDivisionCategoryPayload,
  type DivisionCategory,
  type DivisionCategorySettings,
  type UpdateTeamSettingsPayload,
} from '../../accounts/teams';
import { DivisionCategoryTypeSelect } from '../../accounts/teams/components';
import type { DivisionCategoryType } from '../../core/enums';
import { t } from '../../core/i18n';
import type { UserCompany } from '../../core/rpc/records';
import { CancelButton } from '../../ui/components/CancelButton';
import { QorButton } from '../../ui/components/QorButton';
import { AccessibleDialog, DialogHeader, DialogText } from '../../ui/dialogs';
import { QorInput } from '../../ui/forms/QorInput';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { SwitchRow } from '../company-info/components';
import { isValidSize, MAX_GROUP_SIZE as MAX_SIZE, usedGroupTypes } from './groupRules';
import { WHOLE_NUMBER_FIELD } from './numberKeys';

/**
 * Without a `companyId`, both `save` and `confirmDelete` return before calling anything.
 */
export interface TeamSettingsDialogOwnProps {
  companyId: string | undefined;
  /** The group type in view; absent for teams. */
  selectedGroupId?: string | null;
}

/**
 * The four `last…` fields are stamps that the dialog only compares with the values it saw before.
 * A changed stamp is how it learns that a save ended, because the callbacks return nothing it
 * could wait for.
 */
export interface TeamSettingsDialogProps extends TeamSettingsDialogOwnProps {
  lastUpdatedTeamSettings: number | null;
  lastTeamSettingsFail: number | null;
  lastUpdatedDivisionCategorySettings: number | null;
  lastDivisionCategorySettingsFail: number | null;
  divisionCategories: readonly DivisionCategory[];
  groupsLoading: boolean;
  managedCompanies: readonly UserCompany[];
  updateTeamSettings: (payload: UpdateTeamSettingsPayload) => void;
  updateDivisionCategorySettings: (payload: DivisionCategorySettings) => void;
  deleteDivisionCategory: (payload: DeleteDivisionCategoryPayload) => void;
  getDivisionCategories: (payload: { companyId: string }) => void;
  getWhoAmI: () => void;
  clearNotification: () => void;
}

/** A size as the dialog holds it: the stored number until edited, then the digits as typed. */
type Size = number | string;

/**
 * One shape serves both kinds of rules. `fillValues` maps a group type's own names onto it, such
 * as `usersCanCreate` to `userCreatedTeams`, and `save` maps them back.
 */
interface SettingsForm {
  teamSelectionLocked: boolean;
  userCreatedTeams: boolean;
  divisionRequired: boolean;
  teamSwitchingDisabled: boolean;
  minTeamSize: Size;
  maxTeamSize: Size;
}

const RESET_DELAY_MS = 200;

/**
 * Only null and undefined become the empty text, which stands for no limit. A plain truth test
 * would blank a stored 0 as well.
 */
const storedSize = (value: number | string | null | undefined): Size =>
  value === null || value === undefined ? '' : value;

/**
 * Reads from the group type when one is found, and from the company otherwise. The defaults
 * differ: a group type without `usersCanCreate` counts as true, while a company without
 * `userCreatedTeams` counts as false.
 */
function fillValues(category: DivisionCategory | undefined, company: UserCompany | undefined): SettingsForm {
  if (category) {
    return {
      teamSelectionLocked: category.selectionLocked ?? false,
      userCreatedTeams: category.usersCanCreate ?? true,
      divisionRequired: category.required ?? false,
      teamSwitchingDisabled: category.switchingDisabled ?? false,
      minTeamSize: storedSize(category.minSize),
      maxTeamSize: storedSize(category.maxSize),
    };
  }
  return {
    teamSelectionLocked: company?.teamSelectionLocked ?? false,
    userCreatedTeams: company?.userCreatedTeams ?? false,
    divisionRequired: company?.divisionRequired ?? false,
    teamSwitchingDisabled: company?.teamSwitchingDisabled ?? false,
    minTeamSize: storedSize(company?.minTeamSize),
    maxTeamSize: storedSize(company?.maxTeamSize),
  };
}

/** The size for the team rules: the empty text stays, typed digits go as their number. */
const teamSize = (value: Size): number | '' => (value === '' ? '' : Number(value));

export function TeamSettingsDialog({
  companyId,
  selectedGroupId,
  lastUpdatedTeamSettings,
  lastTeamSettingsFail,
  lastUpdatedDivisionCategorySettings,
  lastDivisionCategorySettingsFail,
  divisionCategories,
  groupsLoading,
  managedCompanies,
  updateTeamSettings,
  updateDivisionCategorySettings,
  deleteDivisionCategory,
  getDivisionCategories,
  getWhoAmI,
  clearNotification,
}: TeamSettingsDialogProps) {
  // Falls back to the first managed company when no entry matches. An empty list still gives
  // undefined, which is why `fillValues` reads the company with `?.`.
  const company = managedCompanies.find((entry) => entry.companyId === companyId) ?? managedCompanies[0];
  const category = selectedGroupId
    ? divisionCategories.find((entry) => entry.id === selectedGroupId)
    : undefined;
  const inGroupView = Boolean(selectedGroupId);
  const fill = fillValues(category, company);
  // `fill` is a new object on every render, so it is compared as text rather than by identity. The
  // selected id is part of the key, so moving between two group types that both have sizes 2 and 8
  // still counts as a change.
  const fillKey = JSON.stringify([selectedGroupId ?? null, fill]);

  const [open, setOpen] = useState(false);
  // On from a valid `save` until a stamp changes or the dialog closes. Meanwhile a second save is
  // refused and the dialog's own `onClose` and header close do nothing.
  const [saving, setSaving] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [form, setForm] = useState<SettingsForm>(fill);
  // The key of the values last copied into `form`; it differs from `fillKey` only until the check
  // below has run.
  const [filledFrom, setFilledFrom] = useState(fillKey);
  const [type, setType] = useState<DivisionCategoryType>(category?.type ?? 'AREA');
  const [customName, setCustomName] = useState(category?.customName ?? '');
  const [customNameError, setCustomNameError] = useState('');
  const [typeFrom, setTypeFrom] = useState(category);

  // Adjusts state during rendering, so React renders again before the old values reach the screen.
  // Storing the new key is what ends the repetition. New stored values replace whatever was typed
  // but not saved.
  if (filledFrom !== fillKey) {
    setFilledFrom(fillKey);
    setForm(fill);
  }
  // This check goes by object identity, unlike the one above: a new object for the same group type
  // also resets the chosen type, the name and its error. With no group type found, the values are
  // 'AREA' and the empty text.
  if (typeFrom !== category) {
    setTypeFrom(category);
    setType(category?.type ?? 'AREA');
    setCustomName(category?.customName ?? '');
    setCustomNameError('');
  }

  // Bumped on every close; 200 ms later the form goes back to its fill values, after the
  // closing fade, so the dialog does not visibly jump back.
  const [closings, setClosings] = useState(0);
  // Shared by cancelling, a finished save and a confirmed delete. It is also called while
  // rendering, so it may only set this component's state; a request or timer started here would be
  // a side effect of rendering. The counter, unlike a flag, changes on every close and so restarts
  // the effect below.
  const closeDialog = () => {
    setSaving(false);
    setConfirmOpen(false);
    setOpen(false);
    setClosings((count) => count + 1);
  };
  // As an effect event it sees the `fill` of the latest render, so values that arrive during the
  // delay are used. It also keeps `fill`, new on each render, out of the effect's dependencies,
  // where it would restart the timer again and again.
  const refill = useEffectEvent(() => setForm(fill));
  useEffect(() => {
    // Nothing has been closed since mounting, so there is nothing to put back.
    if (closings === 0) return undefined;
    const timer = setTimeout(refill, RESET_DELAY_MS);
    // A further close or an unmount cancels the pending timer, leaving at most one running.
    return () => clearTimeout(timer);
  }, [closings]);

  // The outcomes of a save, as the workflows stamp them. A team save (and the first drawing) closes
  // the dialog and reads the company again; a failure only ends the saving state.
  const [outcomes, setOutcomes] = useState({
    team: lastUpdatedTeamSettings,
    group: lastUpdatedDivisionCategorySettings,
    teamFail: lastTeamSettingsFail,
    groupFail: lastDivisionCategorySettingsFail,
  });
  // The stamps seen at mounting are the starting point, so a failure from before then is not taken
  // for a new one.
  if (outcomes.teamFail !== lastTeamSettingsFail || outcomes.groupFail !== lastDivisionCategorySettingsFail) {
    // The new stamps have to be recorded, or the comparison would stay true and render without
    // end. The updater form matters when both checks pass in one render: each then keeps the
    // fields the other has just written.
    setOutcomes((seen) => ({
      ...seen,
      teamFail: lastTeamSettingsFail,
      groupFail: lastDivisionCategorySettingsFail,
    }));
    // The dialog stays open with the typed values, ready for another try.
    setSaving(false);
  }
  // A change in either stamp closes the dialog, whichever kind of rules is in view.
  if (outcomes.team !== lastUpdatedTeamSettings || outcomes.group !== lastUpdatedDivisionCategorySettings) {
    setOutcomes((seen) => ({
      ...seen,
      team: lastUpdatedTeamSettings,
      group: lastUpdatedDivisionCategorySettings,
    }));
    closeDialog();
  }

  // Runs after mounting as well as after each team save, since an effect runs once at the start
  // whatever its dependencies hold.
  useEffect(() => {
    getWhoAmI();
  }, [lastUpdatedTeamSettings, getWhoAmI]);

  // Remembers the stamp already handled. The effect also runs on mounting and when `companyId`
  // changes, and without this check each of those runs would request the data again although no
  // group type was saved.
  const categorySaved = useRef(lastUpdatedDivisionCategorySettings);
  useEffect(() => {
    if (categorySaved.current === lastUpdatedDivisionCategorySettings) return;
    categorySaved.current = lastUpdatedDivisionCategorySettings;
    getWhoAmI();
    // The list of group types is read per company, so this step is skipped without an id, while
    // the `getWhoAmI` call above still goes out.
    if (companyId) getDivisionCategories({ companyId });
  }, [lastUpdatedDivisionCategorySettings, companyId, getWhoAmI, getDivisionCategories]);

  // `K` ties the value to the chosen field, so a size cannot be written to a switch. Working from
  // `current` keeps changes that are queued in the same render.
  const set = <K extends keyof SettingsForm>(key: K, value: SettingsForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));
  const flip = (
    key: 'teamSelectionLocked' | 'userCreatedTeams' | 'divisionRequired' | 'teamSwitchingDisabled',
  ) => setForm((current) => ({ ...current, [key]: !current[key] }));

  // Worked out on each render, so the red field and the guard in `save` follow the same result.
  // The empty text passes, '12' passes, and '2.5' or '0' does not.
  const minValid = isValidSize(form.minTeamSize);
  const maxValid = isValidSize(form.maxTeamSize);
  // Leaves out the group type being edited, so its present type is not reported as taken. With an
  // AREA type in view beside a CLUB and a CUSTOM one, the set holds only CLUB, because
  // `usedGroupTypes` drops CUSTOM.
  const usedTypes = usedGroupTypes(
    divisionCategories.filter(
      (entry) => entry.companyId === category?.companyId && entry.id !== category?.id,
    ),
  );

  const save = () => {
    // An invalid size ends here without a message, as the field already shows its error. The
    // button is disabled only while saving, so the validity checks are needed here too.
    if (!minValid || !maxValid || saving || !companyId) return;
    setSaving(true);
    // A name made only of spaces trims to the empty text and is refused below.
    const name = customName.trim();
    // Only a CUSTOM type needs a name. Both `setSaving` calls fall in the same event, so React
    // batches them and no loader appears.
    if (category && type === 'CUSTOM' && !name) {
      setCustomNameError(t`Custom name is required`);
      setSaving(false);
      return;
    }
    // Returns after sending, so a group type's rules never also go out as the company's team
    // rules.
    if (inGroupView && selectedGroupId) {
      // An empty size is left out of the payload altogether, whereas the team payload below
      // carries it as the empty text. A typed '5' is sent as the number 5, and `customName` goes
      // along only with CUSTOM.
      updateDivisionCategorySettings({
        categoryId: selectedGroupId,
        type: category ? type : 'AREA',
        ...(type === 'CUSTOM' ? { customName: name } : {}),
        required: form.divisionRequired,
        ...(form.minTeamSize !== '' ? { minSize: Number(form.minTeamSize) } : {}),
        ...(form.maxTeamSize !== '' ? { maxSize: Number(form.maxTeamSize) } : {}),
        selectionLocked: form.teamSelectionLocked,
        switchingDisabled: form.teamSwitchingDisabled,
        usersCanCreate: form.userCreatedTeams,
      });
      return;
    }
    // `saving` stays on after this call; the stamp comparisons during rendering end it.
    updateTeamSettings({
      companyId,
      divisionRequired: form.divisionRequired,
      teamSelectionLocked: form.teamSelectionLocked,
      teamSwitchingDisabled: form.teamSwitchingDisabled,
      userCreatedTeams: form.userCreatedTeams,
      minTeamSize: teamSize(form.minTeamSize),
      maxTeamSize: teamSize(form.maxTeamSize),
    });
  };

  // Closes both dialogs as soon as the request is sent, without waiting for its outcome. While
  // `groupsLoading` is on, a repeated click has no effect.
  const confirmDelete = () => {
    if (!selectedGroupId || !companyId || groupsLoading) return;
    deleteDivisionCategory({ categoryId: selectedGroupId, companyId });
    closeDialog();
  };

  // The two sets share their keys, so the markup below needs no further choice of wording between
  // teams and groups.
  const labels = inGroupView
    ? {
        title: t`Group type settings`,
        locked: t`Only admins can assign groups`,
        create: t`Users can create groups`,
        required: t`Require group selection`,
        note: t`If there are no joinable groups, group selection is not required.`,
        switching: t`Disable group switching`,
        min: t`Min group size`,
        max: t`Max group size`,
      }
    : {
        title: t`Team settings`,
        locked: t`Only admins can assign teams`,
        create: t`Users can create teams`,
        required: t`Require team selection`,
        note: t`If there are no joinable teams, team selection is not required.`,
        switching: t`Disable team switching`,
        min: t`Min team size`,
        max: t`Max team size`,
      };

  // `key` serves as both the element id and the form field. The typed text is stored unconverted,
  // so an emptied field stays empty instead of turning into 0; conversion waits until `save`.
  const sizeField = (key: 'minTeamSize' | 'maxTeamSize', label: string, valid: boolean) => (
    <QorInput
      id={key}
      label={label}
      type="number"
      value={form[key]}
      fullWidth
      error={!valid}
      inputProps={{ inputMode: 'numeric', step: 1, min: 1, max: MAX_SIZE }}
      InputProps={{ endAdornment: <span className="qor-admin-section__unit">{t`members`}</span> }}
      onChange={(event) => set(key, event.target.value)}
      onKeyDown={WHOLE_NUMBER_FIELD.onKeyDown}
      onWheel={WHOLE_NUMBER_FIELD.onWheel}
      style={{ marginTop: 12 }}
    />
  );

  return (
    <>
      <QorButton
        variant="contained"
        color="primary"
        size="small"
        onClick={() => {
          // Comes before opening because the dialog draws its own `NoticeBanner`, where a message
          // from earlier work would be out of place.
          clearNotification();
          setOpen(true);
        }}
      >
        {t`Settings`}
      </QorButton>
      <AccessibleDialog open={open} onClose={() => !saving && closeDialog()} fullWidth maxWidth="sm">
        <DialogHeader handleClose={() => !saving && closeDialog()}>{labels.title}</DialogHeader>
        <DialogContent>
          <NoticeBanner />
          {inGroupView && category && (
            <>
              <DivisionCategoryTypeSelect
                value={type}
                usedCategoryTypes={usedTypes}
                onChange={(next) => {
                  setType(next);
                  // Leaving CUSTOM discards the typed name, so coming back to it starts with an
                  // empty field and no error.
                  if (next !== 'CUSTOM') {
                    setCustomName('');
                    setCustomNameError('');
                  }
                }}
              />
              <Typography variant="body2" sx={{ mt: 0.5, mb: 1 }}>
                {t`Predefined group types are translated`}
              </Typography>
              {type === 'CUSTOM' && (
                <QorInput
                  id="customName"
                  label={t`Custom name`}
                  value={customName}
                  fullWidth
                  autoComplete="off"
                  errorText={customNameError}
                  onChange={(event) => {
                    setCustomName(event.target.value);
                    // The error is set only by `save`, so it goes at the first edit and the name
                    // is checked again on the next attempt.
                    setCustomNameError('');
                  }}
                />
              )}
            </>
          )}
          <List dense component="div">
            <SwitchRow
              label={labels.locked}
              checked={form.teamSelectionLocked}
              onToggle={() => flip('teamSelectionLocked')}
            />
            {!form.teamSelectionLocked && (
              <>
                <SwitchRow
                  label={labels.create}
                  checked={form.userCreatedTeams}
                  onToggle={() => flip('userCreatedTeams')}
                />
                <SwitchRow
                  label={labels.required}
                  checked={form.divisionRequired}
                  onToggle={() => flip('divisionRequired')}
                />
                {form.divisionRequired && form.maxTeamSize !== '' && (
                  <Typography variant="body2" sx={{ px: 2 }}>
                    {labels.note}
                  </Typography>
                )}
                <SwitchRow
                  label={labels.switching}
                  checked={form.teamSwitchingDisabled}
                  onToggle={() => flip('teamSwitchingDisabled')}
                />
              </>
            )}
          </List>
          {sizeField('minTeamSize', labels.min, minValid)}
          {sizeField('maxTeamSize', labels.max, maxValid)}
          {inGroupView && (
            <QorButton
              variant="text"
              color="error"
              disabled={groupsLoading}
              onClick={() => setConfirmOpen(true)}
              sx={{ mt: 2 }}
            >
              {t`Delete group type`}
            </QorButton>
          )}
        </DialogContent>
        <DialogActions>
          <CancelButton onClick={closeDialog} submitInProgress={saving} />
          <QorButton variant="contained" onClick={save} disabled={saving} showLoader={saving}>
            {t`Update`}
          </QorButton>
        </DialogActions>
      </AccessibleDialog>
      <AccessibleDialog
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        alert
        fullWidth
        maxWidth="xs"
      >
        <DialogHeader handleClose={() => setConfirmOpen(false)}>{t`Delete group type`}</DialogHeader>
        <DialogContent>
          <DialogText>{t`Are you sure you want to delete this group type?`}</DialogText>
          <Typography variant="body2" sx={{ mt: 1 }}>
            {t`This action cannot be undone and will permanently remove the group type and all associated data.`}
          </Typography>
        </DialogContent>
        <DialogActions>
          <CancelButton onClick={() => setConfirmOpen(false)} submitInProgress={groupsLoading} />
          <QorButton
            variant="contained"
            color="error"
            onClick={confirmDelete}
            disabled={groupsLoading}
            showLoader={groupsLoading}
          >
            {t`Delete`}
          </QorButton>
        </DialogActions>
      </AccessibleDialog>
    </>
  );
}

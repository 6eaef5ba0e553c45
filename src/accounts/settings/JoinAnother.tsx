// Joining a further organization with its sign-up code. The dialog looks the code up while it is
// typed (to learn whether the organization asks its people to accept a policy of its own), joins
// on Join, and then, when the organization has teams, groups or countries, turns into a short
// form in which the person chooses them.
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import VpnKeyOutlined from '@mui/icons-material/VpnKeyOutlined';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { FormEvent, KeyboardEvent } from 'react';
import { companyHasFeatureFlag } from '../../core/flags/featureFlags';
import { jt, t } from '../../core/i18n';
import type { Notice } from '../../core/notifications/types';
import type { CompanyCountries, CompanyDetails } from '../../core/rpc';
import { isAborted, isRateLimited } from '../../core/rpc/failures';
import type { UserCompany } from '../../core/session/types';
import { Button } from '../../ui/components/Button';
import { CancelButton } from '../../ui/components/CancelButton';
import { classNames } from '../../ui/components/classNames';
import { FieldError } from '../../ui/components/FieldError';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import { DialogHeader } from '../../ui/dialogs/DialogHeader';
import { QorInput } from '../../ui/forms/QorInput';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { openableTarget } from '../../ui/rich-text/linkTarget';
import { CountrySelect } from '../../ui/selects/CountrySelect';
import type { SelectChangeEventLike } from '../../ui/selects/SelectOption';
import {
  getMaxTeamSize,
  isCountryRequired,
  isGroupChoiceRequired,
  isTeamSelectionRequired,
  readDivisionChoices,
  type DivisionAssignments,
  type DivisionCategory,
  type DivisionDto,
  type SetUserCategoryDivisionPayload,
} from '../teams';
import { GroupSelection, TeamSelection } from '../teams/components';
import type { JoinCompanyPayload, UpdateUserCompanyProfilePayload } from './actions';
import './JoinAnother.css';

export type CompanyDetailsAnswer = Partial<{ [K in keyof CompanyDetails]: CompanyDetails[K] | null }>;

export interface JoinAnotherProps {
  showJoinAnother?: boolean;
  userId: string;
  joinCompanyLoading: boolean;
  userCompanyProfileLoading: boolean;
  /** The membership id of the last join. */
  joinedCompanyId: string | null;
  countries: readonly CompanyCountries[];
  divisions: readonly DivisionDto[];
  userCompanies: readonly UserCompany[];
  divisionCategories: readonly DivisionCategory[];
  notification: Notice | null;
  joinCompany: (payload: JoinCompanyPayload) => void;
  setJoinedCompanyId: (id: string | null) => void;
  updateUserCompanyProfile: (payload: UpdateUserCompanyProfilePayload) => void;
  getCompanyDivisions: () => void;
  setCreatedDivisionId: (id: string | null) => void;
  getDivisionCategories: () => void;
  setUserCategoryDivision: (payload: SetUserCategoryDivisionPayload) => void;
  clearNotification: () => void;
  /** The details asked for on Join. */
  getCompanyDetails: (signUpCode: string) => Promise<CompanyDetailsAnswer>;
  /** The details asked for while typing; the signal aborts the request. */
  lookUpCompanyDetails: (signUpCode: string, signal: AbortSignal) => Promise<CompanyDetailsAnswer>;
}

interface FieldErrors {
  team?: string;
  country?: string;
  groups: Record<string, string>;
}

const NO_FIELD_ERRORS: FieldErrors = { groups: {} };

/** Typing rests this long before the code is looked up. */
export const LOOKUP_DELAY_MS = 500;
/** Shorter codes are never valid, so they are not looked up. */
export const LOOKUP_MIN_LENGTH = 3;
/** The dialog's contents stay until its closing animation is over. */
const RESET_DELAY_MS = 200;

const CODE_ERROR_ID = 'sign-up-code-error';
const POLICY_ERROR_ID = 'custom-policy-consent-error';

export function JoinAnother({
  showJoinAnother = true,
  userId,
  joinCompanyLoading,
  userCompanyProfileLoading,
  joinedCompanyId,
  countries,
  divisions,
  userCompanies,
  divisionCategories,
  notification,
  joinCompany,
  setJoinedCompanyId,
  updateUserCompanyProfile,
  getCompanyDivisions,
  setCreatedDivisionId,
  getDivisionCategories,
  setUserCategoryDivision,
  clearNotification,
  getCompanyDetails,
  lookUpCompanyDetails,
}: JoinAnotherProps) {
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  const [policyUrl, setPolicyUrl] = useState<string | null>(null);
  const [policyTitle, setPolicyTitle] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [lookingUp, setLookingUpState] = useState(false);
  const [joinClick, setJoinClick] = useState(false);
  const [codeError, setCodeError] = useState<string | null>(null);
  const [policyError, setPolicyError] = useState<string | null>(null);
  const [joinedCompanyName, setJoinedCompanyName] = useState('');
  const [postJoin, setPostJoin] = useState(false);
  const [team, setTeam] = useState('');
  const [country, setCountry] = useState('');
  const [groupChoices, setGroupChoices] = useState<DivisionAssignments>({});
  const [tried, setTried] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  const [errorState, setErrorState] = useState(false);

  // Read by timers and answers that outlive the render they started in.
  const codeRef = useRef('');
  const agreedRef = useRef(false);
  const joinClickRef = useRef(false);
  const joinLoadingRef = useRef(joinCompanyLoading);
  const lookingUpRef = useRef(false);
  const setLookingUp = (value: boolean) => {
    lookingUpRef.current = value;
    setLookingUpState(value);
  };
  const closeAllowed = useRef(true);
  const previousJoinLoading = useRef(joinCompanyLoading);
  const previousProfileLoading = useRef(userCompanyProfileLoading);
  const lookupCode = useRef<string | null>(null);
  const lookupHandle = useRef<AbortController | null>(null);
  const lookupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const initializedMembership = useRef<string | null>(null);
  const mounted = useRef(true);
  const codeInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    joinLoadingRef.current = joinCompanyLoading;
  }, [joinCompanyLoading]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(lookupTimer.current);
      clearTimeout(resetTimer.current);
      lookupHandle.current?.abort();
    };
  }, []);

  // The joined organization, found through the membership the join created.
  const joinedMembership = joinedCompanyId
    ? userCompanies.find((membership) => String(membership.id) === String(joinedCompanyId))
    : undefined;
  const companyId = joinedMembership?.companyId ?? null;
  const companyCountries = useMemo(
    () => (companyId ? (countries.find((entry) => entry.companyId === companyId)?.countries ?? []) : []),
    [countries, companyId],
  );
  const companyDivisions = useMemo(
    () => (companyId ? divisions.filter((division) => division.companyId === companyId) : []),
    [divisions, companyId],
  );
  const companyTeams = useMemo(
    () => companyDivisions.filter((division) => !division.categoryId),
    [companyDivisions],
  );
  const groupTypes = useMemo(
    () => (companyId ? divisionCategories.filter((category) => category.companyId === companyId) : []),
    [divisionCategories, companyId],
  );
  const teamRequired = companyId ? isTeamSelectionRequired(companyId, companyTeams, userCompanies) : false;
  const countryRequired = companyId ? isCountryRequired(companyId, userCompanies) : false;
  const maxTeamSize = companyId ? getMaxTeamSize(companyId, userCompanies) : undefined;
  const searchable = companyId
    ? companyHasFeatureFlag(userCompanies, companyId, 'useAutocompleteSelect')
    : false;

  const abortLookup = () => {
    clearTimeout(lookupTimer.current);
    lookupHandle.current?.abort();
  };

  const reset = () => {
    clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
    clearNotification();
    setJoinedCompanyId(null);
    setCreatedDivisionId(null);
    codeRef.current = '';
    setCode('');
    setPolicyUrl(null);
    setPolicyTitle(null);
    agreedRef.current = false;
    setAgreed(false);
    setTeam('');
    setCountry('');
    setGroupChoices({});
    setFieldErrors(NO_FIELD_ERRORS);
    setTried(false);
    setCodeError(null);
    setPolicyError(null);
    setPostJoin(false);
    setErrorState(false);
    lookupCode.current = null;
    initializedMembership.current = null;
    abortLookup();
  };

  const closeAndReset = () => {
    setOpen(false);
    setPostJoin(false);
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      if (mounted.current) reset();
    }, RESET_DELAY_MS);
  };

  const openDialog = () => {
    // A reopening within the closing animation starts from a clean dialog too.
    if (resetTimer.current !== undefined) reset();
    clearNotification();
    closeAllowed.current = true;
    setErrorState(false);
    setJoinedCompanyId(null);
    setCreatedDivisionId(null);
    setOpen(true);
  };

  const close = () => {
    if (!joinLoadingRef.current && !lookingUpRef.current && closeAllowed.current) {
      closeAndReset();
      setJoinedCompanyId(null);
      setCreatedDivisionId(null);
    }
    abortLookup();
  };

  // A new code error brings the reader back to the code.
  useEffect(() => {
    if (codeError) codeInput.current?.focus();
  }, [codeError]);

  const startLookup = () => {
    if (joinClickRef.current) return;
    const trimmed = codeRef.current.trim();
    if (trimmed.length < LOOKUP_MIN_LENGTH) return;
    lookupCode.current = trimmed;
    lookupHandle.current?.abort();
    const handle = new AbortController();
    lookupHandle.current = handle;
    setLookingUp(true);
    lookUpCompanyDetails(trimmed, handle.signal)
      .then((answer) => {
        if (!mounted.current || lookupCode.current !== trimmed) return;
        const url = answer?.customPolicyUrl || null;
        setPolicyUrl(url);
        setPolicyTitle(answer?.customPolicyTitle || null);
        if (url) {
          agreedRef.current = false;
          setAgreed(false);
        }
        setCodeError(null);
      })
      .catch((error: unknown) => {
        if (handle.signal.aborted || isAborted(error)) return;
        // Typing is no request to be told off: a wrong code shows only when Join is pressed.
        if (lookupCode.current === trimmed) console.error('Error fetching company details:', error);
      })
      .finally(() => {
        if (lookupHandle.current !== handle) return;
        lookupHandle.current = null;
        if (mounted.current) setLookingUp(false);
      });
  };

  const changeCode = (text: string) => {
    codeRef.current = text;
    setCode(text);
    setCodeError(null);
    // An emptied field leaves a pending look-up of the earlier text be.
    if (text.trim() === '') return;
    clearTimeout(lookupTimer.current);
    lookupTimer.current = setTimeout(startLookup, LOOKUP_DELAY_MS);
  };

  const joinPress = async () => {
    if (joinClickRef.current) return;
    joinClickRef.current = true;
    setJoinClick(true);
    try {
      const trimmed = codeRef.current.trim();
      if (trimmed === '') {
        setCodeError(t`Sign-up code is required.`);
        return;
      }
      if (joinLoadingRef.current) return;
      lookupHandle.current?.abort();
      lookupHandle.current = null;
      setLookingUp(false);
      lookupCode.current = null;
      if (policyUrl && !agreedRef.current) {
        setPolicyError(t`You must agree to the policy`);
        return;
      }
      setCodeError(null);
      setPolicyError(null);
      try {
        const answer = await getCompanyDetails(trimmed);
        if (!mounted.current) return;
        if (answer?.companyName) setJoinedCompanyName(answer.companyName);
        if (answer?.customPolicyUrl && !agreedRef.current) {
          setPolicyError(t`You must agree to the policy`);
          setPolicyUrl(answer.customPolicyUrl);
          setPolicyTitle(answer.customPolicyTitle || null);
          agreedRef.current = false;
          setAgreed(false);
          return;
        }
        joinCompany({ userId, signUpCode: trimmed });
      } catch (error) {
        console.error('Error fetching company details:', error);
        if (!mounted.current) return;
        setCodeError(
          isRateLimited(error)
            ? t`Too many attempts. Please try again later.`
            : t`Invalid sign-up code. Please check and try again.`,
        );
        setPostJoin(false);
        setJoinedCompanyId(null);
        setCreatedDivisionId(null);
      }
    } finally {
      joinClickRef.current = false;
      if (mounted.current) setJoinClick(false);
    }
  };

  const codeKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (joinLoadingRef.current || lookingUpRef.current) return;
    if (codeRef.current.trim() === '') setCodeError(t`Sign-up code is required.`);
    else if (!policyUrl || agreedRef.current) void joinPress();
    else setPolicyError(t`You must agree to the policy`);
  };

  const toggleAgreed = () => {
    const next = !agreedRef.current;
    agreedRef.current = next;
    setAgreed(next);
    setPolicyError(null);
  };

  // The end of a join: choose team, groups and country where the organization has any.
  useEffect(() => {
    const wasLoading = previousJoinLoading.current;
    previousJoinLoading.current = joinCompanyLoading;
    if (!wasLoading || joinCompanyLoading || !joinedCompanyId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the workflow's store flags, which change outside this dialog
    if (companyCountries.length > 0 || companyDivisions.length > 0) setPostJoin(true);
    else closeAndReset();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the turn of the loading flag
  }, [joinCompanyLoading]);

  // The choices the membership already holds, and later the team or groups the person creates.
  useEffect(() => {
    if (!joinedCompanyId) {
      initializedMembership.current = null;
      return;
    }
    if (!joinedMembership || !companyId) return;
    if (initializedMembership.current !== joinedCompanyId) {
      initializedMembership.current = joinedCompanyId;
      setJoinedCompanyName(joinedMembership.companyName);
      setCountry(joinedMembership.country ?? '');
      setTeam(joinedMembership.divisionId ?? '');
      const stored = readDivisionChoices(joinedMembership.divisionIds, 'Failed to parse divisionIds:');
      setGroupChoices(Object.fromEntries(groupTypes.map((type) => [type.id, stored[type.id] ?? null])));
      return;
    }
    const ownTeam = companyTeams.find(
      (division) => Boolean(division.creatorUserId) && division.creatorUserId === userId,
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the workflow's store flags, which change outside this dialog
    if (ownTeam) setTeam(ownTeam.id);
    const stored = readDivisionChoices(joinedMembership.divisionIds, 'Failed to parse userDivisionIds:');
    const ownGroups = Object.entries(stored).filter(([typeId, divisionId]) =>
      companyDivisions.some(
        (division) =>
          division.id === divisionId &&
          division.categoryId === typeId &&
          Boolean(division.creatorUserId) &&
          division.creatorUserId === userId,
      ),
    );
    if (ownGroups.length > 0)
      setGroupChoices((current) => ({ ...current, ...Object.fromEntries(ownGroups) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the listed inputs are what the choices follow
  }, [joinedCompanyId, userCompanies, divisions, groupTypes, companyId]);

  // The choice form works with the organization's current teams and group types.
  useEffect(() => {
    if (!postJoin || !companyId) return;
    getDivisionCategories();
    getCompanyDivisions();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once each time the form shows for a company
  }, [postJoin, companyId]);

  // The end of the team-and-country update.
  useEffect(() => {
    const wasLoading = previousProfileLoading.current;
    previousProfileLoading.current = userCompanyProfileLoading;
    if (userCompanyProfileLoading) {
      closeAllowed.current = false;
      return;
    }
    if (!wasLoading) return;
    closeAllowed.current = true;
    if (notification?.type === 'warning') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the workflow's store flags, which change outside this dialog
      setErrorState(true);
      return;
    }
    setErrorState(false);
    closeAndReset();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the turn of the loading flag
  }, [userCompanyProfileLoading]);

  const save = () => {
    setTried(true);
    setErrorState(false);
    clearNotification();
    const errors: FieldErrors = { groups: {} };
    if (teamRequired && companyTeams.length > 0 && !team) errors.team = t`Team selection is required.`;
    for (const type of groupTypes) {
      // Only a choice the person can make: not a locked type, nor one without groups that
      // members may not create, whose fields never show.
      if (isGroupChoiceRequired(type, companyDivisions) && !groupChoices[type.id]) {
        errors.groups[type.id] = t`Group selection is required.`;
      }
    }
    if (countryRequired && companyCountries.length > 0 && !country)
      errors.country = t`Country selection is required.`;
    setFieldErrors(errors);
    if (errors.team || errors.country || Object.keys(errors.groups).length > 0) {
      setErrorState(true);
      closeAllowed.current = false;
      return;
    }
    const anyGroup = groupTypes.some((type) => Boolean(groupChoices[type.id]));
    if (!team && !country && !anyGroup) {
      closeAndReset();
      return;
    }
    if (!companyId) return;
    closeAllowed.current = false;
    updateUserCompanyProfile({
      userId,
      companyId,
      ...(team && { divisionId: team }),
      ...(country && { country }),
    });
    for (const type of groupTypes) {
      setUserCategoryDivision({
        companyId,
        userId,
        categoryId: type.id,
        divisionId: groupChoices[type.id] || null,
        isAdminView: false,
      });
    }
  };

  const submitChoices = (event: FormEvent) => {
    event.preventDefault();
    save();
  };

  const chooseTeam = () => (event: SelectChangeEventLike) => {
    const value = event.target.value ?? '';
    setTeam(value);
    if (value) setFieldErrors((current) => ({ ...current, team: undefined }));
  };

  const chooseGroup = (typeId: string) => (event: SelectChangeEventLike) => {
    const value = event.target.value || null;
    setGroupChoices((current) => ({ ...current, [typeId]: value }));
    if (value) {
      setFieldErrors((current) => {
        const groups = { ...current.groups };
        delete groups[typeId];
        return { ...current, groups };
      });
    }
  };

  const chooseCountry = (event: SelectChangeEventLike) => {
    setCountry(event.target.value ?? '');
    setFieldErrors((current) => ({ ...current, country: undefined }));
  };

  const closeRequest = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick') return;
    if (postJoin || userCompanyProfileLoading) return;
    close();
  };

  const joinBusy = joinCompanyLoading || joinClick;
  // Only addresses a browser opens as a page: the text comes from the organization's settings.
  const policyHref = openableTarget(policyUrl);
  const policyLink = (
    <a
      key="policy"
      className="link-blue"
      href={policyHref ?? undefined}
      target="_blank"
      rel="noopener noreferrer"
    >
      {policyTitle || t`My organization's policy`}
    </a>
  );
  const joinedName = <strong key="company">{joinedCompanyName}</strong>;

  const codeStep = (
    <form autoComplete="off" onSubmit={(event) => event.preventDefault()} noValidate>
      <DialogHeader handleClose={joinBusy ? undefined : close}>{t`Join another`}</DialogHeader>
      <div className="join-another__body">
        <NoticeBanner />
        <div>
          <QorInput
            id="signUpCode"
            label={t`Sign-up code`}
            value={code}
            autoFocus
            disabled={joinCompanyLoading}
            className="uppercase-value"
            startIcon={VpnKeyOutlined}
            inputRef={codeInput}
            onChange={(event) => changeCode(event.target.value)}
            onKeyDown={codeKeyDown}
            inputProps={{
              autoCapitalize: 'characters',
              'aria-required': 'true',
              ...(codeError && { 'aria-invalid': 'true', 'aria-describedby': CODE_ERROR_ID }),
            }}
          />
          {codeError && <FieldError id={CODE_ERROR_ID}>{codeError}</FieldError>}
        </div>
        {policyUrl && (
          <div>
            <FormControlLabel
              control={
                <Checkbox
                  id="customPolicyConsent"
                  checked={agreed}
                  disabled={joinCompanyLoading || lookingUp}
                  onChange={toggleAgreed}
                  slotProps={{
                    input: {
                      'aria-invalid': policyError ? true : undefined,
                      'aria-describedby': policyError ? POLICY_ERROR_ID : undefined,
                    },
                  }}
                />
              }
              label={<span>{jt`I agree to: ${policyLink}`}</span>}
            />
            {policyError && <FieldError id={POLICY_ERROR_ID}>{policyError}</FieldError>}
          </div>
        )}
        <div className="join-another__buttons">
          <CancelButton fullWidth disabled={joinBusy} onClick={close} />
          <SubmitButton
            type="button"
            fullWidth
            text={t`Join`}
            submitInProgress={joinBusy}
            immersiveLoader={joinBusy}
            onClick={() => void joinPress()}
          />
        </div>
      </div>
    </form>
  );

  const choiceStep = companyId && (
    <form autoComplete="off" onSubmit={submitChoices} noValidate>
      <DialogHeader>{t`Edit profile`}</DialogHeader>
      <div className="join-another__body">
        <NoticeBanner />
        <p className="join-another__joined">
          {t`Successfully joined`}
          {': '}
          {joinedName}
        </p>
        {companyTeams.length > 0 && (
          <TeamSelection
            companyId={companyId}
            userId={userId}
            divisionId={team}
            divisions={companyTeams}
            teamSelectionLocked={false}
            maxTeamSize={maxTeamSize}
            useAutocompleteSelect={searchable}
            showIcon
            disabled={userCompanyProfileLoading}
            error={tried && Boolean(fieldErrors.team)}
            errorMessage={fieldErrors.team}
            onDivisionChange={chooseTeam}
          />
        )}
        {groupTypes.map((type) => (
          <GroupSelection
            key={type.id}
            companyId={companyId}
            userId={userId}
            category={type}
            groups={companyDivisions.filter((division) => division.categoryId === type.id)}
            selectedGroupId={groupChoices[type.id] ?? null}
            showIcon
            useAutocompleteSelect={searchable}
            disabled={userCompanyProfileLoading}
            error={tried && Boolean(fieldErrors.groups[type.id])}
            errorMessage={fieldErrors.groups[type.id]}
            onGroupChange={chooseGroup}
          />
        ))}
        {companyCountries.length > 0 && (
          <div>
            <CountrySelect
              label={t`Country`}
              countries={companyCountries}
              value={country}
              required={countryRequired}
              showIcon
              useAutocompleteSelect={searchable}
              disabled={userCompanyProfileLoading}
              error={tried && countryRequired && !country}
              onChange={chooseCountry}
            />
            {tried && fieldErrors.country && <FieldError>{fieldErrors.country}</FieldError>}
          </div>
        )}
        <SubmitButton
          type="button"
          fullWidth
          text={t`Save`}
          submitInProgress={userCompanyProfileLoading}
          immersiveLoader={userCompanyProfileLoading}
          onClick={save}
        />
      </div>
    </form>
  );

  if (!showJoinAnother) return null;

  return (
    <>
      <Button
        link
        className="join-another__entry"
        iconLeft={<GroupAddOutlined aria-hidden="true" focusable="false" />}
        disabled={joinCompanyLoading}
        onClick={openDialog}
        text={t`Join another`}
      />
      <AccessibleDialog
        open={open}
        className={classNames(
          'join-another-company-dialog',
          errorState && 'join-another-company-dialog--error',
        )}
        onClose={closeRequest}
        disableEscapeKeyDown={postJoin || userCompanyProfileLoading}
      >
        {postJoin && choiceStep ? choiceStep : codeStep}
      </AccessibleDialog>
    </>
  );
}

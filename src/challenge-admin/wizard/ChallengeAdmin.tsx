// The wizard that creates and edits a challenge: one form over all steps, shown one step at a
// time, with the overview of the completed steps beside it on wide screens.
import LinearProgress from '@mui/material/LinearProgress';
import { useCallback, useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { scrollContentToTop } from '../../core/files/scrolling';
import { companyHasFeatureFlag } from '../../core/flags';
import { t } from '../../core/i18n';
import { pathTo, PATHS } from '../../core/routing/routeTable';
import type {
  CompanyCountries,
  DivisionCategory,
  GoalDto,
  GoalSavePayload,
  UserCompany,
  UserDto,
} from '../../core/rpc/records';
import { announce, VisuallyHidden } from '../../ui/a11y';
import { CancelButton } from '../../ui/components/CancelButton';
import { Card } from '../../ui/components/Card';
import { QorButton } from '../../ui/components/QorButton';
import { SubmitButton } from '../../ui/forms/SubmitButton';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import type { UpdateGoalPayload } from '../actions';
import { onChallengeStepSubmit, changedFields, type StepSubmitContext } from '../corrections';
import {
  createChallengeFormValues,
  NEW_COMMUNITY_ID,
  orderOrganizers,
  type ChallengeFormValues,
} from '../formValues';
import { normalizeLeaderboardsDraft } from '../leaderboardsDraft';
import { goalToChallengeFormValues, isLegacyChallenge, shouldResetEditForm } from '../readGoal';
import { ChallengeReview } from '../review/ChallengeReview';
import { submitChallenge } from '../savePayload';
import { ChallengeAdminStep } from '../steps';
import { ActivityTypeStep } from '../steps/activity-type/ActivityTypeStep';
import { ChallengeTypeStep } from '../steps/challenge-type/ChallengeTypeStep';
import { ConfigurationStep } from '../steps/configuration/ConfigurationStep';
import { DetailsStep } from '../steps/details/DetailsStep';
import { GoalsStep } from '../steps/goals/GoalsStep';
import { LeaderboardsStep } from '../steps/leaderboards/LeaderboardsStep';
import { OrganizerStep } from '../steps/organizer/OrganizerStep';
import { PeriodStep } from '../steps/period/PeriodStep';
import { PointsLogicStep } from '../steps/points/PointsLogicStep';
import { TotalPointsStep } from '../steps/total-points/TotalPointsStep';
import {
  firstErrorMessage,
  getMaxFormStep,
  getNextStep,
  getPreviousStep,
  getStartStep,
  getStepPosition,
  getStepTitle,
} from './stepFlow';
import { useIosKeyboard } from './useIosKeyboard';
import { useStickyButtons } from './useStickyButtons';
import { useWideScreen } from './useWideScreen';
import './ChallengeAdmin.css';

/**
 * The heading with this id changes its text with the step, so an element that refers to it is
 * named by the step currently shown.
 */
export const STEP_TITLE_ID = 'challenge-admin-step-title';

/**
 * Loads and saves return nothing to the wizard; their results come back as changed props. The
 * callbacks also stand in effect dependencies, so they should keep their identity between renders,
 * as a new function each time would repeat the loads.
 */
export interface ChallengeAdminProps {
  /** The edited challenge; absent on create. */
  goalId?: string;
  managedCompanies: readonly UserCompany[];
  userCompanies: readonly UserCompany[];
  /** The loaded challenge list. */
  goals: readonly GoalDto[];
  userDto: Pick<UserDto, 'userId'>;
  divisionCategories: readonly DivisionCategory[];
  companyCountries: readonly CompanyCountries[];
  /**
   * While true, a submit is ignored in completeStep as well as held by the buttons.
   */
  submitInProgress: boolean;
  createGoal: (payload: GoalSavePayload) => void;
  updateGoal: (payload: UpdateGoalPayload) => void;
  resetSubmitInProgress: () => void;
  /** Without a payload the whole list, with an id that one challenge. */
  getCurrentCompanyGoal: (payload?: { id: string }) => void;
  getDivisionCategories: (payload: { companyId: string }) => void;
}

/**
 * The form holds the working values across the steps, and the snapshot holds what the completed
 * steps left after correction. Next validates, corrects, writes the corrections back and moves on;
 * the review sends the snapshot and not the raw form. Values live in this component, so a step may
 * unmount without losing them.
 */
export function ChallengeAdmin({
  goalId,
  managedCompanies,
  userCompanies,
  goals,
  userDto,
  divisionCategories,
  companyCountries,
  submitInProgress,
  createGoal,
  updateGoal,
  resetSubmitInProgress,
  getCurrentCompanyGoal,
  getDivisionCategories,
}: ChallengeAdminProps) {
  const isEdit = Boolean(goalId);
  const startStep = getStartStep(isEdit);
  const navigate = useNavigate();
  const wide = useWideScreen();
  const organizers = useMemo(() => orderOrganizers(managedCompanies), [managedCompanies]);

  // Built once on the first render. A later change of the managed companies must not replace
  // values the organizer is already working on.
  const [initialValues] = useState(() => createChallengeFormValues(organizers));
  const form = useForm<ChallengeFormValues>({ defaultValues: initialValues });
  const { control, watch, setValue, register, getValues, reset, clearErrors, handleSubmit, subscribe } = form;
  const { errors } = form.formState;

  const [step, setStep] = useState<ChallengeAdminStep>(startStep);
  const [snapshot, setSnapshot] = useState<ChallengeFormValues | null>(null);
  // A new challenge has nothing to wait for. An edit waits until its challenge is found in the
  // list and shows the fallback text until then.
  const [loaded, setLoaded] = useState(!isEdit);

  const activityType = useWatch({ control, name: 'activityType' });
  const companyId = useWatch({ control, name: 'companyId' });

  // A reloaded list that lacks the challenge (the single load came first) must not turn the
  // edited challenge into none half-way.
  const [readGoal, setReadGoal] = useState<GoalDto | null>(null);
  // The list's current entry comes first, and the one last read into the form fills in when the
  // list lacks it. On create this is undefined even if the list has entries.
  const editedGoal = isEdit ? (goals.find((goal) => goal.id === goalId) ?? readGoal ?? undefined) : undefined;
  const isLegacy = isEdit && isLegacyChallenge(editedGoal);
  // The id for a community still to be created belongs to no existing company. It becomes null
  // here, so that no group types are requested and no countries are looked up for it.
  const selectedCompanyId = companyId && companyId !== NEW_COMMUNITY_ID ? companyId : null;
  const companyGroupTypes = useMemo(
    () => divisionCategories.filter((category) => category.companyId === companyId),
    [divisionCategories, companyId],
  );
  // A company without an entry and one with an empty country list both count as 0 and give false.
  const hasCountries =
    selectedCompanyId !== null &&
    (companyCountries.find((entry) => entry.companyId === selectedCompanyId)?.countries.length ?? 0) > 0;
  const useAltDragAndDrop = companyHasFeatureFlag(userCompanies, selectedCompanyId, 'altDragAndDrop');
  const showDailyPointsMax = companyHasFeatureFlag(userCompanies, selectedCompanyId, 'dailyPointsMax');

  // The screen's own writes (reset, corrections, seeds) are not the organizer's changes.
  const writingRef = useRef(false);
  // Works because the form notifies its subscribers during the write, while the flag is up. The
  // finally block lowers it even when the write throws; otherwise later changes by the organizer
  // would go unnoticed. The write has to be synchronous, and calls must not be nested, since the
  // end of the inner one would lower the flag for the rest of the outer one.
  const writeQuietly = useCallback((write: () => void) => {
    writingRef.current = true;
    try {
      write();
    } finally {
      writingRef.current = false;
    }
  }, []);

  // An edited form is reset from a reloaded challenge only until the organizer first changes a
  // value or presses "Next"; a change counts once he has touched the form (a step that adjusts
  // its values as it mounts is not him).
  const progressRef = useRef({ changed: false, advanced: false });
  // Once raised it stays up for the life of the screen. These marks are refs because nothing drawn
  // depends on them, so setting them needs no render.
  const gestureRef = useRef(false);
  const noteGesture = () => {
    gestureRef.current = true;
  };
  // Subscribing here avoids a render of the wizard for each keystroke, which watching all values
  // would cause.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name, type }) => {
          // A notification without a field name concerns the form as a whole and is no single
          // change. Input events arrive with the type "change"; a plain setValue from a step has
          // no such type and counts just after a first press or key.
          if (!name || writingRef.current) return;
          if (type === 'change' || gestureRef.current) progressRef.current.changed = true;
        },
      }),
    [subscribe],
  );

  // The flag lives outside this component and may still be on from an earlier visit. Left on, it
  // would hold the buttons and make Next do nothing.
  useEffect(() => {
    resetSubmitInProgress();
  }, [resetSubmitInProgress]);

  // The steps offer and keep the company's other challenges (the members of a total-points
  // challenge, the challenges a points challenge counts towards) from the loaded list, which a
  // page opened afresh does not have yet: without it they would be dropped on save.
  useEffect(() => {
    // The answers may arrive in either order, and the effect that fills the form copes with both:
    // it waits for an entry with the right id and ignores lists without one.
    getCurrentCompanyGoal();
    if (goalId) getCurrentCompanyGoal({ id: goalId });
  }, [getCurrentCompanyGoal, goalId]);

  // Runs again when another organizer is chosen, so the leaderboards and goals steps get the group
  // types of the current company.
  useEffect(() => {
    if (selectedCompanyId) getDivisionCategories({ companyId: selectedCompanyId });
  }, [getDivisionCategories, selectedCompanyId]);

  // Mirrors the loaded state for the effect below, which can then read it without depending on it.
  // As a dependency, the state would run the effect a second time right after the first load.
  const loadedRef = useRef(loaded);
  useEffect(() => {
    if (!goalId) return;
    const goal = goals.find((entry) => entry.id === goalId);
    if (!goal) return;
    // The first load goes in whatever the organizer has pressed meanwhile. A later one is dropped
    // once he has made progress, and returning here leaves form, snapshot and remembered challenge
    // together at their earlier state.
    if (loadedRef.current && !shouldResetEditForm(progressRef.current)) return;
    const values = goalToChallengeFormValues(goals, goal);
    // The reset is made quietly so that it doesn't count as a change, which would keep out the
    // next reload. The snapshot takes the same values, so the overview is filled before any step
    // has been completed.
    writeQuietly(() => reset(values));
    setSnapshot(values);
    setReadGoal(goal);
    loadedRef.current = true;
    setLoaded(true);
  }, [goals, goalId, reset, writeQuietly]);

  // The leaderboards rule needs a working list: the one the step would show, seeded on arrival
  // when it is still empty, from the boards as the earlier steps left them.
  useEffect(() => {
    if (step !== ChallengeAdminStep.LEADERBOARDS) return;
    const draft = getValues('leaderboardsDraft');
    // A list that already has entries is the organizer's own order and selection, or an earlier
    // seed, and is kept. This also makes it harmless that the effect runs again when group types
    // or countries arrive.
    if (draft && draft.length > 0) return;
    const seeded = normalizeLeaderboardsDraft(draft, {
      isLegacy,
      activityType: getValues('activityType'),
      divisionCategories: companyGroupTypes,
      leaderboards: getValues('leaderboards'),
      hasCountries,
    });
    writeQuietly(() => setValue('leaderboardsDraft', seeded));
  }, [step, isLegacy, companyGroupTypes, hasCountries, getValues, setValue, writeQuietly]);

  // The screen's two rules; the steps register those of their own fields.
  register('goalType', { required: step === ChallengeAdminStep.CHALLENGE_TYPE });
  // Registering during render gives the rule the current step each time. On other steps it passes
  // at once; on the leaderboards a missing or empty list fails just like one with every board off.
  // Without the step check, a draft not yet seeded would block the organizer step.
  register('leaderboardsDraft', {
    validate: (draft) =>
      step !== ChallengeAdminStep.LEADERBOARDS ||
      (draft ?? []).some((item) => item.enabled) ||
      t`Select at least one leaderboard`,
  });

  // The steps may write these without asking for a new check; a fixed value clears its error.
  const leaderboardsDraft = useWatch({ control, name: 'leaderboardsDraft' });
  const goalType = useWatch({ control, name: 'goalType' });
  // Reduced to booleans so that the effects below depend on whether an error exists and not on the
  // identity of the error object.
  const draftError = Boolean(errors.leaderboardsDraft);
  const goalTypeError = Boolean(errors.goalType);
  // Clears and does not check: switching the last board off again shows no message until the next
  // press of Next.
  useEffect(() => {
    if (draftError && (leaderboardsDraft ?? []).some((item) => item.enabled))
      clearErrors('leaderboardsDraft');
  }, [draftError, leaderboardsDraft, clearErrors]);
  useEffect(() => {
    if (goalTypeError && goalType) clearErrors('goalType');
  }, [goalTypeError, goalType, clearErrors]);

  // The heading is focused on a change of step so that a screen reader reads the new title. It can
  // take the focus from code because of its tabIndex of -1, which keeps it out of the tab order.
  const headingRef = useRef<HTMLHeadingElement>(null);
  const focusedOnce = useRef(false);
  useEffect(() => {
    if (!loaded) return;
    // The mark is set before the early return, so on edit just the first showing is skipped and
    // the next step does move the focus.
    const first = !focusedOnce.current;
    focusedOnce.current = true;
    // On edit the screen opens on the loaded challenge without moving the focus.
    if (first && isEdit) return;
    // Scrolling is left to scrollContentToTop, called on each move by Next or Back; a focus that
    // scrolled too would compete with it.
    headingRef.current?.focus({ preventScroll: true });
  }, [step, loaded, isEdit]);

  const endRef = useRef<HTMLDivElement>(null);
  // The watched marker stands after the buttons at the end of the form. While it is out of view,
  // the buttons get the sticky class.
  const endInView = useStickyButtons(endRef, step);
  useIosKeyboard();

  // Called by handleSubmit once the rules of the shown step have passed. The order matters:
  // corrections come first, because the next step, the open overview sections and the saved record
  // are derived from corrected values.
  const completeStep = () => {
    if (submitInProgress) return;
    const current = getValues();
    const context: StepSubmitContext = {
      editedGoal: editedGoal ?? null,
      isLegacy,
      managedCompanies: organizers,
      companyCountries,
      challenges: goals,
    };
    const { values, snapshot: corrected } = onChallengeStepSubmit(step, current, context);
    // Uses the corrected activity type, not the one rendered. From the activity step, POINTS leads
    // to the points logic and STEPS straight to the period.
    const next = getNextStep(step, values.activityType);
    // Needs the snapshot as it was before this step, to compare it with the new values. It must
    // therefore come before setSnapshot replaces it.
    const maxFormStep = getMaxFormStep(step, values, snapshot, next);
    const written = { ...values, maxFormStep };
    // Writes back just the fields that differ from what was read above, so untouched fields cause
    // no notification. Done quietly, as corrections are not the organizer's changes.
    writeQuietly(() => {
      for (const key of changedFields(current, written)) setValue(key, written[key]);
    });
    const nextSnapshot = { ...corrected, maxFormStep };
    setSnapshot(nextSnapshot);
    // Steps before the review move on and end here. The review itself falls through to saving and
    // stays on screen while the request runs.
    if (step < ChallengeAdminStep.REVIEW) {
      setStep(next);
      scrollContentToTop();
      return;
    }
    // Takes the local value because the state set above becomes visible with the next render; the
    // snapshot variable still holds the previous one here.
    const record = submitChallenge(nextSnapshot, { isLegacy, companies: userCompanies });
    if (goalId) updateGoal({ ...record, goalId });
    else createGoal(record);
  };

  // The step stays as it is. Errors of fields without a message of their own lead to the general
  // sentence, so a refusal is spoken in either case.
  const refuseStep = (failed: FieldErrors<ChallengeFormValues>) => {
    announce(firstErrorMessage(failed) ?? t`Please fix the highlighted fields.`, 'assertive');
  };

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Set before validation, so even a refused Next keeps a reload from overwriting what has been
    // entered.
    progressRef.current.advanced = true;
    void handleSubmit(completeStep, refuseStep)(event);
  };

  // Null on the first step, which for an edit is the activity type; the Back button is then not
  // drawn. The activity type decides which special steps are passed over.
  const previousStep = getPreviousStep(step, activityType, isEdit);
  // Going back checks and corrects nothing: the entries stay in the form, and the overview keeps
  // what was last completed. The errors are cleared so that messages of the step left behind don't
  // greet the organizer when he returns.
  const goBack = () => {
    if (previousStep === null) return;
    setStep(previousStep);
    clearErrors();
    scrollContentToTop();
  };

  // Has to stand after the hooks above, since React needs them in the same order on each render,
  // before and after the challenge is found.
  if (!loaded) {
    // Kept in English in every language.
    return (
      <Card>
        <p>Challenge not found</p>
      </Card>
    );
  }

  const isReview = step === ChallengeAdminStep.REVIEW;
  // The activity type changes the count: a steps challenge has 8 steps on create and 7 on edit,
  // and the two points types have one more. At step 3 of 8 the progress bar stands at 37.5
  // percent.
  const { position, count } = getStepPosition(step, isEdit, activityType);
  const stepOf = t`Step ${position} of ${count}`;
  const handles = { control, watch, setValue, register, errors };

  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, so React would remount the step and lose its local state and focus.
  const renderStep = () => {
    switch (step) {
      case ChallengeAdminStep.ORGANIZER:
        return (
          <OrganizerStep
            {...handles}
            formStep={step}
            companyId={companyId}
            userId={userDto.userId}
            managedCompanies={organizers}
            userCompanies={userCompanies}
          />
        );
      case ChallengeAdminStep.ACTIVITY_TYPE:
        return <ActivityTypeStep {...handles} formStep={step} activityType={activityType} />;
      case ChallengeAdminStep.POINTS_LOGIC:
        return (
          <PointsLogicStep
            {...handles}
            formStep={step}
            userCompanies={userCompanies}
            isEdit={isEdit}
            useAltDragAndDrop={useAltDragAndDrop}
            showDailyPointsMax={showDailyPointsMax}
            goals={goals}
            companyId={companyId}
          />
        );
      case ChallengeAdminStep.PERIOD:
        return <PeriodStep {...handles} />;
      // The step draws nothing unless the activity type is TOTAL_POINTS, so it relies on the step
      // order to be reached by that type alone.
      case ChallengeAdminStep.TOTAL_POINTS:
        return (
          <TotalPointsStep
            {...handles}
            goals={goals}
            companyId={companyId}
            useAltDragAndDrop={useAltDragAndDrop}
          />
        );
      case ChallengeAdminStep.LEADERBOARDS:
        return (
          <LeaderboardsStep
            {...handles}
            hasCountries={hasCountries}
            divisionCategories={companyGroupTypes}
            isLegacyChallenge={isLegacy}
            useAltDragAndDrop={useAltDragAndDrop}
          />
        );
      case ChallengeAdminStep.CHALLENGE_TYPE:
        // The edited challenge's stored type is passed beside the form, whose own value may have
        // been corrected or emptied by an earlier step. On create it is undefined.
        return <ChallengeTypeStep {...handles} originalProgressType={editedGoal?.progressType} />;
      case ChallengeAdminStep.GOALS:
        return (
          <GoalsStep
            {...handles}
            formStep={step}
            activityType={activityType}
            divisionCategories={companyGroupTypes}
            isLegacyChallenge={isLegacy}
            userCompanies={userCompanies}
            companyId={companyId}
          />
        );
      case ChallengeAdminStep.CONFIGURATION:
        return (
          <ConfigurationStep
            {...handles}
            formStep={step}
            activityType={activityType}
            userCompanies={userCompanies}
          />
        );
      case ChallengeAdminStep.DETAILS:
        return <DetailsStep {...handles} formStep={step} />;
      // The review is the remaining step. It shows the snapshot, so it presents the same corrected
      // values that saving sends, and it can lead back to a step through setStep without passing
      // validation.
      default:
        return (
          <ChallengeReview
            isEdit={isEdit}
            data={snapshot}
            currentStep={step}
            setStep={setStep}
            userCompanies={userCompanies}
            goals={goals}
            divisionCategories={companyGroupTypes}
            isLegacyChallenge={isLegacy}
          />
        );
    }
  };

  // The review already fills the main column, so the overview is not drawn a second time beside
  // it.
  const showOverview = wide && !isReview;
  const submitText = !isReview ? t`Next` : isEdit ? t`Save` : t`Create`;

  // Presses and keys are noted in the capture phase, before the fields handle them, so the
  // resulting change already counts as the organizer's. The form is noValidate because the
  // browser's own checks would stop a submit before the rules above and their announcement get to
  // run.
  return (
    <Card className="challenge-admin">
      <div className="challenge-admin-grid" onPointerDownCapture={noteGesture} onKeyDownCapture={noteGesture}>
        <div
          className={
            showOverview
              ? 'challenge-admin-grid__main'
              : 'challenge-admin-grid__main challenge-admin-grid__main--full'
          }
        >
          <NoticeBanner />
          {!wide && (
            <LinearProgress
              className="challenge-admin__progress"
              variant="determinate"
              value={isReview ? 100 : (position / count) * 100}
              aria-label={t`Challenge creation progress`}
              aria-valuetext={isReview ? t`Review challenge` : stepOf}
            />
          )}
          <form noValidate onSubmit={onSubmit} className="challenge-admin__form">
            <h1 id={STEP_TITLE_ID} ref={headingRef} tabIndex={-1} className="challenge-admin__title">
              {getStepTitle(step)}
              {!isReview && (
                <VisuallyHidden>
                  {', '}
                  {stepOf}
                </VisuallyHidden>
              )}
            </h1>
            {renderStep()}
            <div className={endInView ? 'buttons-wrapper' : 'buttons-wrapper buttons-wrapper__sticky'}>
              {isEdit && step === ChallengeAdminStep.ACTIVITY_TYPE && goalId && (
                <CancelButton
                  submitInProgress={submitInProgress}
                  onClick={() => navigate(pathTo(PATHS.CLIENT_SPECIFIC_ACTIVITY_INFO, { goalId }))}
                />
              )}
              {previousStep !== null && (
                <QorButton
                  variant="outlined"
                  disabled={submitInProgress}
                  disableDisabledOpacity
                  onClick={goBack}
                >
                  {t`Back`}
                </QorButton>
              )}
              <SubmitButton text={submitText} submitInProgress={submitInProgress} />
            </div>
            <div ref={endRef} className="challenge-admin__end" aria-hidden="true" />
          </form>
        </div>
        {showOverview && (
          <aside className="challenge-admin-grid__overview" aria-labelledby="challenge-admin-overview-title">
            <h2 id="challenge-admin-overview-title">{t`Challenge overview`}</h2>
            <ChallengeReview
              isEdit={isEdit}
              data={snapshot}
              currentStep={step}
              setStep={setStep}
              userCompanies={userCompanies}
              goals={goals}
              divisionCategories={divisionCategories}
              isLegacyChallenge={isLegacy}
            />
          </aside>
        )}
      </div>
    </Card>
  );
}

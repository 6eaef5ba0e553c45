/*
 * Connects the manual-entry form to the Redux store. Selectors feed it the daily and custom
 * diaries, the stored unit and points entry, the in-progress flag and the user's companies, and
 * memoized callbacks turn its calls into dispatched actions. The picked unit and entry therefore
 * travel through the store and come back as props, while the selected day and the typed amount
 * stay inside the form.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { CustomType } from '../../core/enums';
import { clearNotification } from '../../core/notifications';
import type { GoalDto } from '../../core/rpc/records';
import { selectUserCompanies } from '../../core/session/selectors';
import type { RootState } from '../../core/store/rootReducer';
import {
  addCustomEntry,
  getCustomProgressForPoints,
  selectAllDailyProgress,
  selectGoalCustomProgress,
  selectManualEntryInProgress,
  selectManualEntryPointsLogicId,
  selectManualEntryProgressType,
  setManualEntryPointsLogicId,
  setManualEntryProgressType,
} from '../progress';
import type { GetCustomProgressForPointsPayload, ManualEntry } from '../progress';
import { QorManualEntryForm } from './QorManualEntryForm';

export interface ManualEntryFormContainerProps {
  goal: GoalDto;
  isMeView?: boolean;
  isBonus?: boolean;
  /** The receiver of bonus points. */
  userId?: string;
  /** Called after every confirmed entry. */
  onSubmit?: () => void;
}

/**
 * One shared function, so an omitted onSubmit keeps its identity between renders and the form can
 * call it without a check.
 */
const doNothing = () => {};

export function ManualEntryFormContainer({
  goal,
  isMeView = false,
  isBonus = false,
  userId,
  onSubmit = doNothing,
}: ManualEntryFormContainerProps) {
  const dispatch = useDispatch();
  const allDailyProgress = useSelector(selectAllDailyProgress);
  // In bonus mode only the receiver's rows count: the organizer's own would be sent as theirs.
  const goalCustomProgress = useSelector((state: RootState) =>
    selectGoalCustomProgress(state, goal.id, isBonus ? userId : undefined),
  );
  // The form does not rely on these two matching the current challenge: an id that is not among
  // the offered entries falls back to the first one, and a type outside the activity-index
  // components reads as STEPS.
  const manualEntryProgressType = useSelector(selectManualEntryProgressType);
  const manualEntryPointsLogicId = useSelector(selectManualEntryPointsLogicId);
  const isManualEntryInProgress = useSelector(selectManualEntryInProgress);
  const userCompanies = useSelector(selectUserCompanies);

  const send = useCallback((entry: ManualEntry) => dispatch(addCustomEntry(entry)), [dispatch]);
  const setType = useCallback((type: CustomType) => dispatch(setManualEntryProgressType(type)), [dispatch]);
  const setEntryId = useCallback(
    (id: string | null) => dispatch(setManualEntryPointsLogicId(id)),
    [dispatch],
  );
  // This callback is a dependency of the form's bonus-loading effect. Without useCallback it would
  // be a new function on each render, and each render in bonus mode would request the rows again.
  const loadBonusRows = useCallback(
    (payload: GetCustomProgressForPointsPayload) => dispatch(getCustomProgressForPoints(payload)),
    [dispatch],
  );
  const clearNotice = useCallback(() => dispatch(clearNotification()), [dispatch]);

  return (
    <QorManualEntryForm
      goal={goal}
      isMeView={isMeView}
      isBonus={isBonus}
      userId={userId}
      onSubmit={onSubmit}
      allDailyProgress={allDailyProgress}
      goalCustomProgress={goalCustomProgress}
      manualEntryProgressType={manualEntryProgressType}
      manualEntryPointsLogicId={manualEntryPointsLogicId}
      isManualEntryInProgress={isManualEntryInProgress}
      userCompanies={userCompanies}
      addCustomEntry={send}
      setManualEntryProgressType={setType}
      setManualEntryPointsLogicId={setEntryId}
      getCustomProgressForPoints={loadBonusRows}
      clearNotice={clearNotice}
    />
  );
}

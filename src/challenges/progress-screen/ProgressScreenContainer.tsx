/*
 * Connects ProgressScreen to the store: selectors supply the tab, chip, period, user, diary and
 * failure, and each handler dispatches one action. A choice made on the screen therefore returns
 * to it as a new prop. The diary is looked up with getDiaryCustomType, the same mapping the screen
 * uses for its requests, so what is asked for and what is read share one key.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SETTINGS } from '../../core/config';
import type { CustomType, ProgressType } from '../../core/enums';
import { selectUserCompanies, selectUserDto } from '../../core/session/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { setOnboardingStatusToActivityData } from '../../accounts/register-user';
import {
  getDailyProgress,
  selectDailyProgress,
  selectDailyProgressFailure,
  selectProgressCustomType,
  selectProgressPeriod,
  selectProgressType,
  setProgressCustomType,
  setProgressPeriod,
  setProgressType,
  type GetDailyProgressPayload,
  type ProgressPeriod,
} from '../progress';
import { ProgressScreen } from './ProgressScreen';
import { getDiaryCustomType } from './progressRules';

/** The screen of "/progress". */
export function ProgressScreenContainer() {
  const dispatch = useDispatch();
  const progressType = useSelector(selectProgressType);
  const customType = useSelector(selectProgressCustomType);
  const progressPeriod = useSelector(selectProgressPeriod);
  const userDto = useSelector(selectUserDto);
  const userCompanies = useSelector(selectUserCompanies);
  // The key depends on both tab and chip: DISTANCE with RUNNING_KM reads RUNNING_KM, while STEPS
  // reads STEPS whatever the chip.
  const dailyDiary = useSelector((state: RootState) =>
    selectDailyProgress(state, getDiaryCustomType(progressType, customType)),
  );
  // Not selected by key; the screen itself checks that it fits the current range and measure.
  const failure = useSelector(selectDailyProgressFailure);
  // May be unset. The Boolean check below then keeps the normal goal without comparing any
  // company.
  const reducedCompany = SETTINGS.reducedStepsGoalCompanyId;

  // The useCallback calls inside the props are hooks, so this element must be reached on every
  // render: an early return above it would change the hook order.
  return (
    <ProgressScreen
      progressType={progressType}
      customType={customType}
      progressPeriod={progressPeriod}
      userDto={userDto}
      userCompanies={userCompanies}
      reducedStepsGoal={
        Boolean(reducedCompany) && userCompanies.some((company) => company.companyId === reducedCompany)
      }
      dailyDiary={dailyDiary}
      failure={failure}
      setProgressType={useCallback((type: ProgressType) => void dispatch(setProgressType(type)), [dispatch])}
      setProgressCustomType={useCallback(
        (type: CustomType) => void dispatch(setProgressCustomType(type)),
        [dispatch],
      )}
      setProgressPeriod={useCallback(
        (period: ProgressPeriod) => void dispatch(setProgressPeriod(period)),
        [dispatch],
      )}
      getDailyProgress={useCallback(
        (payload: GetDailyProgressPayload) => void dispatch(getDailyProgress(payload)),
        [dispatch],
      )}
      setOnboardingStatusToActivityData={useCallback(
        () => void dispatch(setOnboardingStatusToActivityData()),
        [dispatch],
      )}
    />
  );
}

/*
 * Connects the settings page to the store. Selectors feed the session user, the memberships, the
 * password change results and the current notice into it as props, and each request from the page
 * becomes a dispatched action. Results come back the same way round: the store changes, a selector
 * gives a new value, and the page renders again. The page itself therefore needs no knowledge of
 * the store and can be rendered with plain props.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { LanguageCode, OrientationPreference, UserRole } from '../../core/enums';
import { syncIntegration } from '../../core/integration/actions';
import { changeUserLanguage } from '../../core/language/actions';
import { showNotification } from '../../core/notifications/actions';
import { selectNotification } from '../../core/notifications/selectors';
import type { Notice } from '../../core/notifications/types';
import { getWhoAmI } from '../../core/session/actions';
import { hasRole } from '../../core/session/roles';
import { selectUserCompanies, selectUserDto } from '../../core/session/selectors';
import type { RootState } from '../../core/store/rootReducer';
import { setOnboardingStatusToActivityData } from '../register-user';
import {
  changePassword,
  deleteUser,
  getCompanyDivisions,
  getUserCompanyCountries,
  joinCompanySuccess,
  setScreenOrientation,
  updateUser,
} from './actions';
import type { ChangePasswordPayload, DeleteUserPayload, UpdateUserPayload } from './actions';
import { CompaniesAndCommunitiesContainer } from './CompaniesAndCommunitiesContainer';
import { selectChangePasswordFailCount, selectChangePasswordOldPasswordError } from './selectors';
import { Settings } from './Settings';

export function SettingsContainer() {
  const userDto = useSelector(selectUserDto);
  const userCompanies = useSelector(selectUserCompanies);
  const changePasswordFailCount = useSelector(selectChangePasswordFailCount);
  const changePasswordOldPasswordError = useSelector(selectChangePasswordOldPasswordError);
  const notification = useSelector(selectNotification);
  // The whole slice is selected so that a change in it renders the page again with a role test
  // that uses the new state.
  const auth = useSelector((state: RootState) => state.auth);
  const dispatch = useDispatch();

  // Memoized on dispatch, which stays the same for a given store, so the callbacks keep their
  // identity between renders. An entry must not close over other values from this component
  // without adding them to the dependencies, or it would go on using old ones.
  const callbacks = useMemo(
    () => ({
      updateUser: (payload: UpdateUserPayload) => dispatch(updateUser(payload)),
      deleteUser: (payload: DeleteUserPayload) => dispatch(deleteUser(payload)),
      changePassword: (payload: ChangePasswordPayload) => dispatch(changePassword(payload)),
      getUserCompanyCountries: () => dispatch(getUserCompanyCountries()),
      getCompanyDivisions: () => dispatch(getCompanyDivisions()),
      joinCompanySuccess: () => dispatch(joinCompanySuccess()),
      setScreenOrientation: (orientation: OrientationPreference) =>
        dispatch(setScreenOrientation(orientation)),
      getWhoAmI: () => dispatch(getWhoAmI()),
      syncIntegration: (payload: { noMessage: boolean }) => dispatch(syncIntegration(payload)),
      changeUserLanguage: (code: LanguageCode) => dispatch(changeUserLanguage(code)),
      setOnboardingStatusToActivityData: () => dispatch(setOnboardingStatusToActivityData()),
      showNotification: (notice: Notice) => dispatch(showNotification(notice)),
    }),
    [dispatch],
  );
  // Wraps the slice in an object because hasRole expects it under the auth key. A new function is
  // made only when the slice changes.
  const testRole = useMemo(() => (role: UserRole) => hasRole({ auth }, role), [auth]);

  // The memberships section is passed in as an element, so the page decides only where it stands.
  return (
    <Settings
      hasRole={testRole}
      userDto={userDto}
      userCompanies={userCompanies}
      changePasswordFailCount={changePasswordFailCount}
      changePasswordOldPasswordError={changePasswordOldPasswordError}
      notification={notification}
      companies={<CompaniesAndCommunitiesContainer />}
      {...callbacks}
    />
  );
}

/*
 * Connects the preferences form to the store: the stored list, the end mark of the last save and
 * the memberships go in as props, and the form's three callbacks come back as dispatched actions.
 * An answer from the server reaches the form through the same selectors.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCompanies } from '../../core/session/selectors';
import { cancelUserPreferences, editUserPreferences, getUserPreferences } from './actions';
import { NotificationPreferences } from './NotificationPreferences';
import { selectUserPreferences, selectUserPreferencesLastUpdate } from './selectors';
import type { EditUserPreferencesPayload } from './types';

export interface NotificationPreferencesContainerProps {
  /** Set by the onboarding frame; the preferences page leaves it out. */
  isDuringRegistration?: boolean;
}

export function NotificationPreferencesContainer({
  isDuringRegistration = false,
}: NotificationPreferencesContainerProps) {
  const preferences = useSelector(selectUserPreferences);
  const lastUpdate = useSelector(selectUserPreferencesLastUpdate);
  const userCompanies = useSelector(selectUserCompanies);
  const dispatch = useDispatch();
  // The form reads the list in an effect that depends on `getUserPreferences`; new functions on
  // each render would send the read again, and its reply could start the next round.
  const callbacks = useMemo(
    () => ({
      getUserPreferences: (payload: object) => dispatch(getUserPreferences(payload)),
      editUserPreferences: (payload: EditUserPreferencesPayload) => dispatch(editUserPreferences(payload)),
      cancelUserPreferences: () => dispatch(cancelUserPreferences()),
    }),
    [dispatch],
  );
  return (
    <NotificationPreferences
      preferences={preferences}
      lastUpdate={lastUpdate}
      userCompanies={userCompanies}
      isDuringRegistration={isDuringRegistration}
      {...callbacks}
    />
  );
}

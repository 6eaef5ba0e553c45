/*
 * Connects the integration choice to the Redux store. User, companies and the end of the last
 * registration request are read through selectors and passed down, while the three register
 * callbacks dispatch actions of the registration slice. The result of a dispatch comes back only
 * through `lastUpdate`, which the view compares to learn that its request has ended.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserCompanies, selectUserDto } from '../../core/session/selectors';
import {
  registerAppleHealth,
  registerHealthConnect,
  registerWithoutIntegration,
  selectRegisterUserLastUpdate,
} from '../register-user';
import { ChooseIntegration } from './ChooseIntegration';

export interface ChooseIntegrationContainerProps {
  /** Set by the onboarding frame; the settings route leaves it out. */
  isDuringRegistration?: boolean;
}

/**
 * Without the prop the view takes its settings-page form, so a route can render this with no props
 * at all.
 */
export function ChooseIntegrationContainer({
  isDuringRegistration = false,
}: ChooseIntegrationContainerProps) {
  const user = useSelector(selectUserDto);
  const userCompanies = useSelector(selectUserCompanies);
  const lastUpdate = useSelector(selectRegisterUserLastUpdate);
  const dispatch = useDispatch();
  // Store dispatch is stable, so the callbacks keep their identity across renders.
  const callbacks = useMemo(
    () => ({
      registerAppleHealth: () => dispatch(registerAppleHealth()),
      registerHealthConnect: () => dispatch(registerHealthConnect()),
      registerWithoutIntegration: () => dispatch(registerWithoutIntegration()),
    }),
    [dispatch],
  );
  return (
    <ChooseIntegration
      user={user}
      userCompanies={userCompanies}
      lastUpdate={lastUpdate}
      isDuringRegistration={isDuringRegistration}
      {...callbacks}
    />
  );
}

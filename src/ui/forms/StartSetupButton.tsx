import { useDispatch } from 'react-redux';
import { t } from '../../core/i18n';
import type { Action } from '../../core/store/action';
import { QorButton } from '../components/QorButton';

export interface StartSetupButtonProps {
  buttonText?: string;
  /**
   * Creates the action that sends the user to the activity-data step of onboarding
   * ("register-user/SET_ONBOARDING_STATUS_TO_ACTIVITY_DATA"); the kit knows no feature's actions.
   */
  action: () => Action;
}

/** Placed inside a warning notice to send the user back to finish their setup. */
export function StartSetupButton({ buttonText, action }: StartSetupButtonProps) {
  const dispatch = useDispatch();
  return (
    <QorButton size="small" onClick={() => dispatch(action())}>
      {buttonText ?? t`Start setup`}
    </QorButton>
  );
}

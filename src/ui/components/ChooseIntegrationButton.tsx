import { useDispatch } from 'react-redux';
import type { Action } from '../../core/store/action';
import { t } from '../../core/i18n';
import { QorButton } from './QorButton';

export interface ChooseIntegrationButtonProps {
  buttonText?: string;
  /**
   * Creates the action that takes the user back to the integration step of onboarding
   * ("register-user/SET_ONBOARDING_STATUS_TO_INTEGRATION"); the kit knows no feature's actions.
   */
  action: () => Action;
}

export function ChooseIntegrationButton({ buttonText, action }: ChooseIntegrationButtonProps) {
  const dispatch = useDispatch();
  return (
    <QorButton size="small" onClick={() => dispatch(action())}>
      {buttonText ?? t`Choose integration`}
    </QorButton>
  );
}

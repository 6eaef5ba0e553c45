// Joining a further organization with its sign-up code. The dialog looks the code up while it is
// typed (to learn whether the organization asks its people to accept a policy of its own), joins
// on Join, and then, when the organization has teams, groups or countries, turns into a short
// form in which the person chooses them. The workflows behind it own every request.
import GroupAddOutlined from '@mui/icons-material/GroupAddOutlined';
import { t } from '../../core/i18n';
import { Button } from '../../ui/components/Button';
import { classNames } from '../../ui/components/classNames';
import { AccessibleDialog } from '../../ui/dialogs/AccessibleDialog';
import type { JoinAnotherState, JoinedCompany } from '../join-another';
import { JoinAnotherChoicesStep, type JoinAnotherChoicesStepProps } from './JoinAnotherChoicesStep';
import { JoinAnotherCodeStep, type JoinAnotherCodeStepProps } from './JoinAnotherCodeStep';
import './JoinAnother.css';

type CodeStepActions = Pick<
  JoinAnotherCodeStepProps,
  'onCodeChange' | 'onEnter' | 'onTogglePolicy' | 'onJoin' | 'onClose'
>;
type ChoicesStepActions = Pick<
  JoinAnotherChoicesStepProps,
  'onChooseTeam' | 'onChooseGroup' | 'onChooseCountry' | 'onSave'
>;

export interface JoinAnotherProps extends CodeStepActions, ChoicesStepActions {
  showJoinAnother?: boolean;
  userId: string;
  dialog: JoinAnotherState;
  /** The organization of the last join, once its membership is loaded. */
  company: JoinedCompany | null;
  joinCompanyLoading: boolean;
  userCompanyProfileLoading: boolean;
  onOpen: () => void;
}

export function JoinAnother({
  showJoinAnother = true,
  userId,
  dialog,
  company,
  joinCompanyLoading,
  userCompanyProfileLoading,
  onOpen,
  onCodeChange,
  onEnter,
  onTogglePolicy,
  onJoin,
  onClose,
  onChooseTeam,
  onChooseGroup,
  onChooseCountry,
  onSave,
}: JoinAnotherProps) {
  if (!showJoinAnother) return null;

  const choosing = dialog.step === 'choices';
  const closeRequest = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown') => {
    if (reason === 'backdropClick') return;
    if (choosing || userCompanyProfileLoading) return;
    onClose();
  };

  return (
    <>
      <Button
        link
        className="join-another__entry"
        iconLeft={<GroupAddOutlined aria-hidden="true" focusable="false" />}
        disabled={joinCompanyLoading}
        onClick={onOpen}
        text={t`Join another`}
      />
      <AccessibleDialog
        open={dialog.open}
        className={classNames(
          'join-another-company-dialog',
          dialog.errorState && 'join-another-company-dialog--error',
        )}
        onClose={closeRequest}
        disableEscapeKeyDown={choosing || userCompanyProfileLoading}
      >
        {choosing && company ? (
          <JoinAnotherChoicesStep
            userId={userId}
            company={company}
            companyName={dialog.joinedCompanyName}
            choices={dialog.choices}
            tried={dialog.tried}
            errors={dialog.choiceErrors}
            saving={userCompanyProfileLoading}
            onChooseTeam={onChooseTeam}
            onChooseGroup={onChooseGroup}
            onChooseCountry={onChooseCountry}
            onSave={onSave}
          />
        ) : (
          <JoinAnotherCodeStep
            code={dialog.code}
            policyUrl={dialog.policyUrl}
            policyTitle={dialog.policyTitle}
            agreed={dialog.agreed}
            lookingUp={dialog.lookingUp}
            joinRunning={joinCompanyLoading}
            pressing={dialog.pressing}
            codeError={dialog.codeError}
            policyError={dialog.policyError}
            onCodeChange={onCodeChange}
            onEnter={onEnter}
            onTogglePolicy={onTogglePolicy}
            onJoin={onJoin}
            onClose={onClose}
          />
        )}
      </AccessibleDialog>
    </>
  );
}

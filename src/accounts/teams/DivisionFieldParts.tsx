// Pieces shared by the team and group fields: the note under the picker and the action row that
// creates or deletes a person's own team or group.
import type { ReactNode } from 'react';
import { CreateTeamButtonContainer } from './CreateTeamButtonContainer';
import { DeleteTeamLinkContainer } from './DeleteTeamLinkContainer';
import { classNames } from '../../ui/components/classNames';
import type { DivisionFieldState } from './divisionFieldState';
import './DivisionField.css';

export function FieldNote({ children }: { children?: ReactNode }) {
  if (!children) return null;
  return <div className="qor-division-field__note">{children}</div>;
}

export function PickerPart({ spaced, children }: { spaced: boolean; children: ReactNode }) {
  return (
    <div className={classNames('qor-division-field__picker', spaced && 'qor-division-field__picker--spaced')}>
      {children}
    </div>
  );
}

export function ActionPart({ spaced, children }: { spaced: boolean; children: ReactNode }) {
  return (
    <div
      className={classNames('qor-division-field__actions', spaced && 'qor-division-field__actions--spaced')}
    >
      {children}
    </div>
  );
}

export interface OwnDivisionActionProps {
  companyId: string;
  state: Pick<DivisionFieldState, 'own' | 'canDeleteOwn'>;
  /** The group type a new group gets; absent for a team. */
  groupTypeId?: string;
  texts: { delete: string; cannotDelete: string; create: string };
  spaced: boolean;
  children?: ReactNode;
}

/** Deleting the own team or group, saying why it stays, or creating one when there is none. */
export function OwnDivisionAction({
  companyId,
  state: { own, canDeleteOwn },
  groupTypeId,
  texts,
  spaced,
  children,
}: OwnDivisionActionProps) {
  return (
    <ActionPart spaced={spaced}>
      {own ? (
        canDeleteOwn ? (
          <DeleteTeamLinkContainer
            text={texts.delete}
            divisionId={own.id}
            companyId={companyId}
            members={own.members}
            isDuringRegistration
          />
        ) : (
          <FieldNote>{texts.cannotDelete}</FieldNote>
        )
      ) : (
        <CreateTeamButtonContainer
          variant="link"
          text={texts.create}
          companyId={companyId}
          isUserCreated
          isDuringRegistration
          selectedGroupId={groupTypeId}
        />
      )}
      {children}
    </ActionPart>
  );
}

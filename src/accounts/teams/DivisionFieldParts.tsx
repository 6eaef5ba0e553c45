// Pieces shared by the team and group fields: the note under the picker and the action row.
import type { ReactNode } from 'react';
import { classNames } from '../../ui/components/classNames';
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

import type { ReactNode } from 'react';

export interface SettingsRowProps {
  label: string;
  value: ReactNode;
}

/** A label-value row of the details page: the label in grey at the start, the value at the end. */
export function SettingsRow({ label, value }: SettingsRowProps) {
  return (
    <div className="settings__row">
      <span className="settings__label">{`${label}:`}</span>
      <span className="settings__value">{value}</span>
    </div>
  );
}

/*
 * Renders the fields for a sign-up code's role, team, validity and usage limit as a controlled
 * form. It holds no state: each edit passes a whole new values object to onChange, and the owner
 * must pass it back in for the field to change. Role and validity are linked, since the validities
 * in ADMIN_REFUSED are disabled for an administrator's code and a change to that role moves off
 * them.
 */
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import NumbersOutlined from '@mui/icons-material/NumbersOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import InputAdornment from '@mui/material/InputAdornment';
import type { KeyboardEvent, WheelEvent } from 'react';
import { t } from '../../core/i18n';
import type { DivisionDto } from '../../core/rpc/records';
import { QorInput } from '../../ui/forms/QorInput';
import { QorSelect } from '../../ui/selects/QorSelect';
import { ADMIN_REFUSED } from './codeRules';
import type { SignUpCodeFormValues } from './formValues';
import type { CompanySignUpCode, SignUpCodeValidity } from './types';

/**
 * Labels are functions so that translation happens at render rather than once when the module
 * loads.
 */
const VALIDITIES: readonly [SignUpCodeValidity, () => string][] = [
  ['never', () => t`Forever`],
  ['1d', () => t`1 day`],
  ['1w', () => t`1 week`],
  ['1m', () => t`1 month`],
  ['1y', () => t`1 year`],
];

/**
 * A number input accepts these characters, so they are stopped at the key press: typing 1.5 leaves
 * 15.
 */
const ignoreNonWholeNumberKeys = (event: KeyboardEvent) => {
  if (['.', ',', '-', '+'].includes(event.key)) event.preventDefault();
};
/**
 * A focused number input can step its value as the wheel turns; dropping focus keeps scrolling
 * from changing the limit.
 */
const blurOnWheel = (event: WheelEvent<HTMLElement>) => (event.target as HTMLElement).blur();

export interface SignUpCodeFormProps {
  values: SignUpCodeFormValues;
  /**
   * Gets the complete values, not only the changed field.
   */
  onChange: (values: SignUpCodeFormValues) => void;
  disabled: boolean;
  /**
   * Shows the team field; when false, values.team is left as it was.
   */
  withTeams: boolean;
  divisions: readonly DivisionDto[];
}

export function SignUpCodeForm({ values, onChange, disabled, withTeams, divisions }: SignUpCodeFormProps) {
  const admin = values.role === 'ADMIN';
  // Sets role and validity in one onChange, because two calls spreading the same values would lose
  // the first change. Going to ADMIN with 'never' or '1y' gives '1w', while '1m' stays; going back
  // to USER does not restore the earlier validity.
  const setRole = (role: CompanySignUpCode['role']) =>
    onChange({
      ...values,
      role,
      validity: role === 'ADMIN' && ADMIN_REFUSED.includes(values.validity) ? '1w' : values.validity,
    });
  return (
    <div className="sign-up-codes__form">
      <QorSelect
        label={t`Role`}
        startIcon={AdminPanelSettingsOutlined}
        value={values.role}
        disabled={disabled}
        onChange={(event) => setRole(event.target.value === 'ADMIN' ? 'ADMIN' : 'USER')}
      >
        <option value="USER">{t`User`}</option>
        <option value="ADMIN">{t`Admin`}</option>
      </QorSelect>
      {admin && (
        <p className="sign-up-codes__admin-note">
          {t`Users who sign up with this code will get admin access to the company.`}
        </p>
      )}
      {withTeams && (
        <QorSelect
          label={t`Team`}
          startIcon={GroupsOutlined}
          value={values.team}
          disabled={disabled}
          onChange={(event) => onChange({ ...values, team: event.target.value })}
        >
          <option value="none">{t`None`}</option>
          {divisions
            .filter((division) => Boolean(division.id))
            .map((division) => (
              <option key={division.id} value={division.id}>
                {division.name}
              </option>
            ))}
        </QorSelect>
      )}
      <QorSelect
        label={t`Valid for`}
        startIcon={ScheduleOutlined}
        value={values.validity}
        disabled={disabled}
        onChange={(event) => onChange({ ...values, validity: event.target.value as SignUpCodeValidity })}
      >
        {VALIDITIES.map(([value, label]) => (
          <option key={value} value={value} disabled={admin && ADMIN_REFUSED.includes(value)}>
            {label()}
          </option>
        ))}
      </QorSelect>
      <QorInput
        label={t`Usage limit`}
        type="number"
        startIcon={NumbersOutlined}
        placeholder={t`Unlimited`}
        shrink
        value={values.usageLimit}
        disabled={disabled}
        onChange={(event) => onChange({ ...values, usageLimit: event.target.value })}
        onKeyDown={ignoreNonWholeNumberKeys}
        inputProps={{ inputMode: 'numeric', min: 1, step: 1, onWheel: blurOnWheel }}
        InputProps={{
          endAdornment: (
            <InputAdornment position="end">{values.usageLimit === '1' ? t`user` : t`users`}</InputAdornment>
          ),
        }}
      />
    </div>
  );
}

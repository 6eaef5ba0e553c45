import { MuiTelInput } from 'mui-tel-input';
import type { MuiTelInputCountry } from 'mui-tel-input';
import type { CSSProperties, ReactNode } from 'react';

export interface PhoneInputChange {
  target: { value: string; name?: string };
}

export interface PhoneInputProps {
  label?: ReactNode;
  name?: string;
  value?: string;
  required?: boolean;
  error?: boolean;
  style?: CSSProperties;
  onChange?: (event: PhoneInputChange) => void;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag as the two regional-indicator letters of its country: drawn by the system, nothing is fetched. */
function flagEmoji(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((ch) => REGIONAL_INDICATOR_A + ch.charCodeAt(0) - 65),
  );
}

function flagElement(isoCode: MuiTelInputCountry): ReactNode {
  return (
    <span className="qor-phone-input__flag" aria-hidden="true" style={{ fontSize: '1.25rem', lineHeight: 1 }}>
      {flagEmoji(isoCode)}
    </span>
  );
}

/**
 * The phone-number field with its country list, in the look of the filled form field. It
 * reports the number as shown (dial code and grouping included); whether the number is valid
 * is the form's call, never the field's.
 */
export function PhoneInput({ label, name, value = '', required, error, style, onChange }: PhoneInputProps) {
  return (
    <MuiTelInput
      className="qor-phone-input"
      label={label}
      value={value}
      required={required}
      error={Boolean(error)}
      variant="filled"
      margin="dense"
      fullWidth
      style={style}
      getFlagElement={flagElement}
      onChange={(formatted) => onChange?.({ target: { value: formatted, name } })}
      slotProps={{
        htmlInput: {
          name,
          required,
          style,
          ...(required ? { 'aria-required': 'true' } : {}),
        },
        inputLabel: { shrink: true },
      }}
    />
  );
}

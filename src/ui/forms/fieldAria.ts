/** The attributes that tie a field to the texts that describe it, its error text above all. */
export interface FieldAria {
  'aria-invalid': 'true' | 'false';
  'aria-describedby'?: string;
}

/** Marks the field invalid or not, and names the ids of the texts that describe it now. */
export function fieldAria(invalid: boolean, describedBy?: string): FieldAria {
  return {
    'aria-invalid': invalid ? 'true' : 'false',
    ...(describedBy ? { 'aria-describedby': describedBy } : {}),
  };
}

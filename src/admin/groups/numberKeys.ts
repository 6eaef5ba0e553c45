import type { KeyboardEvent, WheelEvent } from 'react';

// Whole-number fields: no sign or separator can be typed, and a wheel turn over the field must
// not change its value under the pointer.
export const WHOLE_NUMBER_FIELD = {
  onKeyDown: (event: KeyboardEvent) => {
    if (['.', ',', '-', '+'].includes(event.key)) event.preventDefault();
  },
  onWheel: (event: WheelEvent) => (event.target as HTMLElement).blur(),
};

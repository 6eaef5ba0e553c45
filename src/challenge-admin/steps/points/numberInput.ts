// How the wizard's number fields take keys, the wheel and typed text.
import type { KeyboardEvent, WheelEvent } from 'react';

const WHOLE_NUMBER_IGNORED_KEYS = new Set(['.', ',', '-', '+']);

export function ignoreNonWholeNumberKeys(
  event: KeyboardEvent<HTMLElement>,
  ignored = WHOLE_NUMBER_IGNORED_KEYS,
): void {
  if (ignored.has(event.key)) event.preventDefault();
}

/** The wheel would change the number under a resting pointer; it only lets go of the field. */
export function blurOnWheel(event: WheelEvent<HTMLElement>): void {
  event.currentTarget.blur();
}

/** The typed text as the form keeps it: a number, or empty while nothing is typed. */
export function toFormNumber(text: string): number | '' {
  return text === '' ? '' : Number(text);
}

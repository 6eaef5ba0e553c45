// One box per digit of an e-mailed code. The code is one text owned by the caller, so clearing
// a box in the middle closes the gap; a pasted or autofilled code fills the boxes in one go.
import { useRef } from 'react';
import type { ChangeEvent, ClipboardEvent, CSSProperties, KeyboardEvent } from 'react';
import { classNames } from '../components/classNames';
import { COLOR_PRIMARY } from '../theme/colors';
import { designTokens } from '../theme/tokens';
import './VerificationCodeInput.css';

export interface VerificationCodeInputProps {
  value?: string;
  /**
   * Receives digits alone, at most `length` of them, and an empty text once the last digit is
   * gone.
   */
  onChange: (code: string) => void;
  /** Called with the code whenever a change makes it `length` digits long. */
  onComplete?: (code: string) => void;
  error?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  length?: number;
  /** Ids of the texts that describe the code (its error), for every box. */
  describedBy?: string;
}

/**
 * "12 3-4" becomes "1234". `\D` also drops digits of other scripts, since JavaScript's `\d` means
 * 0 to 9.
 */
const digitsOf = (text: string): string => text.replace(/\D/g, '');

export function VerificationCodeInput({
  value = '',
  onChange,
  onComplete,
  error,
  disabled,
  autoFocus,
  length = 6,
  describedBy,
}: VerificationCodeInputProps) {
  // Filled by position through the ref callbacks below. React hands them null when a box goes,
  // hence the optional call in `focusBox`.
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  // No copy of the code is kept here: a caller that does not pass the reported text back as
  // `value` sees the boxes return to the old one.
  const code = digitsOf(value).slice(0, length);
  const cells = Array.from({ length }, (_, i) => code[i] ?? '');

  const report = (text: string) => {
    const next = digitsOf(text).slice(0, length);
    onChange(next);
    // Runs after `onChange`, and again when a digit of a full code is replaced by another.
    if (next.length === length) onComplete?.(next);
  };

  const focusBox = (index: number) => boxes.current[index]?.focus();

  // Empty cells vanish in the join: "123456" with index 1 emptied gives "13456".
  const withCell = (index: number, digit: string) =>
    cells.map((cell, i) => (i === index ? digit : cell)).join('');

  const handleChange = (index: number) => (event: ChangeEvent<HTMLInputElement>) => {
    const typed = digitsOf(event.target.value);
    if (typed === '') {
      // Also reached when a letter is typed over the selected digit: `digitsOf` leaves nothing of
      // it, so the box is cleared.
      report(withCell(index, ''));
    } else if (typed.length > 1) {
      // Digits before this box stay and the new ones run on from it: "12" with "3456" arriving at
      // index 2 gives "123456".
      const next = (cells.slice(0, index).join('') + typed).slice(0, length);
      report(next);
      // The length is also the index of the first empty box: 4 digits focus index 4. A full code
      // of 6 has no such box, so the last one is taken.
      focusBox(Math.min(next.length, length - 1));
    } else {
      report(withCell(index, typed));
      if (index < length - 1) focusBox(index + 1);
    }
  };

  const handleKeyDown = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace') {
      if (cells[index] !== '') {
        // Without this the browser would delete the digit as well and `handleChange` would report
        // a second time.
        event.preventDefault();
        report(withCell(index, ''));
      } else if (index > 0) {
        event.preventDefault();
        // An empty box has nothing to delete, so Backspace takes the digit before it and moves
        // there.
        report(withCell(index - 1, ''));
        focusBox(index - 1);
      }
    } else if (event.key === 'ArrowLeft' && index > 0) {
      event.preventDefault();
      focusBox(index - 1);
    } else if (event.key === 'ArrowRight' && index < length - 1) {
      event.preventDefault();
      focusBox(index + 1);
    }
  };

  const handlePaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // A paste replaces the whole code from the first box, whichever box receives it: "123 456"
    // gives "123456".
    const pasted = digitsOf(event.clipboardData.getData('text')).slice(0, length);
    // Text without digits is left to the browser's own paste, whose result `handleChange` then
    // reads.
    if (pasted === '') return;
    event.preventDefault();
    report(pasted);
    focusBox(Math.min(pasted.length, length - 1));
  };

  // The cast is needed because `CSSProperties` does not know custom properties.
  const colours = {
    '--verification-code-border': designTokens.border.default,
    '--verification-code-focus': COLOR_PRIMARY,
  } as CSSProperties;

  return (
    <div
      className={classNames('verification-code-input', error && 'verification-code-input--error')}
      style={colours}
    >
      {cells.map((cell, index) => (
        <input
          // The boxes are positions, not items: their order never changes.
          key={index}
          ref={(element) => {
            boxes.current[index] = element;
          }}
          className="verification-code-input__box"
          type="text"
          name={`verification-code-digit-${index + 1}`}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          aria-label={`Digit ${index + 1}`}
          aria-required="true"
          aria-invalid={error ? 'true' : undefined}
          aria-describedby={describedBy}
          value={cell}
          disabled={disabled}
          autoFocus={autoFocus && index === 0}
          onFocus={(event) => event.target.select()}
          onChange={handleChange(index)}
          onKeyDown={handleKeyDown(index)}
          onPaste={handlePaste}
        />
      ))}
    </div>
  );
}

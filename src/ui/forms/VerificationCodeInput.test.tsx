/*
 * Drives VerificationCodeInput with typing, pasting, autofill and keys, then checks the digits
 * shown, the focused box and the calls to `onComplete`. The `Code` wrapper holds the code as one
 * string, so each edit travels up through `onChange` and returns as the new value before the boxes
 * are read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../test/render';
import { VerificationCodeInput } from './VerificationCodeInput';

/**
 * Always asks for autofocus, which is why some tests type without clicking a box first.
 */
function Code({
  initial = '',
  length,
  onComplete,
}: {
  initial?: string;
  length?: number;
  onComplete?: (code: string) => void;
}) {
  const [code, setCode] = useState(initial);
  return (
    <VerificationCodeInput
      value={code}
      onChange={setCode}
      onComplete={onComplete}
      length={length}
      autoFocus
    />
  );
}

const box = (position: number) => screen.getByRole('textbox', { name: `Digit ${position}` });
/**
 * Joins the boxes with bars so that empty ones stay visible: the code "12" in six boxes reads
 * `1|2||||`.
 */
const shown = () =>
  screen
    .getAllByRole('textbox')
    .map((input) => (input as HTMLInputElement).value)
    .join('|');

describe('VerificationCodeInput', () => {
  it('moves along the boxes while digits are typed and completes once, after the sixth', async () => {
    const onComplete = vi.fn();
    const { user } = renderWithStore(<Code onComplete={onComplete} />);
    expect(box(1)).toHaveFocus();
    await user.keyboard('12345');
    expect(box(6)).toHaveFocus();
    expect(onComplete).not.toHaveBeenCalled();
    await user.keyboard('6');
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('123456');
    expect(shown()).toBe('1|2|3|4|5|6');
  });

  it('fills all boxes from a paste with blanks and dashes into the third box and ends in the last box', async () => {
    const onComplete = vi.fn();
    const { user } = renderWithStore(<Code onComplete={onComplete} />);
    await user.click(box(3));
    // A paste replaces the whole code from the first box on, wherever it lands, and characters
    // other than digits are dropped.
    await user.paste('12-34 56');
    expect(shown()).toBe('1|2|3|4|5|6');
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('123456');
    expect(box(6)).toHaveFocus();
  });

  it('ignores a paste of letters only', async () => {
    const { user } = renderWithStore(<Code initial="12" />);
    await user.click(box(3));
    await user.paste('abc');
    expect(shown()).toBe('1|2||||');
  });

  it('takes an autofilled code into the first box as the whole code', () => {
    const onComplete = vi.fn();
    renderWithStore(<Code onComplete={onComplete} />);
    // Autofill delivers the whole code in a single change event, which typing key by key would not
    // reproduce.
    fireEvent.change(box(1), { target: { value: '654321' } });
    expect(shown()).toBe('6|5|4|3|2|1');
    expect(onComplete).toHaveBeenCalledWith('654321');
  });

  it('clears the previous box on Backspace in an empty box and moves there', async () => {
    const { user } = renderWithStore(<Code initial="1234" />);
    // Box 5 is the first empty one after "1234", so Backspace there has no digit of its own and
    // removes the 4 before it.
    await user.click(box(5));
    await user.keyboard('{Backspace}');
    expect(shown()).toBe('1|2|3|||');
    expect(box(4)).toHaveFocus();
  });

  // The code has no holes: taking the 2 out of "123456" leaves "13456", the later digits move one
  // box left and the last box empties. Typing 7 there makes six digits again and reports "134567".
  it('closes the gap when a middle box is cleared, and completes again only with a sixth digit', async () => {
    const onComplete = vi.fn();
    const { user } = renderWithStore(<Code initial="123456" onComplete={onComplete} />);
    await user.click(box(2));
    await user.keyboard('{Backspace}');
    expect(shown()).toBe('1|3|4|5|6|');
    expect(onComplete).not.toHaveBeenCalled();
    await user.click(box(6));
    await user.keyboard('7');
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('134567');
  });

  it('moves with the arrow keys', async () => {
    const { user } = renderWithStore(<Code initial="12" />);
    await user.click(box(2));
    await user.keyboard('{ArrowLeft}');
    expect(box(1)).toHaveFocus();
    // Box 3 is empty but directly follows the two digits, so the arrow key may still reach it.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(box(3)).toHaveFocus();
  });

  // Completion follows the `length` given, not a fixed six.
  it('shows four boxes for length 4 and completes at four digits', async () => {
    const onComplete = vi.fn();
    const { user } = renderWithStore(<Code length={4} onComplete={onComplete} />);
    expect(screen.getAllByRole('textbox')).toHaveLength(4);
    await user.keyboard('9876');
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('9876');
  });

  it('gives each box what a phone needs to offer a received code', () => {
    renderWithStore(<Code />);
    expect(box(1)).toHaveAttribute('name', 'verification-code-digit-1');
    expect(box(1)).toHaveAttribute('autocomplete', 'one-time-code');
    expect(box(1)).toHaveAttribute('inputmode', 'numeric');
    expect(box(1)).toHaveAttribute('pattern', '[0-9]*');
    expect(box(1)).toBeRequired();
  });
});

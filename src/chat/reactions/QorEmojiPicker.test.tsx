/*
 * Checks which settings `QorEmojiPicker` passes to emoji-mart and what it does with a choice,
 * without drawing a real picker. The mocked class records its constructor's props in a shared
 * array; each test sets the pointer kind, empties that array, renders, and then reads the first
 * record.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QorEmojiPicker } from './QorEmojiPicker';

// The web component itself draws in the browser; here its settings and its choice are checked.
const made = vi.hoisted(() => [] as Record<string, unknown>[]);
// `vi.mock` is hoisted above the imports, which is why the array used in its factory comes from
// `vi.hoisted`.
vi.mock('emoji-mart', () => ({
  Picker: class {
    constructor(props: Record<string, unknown>) {
      made.push(props);
      // An object returned from a constructor replaces the instance, so the component gets a real
      // DOM node to append.
      return document.createElement('em-emoji-picker');
    }
  },
}));

function pointer(coarse: boolean) {
  vi.spyOn(window, 'matchMedia').mockImplementation(
    (query) => ({ matches: coarse && query === '(pointer: coarse)', media: query }) as MediaQueryList,
  );
}

describe('QorEmojiPicker', () => {
  it.each([
    ['a mouse', false, true],
    ['a touch screen', true, false],
  ])('with %s focuses the search field: %s', (_, coarse, autoFocus) => {
    pointer(coarse);
    made.length = 0;
    render(<QorEmojiPicker onSelect={() => {}} />);
    expect(made[0]).toMatchObject({ autoFocus, set: 'native', previewPosition: 'none', maxFrequentRows: 2 });
    expect(document.querySelector('.qor-emoji-picker em-emoji-picker')).toBeInTheDocument();
  });

  it('hands over the chosen emoji with its skin tone, in our texts', async () => {
    pointer(false);
    made.length = 0;
    const onSelect = vi.fn();
    render(<QorEmojiPicker onSelect={onSelect} />);
    const props = made[0] as { onEmojiSelect: (e: object) => void; i18n: { search: string; skins: Record<string, string> }; data: () => Promise<unknown> };
    props.onEmojiSelect({ id: '+1', native: '\u{1F44D}\u{1F3FD}' });
    expect(onSelect).toHaveBeenCalledWith('\u{1F44D}\u{1F3FD}');
    expect(props.i18n.search).toBe('Search');
    expect(props.i18n.skins[3]).toBe('Medium-Light');
    expect(await props.data()).toHaveProperty('emojis');
  });
});

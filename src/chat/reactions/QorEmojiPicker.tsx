import { useEffect, useRef } from 'react';
import { Picker } from 'emoji-mart';
import { c } from '../../core/i18n';

export interface QorEmojiPickerProps {
  /** The chosen emoji as text, with its skin tone when one was chosen. */
  onSelect: (emoji: string) => void;
}

interface PickedEmoji {
  native?: string;
}

function pickerTexts() {
  const { t } = c('emoji picker');
  return {
    search: t`Search`,
    search_no_results_1: t`Oh no!`,
    search_no_results_2: t`That emoji couldn't be found`,
    pick: t`Pick an emoji…`,
    add_custom: t`Add custom emoji`,
    categories: {
      activity: t`Activity`,
      custom: t`Custom`,
      flags: t`Flags`,
      foods: t`Food & Drink`,
      frequent: t`Frequently used`,
      nature: t`Animals & Nature`,
      objects: t`Objects`,
      people: t`Smileys & People`,
      places: t`Travel & Places`,
      search: t`Search Results`,
      symbols: t`Symbols`,
    },
    skins: {
      choose: t`Choose default skin tone`,
      1: t`Default`,
      2: t`Light`,
      3: t`Medium-Light`,
      4: t`Medium`,
      5: t`Medium-Dark`,
      6: t`Dark`,
    },
  };
}

/** On a touch screen a focused search field would pop the keyboard up over the emoji. */
function isTouchScreen(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
}

/** The emoji picker web component with the system's own emoji; loaded on demand with its data. */
export function QorEmojiPicker({ onSelect }: QorEmojiPickerProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const selectRef = useRef(onSelect);
  useEffect(() => {
    selectRef.current = onSelect;
  }, [onSelect]);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const picker = new Picker({
      data: async () => (await import('@emoji-mart/data')).default,
      i18n: pickerTexts(),
      set: 'native',
      theme: 'light',
      previewPosition: 'none',
      skinTonePosition: 'search',
      navPosition: 'top',
      dynamicWidth: true,
      maxFrequentRows: 2,
      emojiButtonSize: 40,
      emojiSize: 26,
      autoFocus: !isTouchScreen(),
      onEmojiSelect: (emoji: PickedEmoji) => {
        if (emoji.native) selectRef.current(emoji.native);
      },
    });
    host.appendChild(picker as unknown as Node);
    return () => {
      host.replaceChildren();
    };
  }, []);

  return <div className="qor-emoji-picker" ref={hostRef} />;
}

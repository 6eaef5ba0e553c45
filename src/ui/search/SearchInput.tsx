// The one search field. It keeps what is typed to itself and tells the caller only once typing
// has paused, so a filter or a server query runs once per pause rather than once per key.
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';
import { t } from '../../core/i18n';
import { COLOR_OUTLINE, COLOR_PRIMARY, COLOR_SLATE } from '../theme/colors';

export interface SearchInputProps {
  /** The caller's current search text. */
  value: string;
  /** Called with the new text once typing has paused for `debounceTime` ms. */
  onChange: (text: string) => void;
  /** Also the field's accessible name; "Search" when not given or empty. */
  placeholder?: string;
  autoFocus?: boolean;
  style?: CSSProperties;
  debounceTime?: number;
  /** `hadText`: the field showed text, typed or not yet reported, when it was cleared. */
  onClear?: (hadText: boolean) => void;
  alwaysShowClearButton?: boolean;
  /** White, borderless and lower (2rem), for the views inside a challenge. */
  isChallengeView?: boolean;
  /** White, borderless. */
  whiteBackground?: boolean;
  /** White with a visible outline, taller, with a larger magnifier; wins over the other looks. */
  contrast?: boolean;
}

interface LookOptions {
  white: boolean;
  contrast: boolean;
  low: boolean;
}

function fieldStyles({ white, contrast, low }: LookOptions): SxProps<Theme> {
  const rounded = white || contrast;
  return {
    // The browser's own clear cross and magnifier would double ours.
    '& input[type="search"]::-webkit-search-cancel-button, & input[type="search"]::-webkit-search-decoration':
      { WebkitAppearance: 'none', appearance: 'none', display: 'none' },
    '& .MuiOutlinedInput-root': {
      ...(rounded && { borderRadius: '8px', backgroundColor: '#fff' }),
      ...(low && { height: '2rem' }),
    },
    ...(white &&
      !contrast && {
        '& .MuiOutlinedInput-notchedOutline, & .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline':
          { border: 'none' },
      }),
    ...(contrast && {
      '& .MuiOutlinedInput-notchedOutline': { borderColor: COLOR_OUTLINE },
      '& .MuiOutlinedInput-input': { fontSize: '16px', paddingTop: '14px', paddingBottom: '14px' },
      '& .search-input__icon': { color: COLOR_SLATE },
      '& .Mui-focused .search-input__icon': { color: COLOR_PRIMARY },
    }),
  };
}

export function SearchInput({
  value,
  onChange,
  placeholder,
  autoFocus = true,
  style,
  debounceTime = 400,
  onClear,
  alwaysShowClearButton = false,
  isChallengeView = false,
  whiteBackground = false,
  contrast = false,
}: SearchInputProps) {
  const [text, setText] = useState(value);
  // A new `value` from the caller replaces what is shown, during the same render.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setText(value);
  }
  const inputRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Cleared on every change and on unmount: one pending report at most, none after the field has gone.
    const timer = setTimeout(() => {
      if (text !== value) onChange(text);
    }, debounceTime);
    return () => clearTimeout(timer);
  }, [text, value, onChange, debounceTime]);

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Nothing to submit; losing the focus closes the phone's keyboard.
    event.preventDefault();
    inputRef.current?.blur();
  };

  const clear = () => {
    const hadText = text !== '';
    setText('');
    onClear?.(hadText);
    // The button may vanish with the text; keep the focus in the field rather than on the page.
    inputRef.current?.focus();
  };

  const name = placeholder || t`Search`;
  const clearLabel = t`Clear search`;
  const showClear = text !== '' || alwaysShowClearButton;
  const iconSize = contrast ? '1.5rem' : '1rem';

  return (
    <TextField
      type="search"
      variant="outlined"
      size="small"
      fullWidth
      autoFocus={autoFocus}
      value={text}
      placeholder={name}
      onChange={(event) => setText(event.target.value)}
      onKeyDown={handleKeyDown}
      inputRef={inputRef}
      style={style}
      sx={fieldStyles({ white: isChallengeView || whiteBackground, contrast, low: isChallengeView })}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start" aria-hidden>
              <SearchIcon className="search-input__icon" sx={{ fontSize: iconSize }} aria-hidden />
            </InputAdornment>
          ),
          endAdornment: showClear ? (
            <InputAdornment position="end">
              <IconButton size="small" edge="end" title={clearLabel} aria-label={clearLabel} onClick={clear}>
                <CloseIcon sx={{ fontSize: '1rem' }} aria-hidden />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
        htmlInput: { 'aria-label': name, 'data-a11y-label': name },
      }}
    />
  );
}

import { designTokens } from './tokens';

// Named colours for the screens that style something themselves. Those that name a token follow it.

export const COLOR_PRIMARY = designTokens.brand.blue;
export const COLOR_PRIMARY_TINT = designTokens.brand.blueTint;
export const COLOR_TEXT_PRIMARY = designTokens.text.primary;
export const COLOR_TEXT_SECONDARY = designTokens.text.secondary;
// Same value as the secondary text colour today, but not tied to it.
export const COLOR_SLATE = '#495881';
export const COLOR_SKY = '#82D1F8';
export const COLOR_LIGHT_BLUE = '#E5F1FF';
export const COLOR_HIGHLIGHT_BLUE = '#e7f0fe';
export const COLOR_TINT = '#F2F8FF';
export const COLOR_INFO_BACKGROUND = '#E9F0FD';
export const COLOR_SUCCESS = '#318713';
export const COLOR_SUCCESS_DARK = '#067c00';
export const COLOR_DEEP_GREEN = '#1A6300';
export const COLOR_GREEN = '#39AF10';
export const COLOR_MINT = '#96DDA3';
export const COLOR_LIGHT_MINT = '#A1E8AE';
export const COLOR_SEAFOAM = '#8FD9B6';
export const COLOR_SUCCESS_BACKGROUND = '#E7FFEB';
export const COLOR_WARNING_BACKGROUND = '#FFE7EA';
export const COLOR_ERROR = '#D7263D';
export const COLOR_MUTED_BACKGROUND = '#F5F5F9';
export const COLOR_APP_BACKGROUND = '#F2F2F6';
export const COLOR_BORDER_SUBTLE = '#edeff6';
export const COLOR_BORDER = '#CCCCCC';
export const COLOR_GREY = '#707173';
export const COLOR_OUTLINE = '#8E92A9';
export const COLOR_SLATE_GREY = '#6F768B';
export const COLOR_LIGHT_SLATE = '#D0D6E3';
export const COLOR_PALE_SLATE = '#E6EBF5';

import type { CSSProperties } from 'react';

/** Out of sight, still in the accessibility tree. */
export const VISUALLY_HIDDEN_STYLE: Readonly<CSSProperties> = Object.freeze({
  position: 'absolute',
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0, 0, 0, 0)',
  whiteSpace: 'nowrap',
  border: 0,
});

/** The same rules as inline style text, for elements made outside React. */
export const VISUALLY_HIDDEN_CSS_TEXT =
  'position:absolute;width:1px;height:1px;padding:0;margin:-1px;overflow:hidden;clip:rect(0, 0, 0, 0);white-space:nowrap;border:0;';

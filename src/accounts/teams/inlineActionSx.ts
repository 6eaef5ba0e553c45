/** The look of the create and delete actions inline in the sign-up and settings forms. */
export function inlineActionSx(color: string) {
  return {
    color,
    fontSize: '1rem',
    textTransform: 'none',
    padding: '2px 4px',
    minWidth: 0,
    // The kit mirrors the icon's margin in right-to-left pages.
    '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '6px' },
  } as const;
}

/** The accessible name of a picker, given both as its aria label and as `data-a11y-label`. */
export function labelled(label: string) {
  return { 'aria-label': label, 'data-a11y-label': label } as { 'aria-label': string };
}

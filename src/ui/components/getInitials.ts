/** First letter of the first and of the last word; "?" for no name. */
export function getInitials(fullName: string | null | undefined): string {
  if (!fullName) return '?';
  const pieces = fullName.split(' ');
  if (pieces.length > 1) return `${pieces[0].charAt(0)}${pieces[pieces.length - 1].charAt(0)}`;
  return pieces[0].charAt(0);
}

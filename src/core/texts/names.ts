/** First and last name when either is set (a missing part stays empty), else the e-mail. */
export function getFullName(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  email: string | null | undefined,
): string {
  if (firstName || lastName) return `${firstName ?? ''} ${lastName ?? ''}`;
  return email ?? '';
}

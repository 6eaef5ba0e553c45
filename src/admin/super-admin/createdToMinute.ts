/** Date and time to the minute, as the server wrote them. */
export function createdToMinute(createdAt: string | null | undefined): string {
  return createdAt ? createdAt.slice(0, 16).replace('T', ' ') : '-';
}

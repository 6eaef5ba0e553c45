// The list's own texts that depend on its state.
import { msgid, ngettext, t } from '../../core/i18n';
import { ActivityListTab } from '../activity';

/** What the live region says about the matches of a search; empty without search text. */
export function searchCountAnnouncement(count: number | null): string {
  if (count === null) return '';
  if (count === 0) return t`No matching challenges`;
  return ngettext(msgid`${count} matching challenge`, `${count} matching challenges`, count);
}

/** The empty-list text, with the two dots that follow it on screen. */
export function emptyListText(period: ActivityListTab, searchText: string): string {
  const text = period === ActivityListTab.CURRENT && searchText === '' ? t`No active challenges.` : t`No matches found.`;
  return `${text}..`;
}

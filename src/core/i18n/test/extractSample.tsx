// Calls of every form the extractor must find, for the test that checks its keys against
// the translation function's. Lives under test/ so the app's template leaves it out.
import { c, jt, msgid, ngettext, t } from '../index';

export function sampleTexts(name: string, count: number, link: string): unknown[] {
  return [
    t`Hello ${name}`,
    c('Workout').t`Activity`,
    jt`Click ${link} to go on`,
    ngettext(msgid`${count} member`, `${count} members`, count),
    t`Welcome
      to QorVik`,
    t`Groups `,
    t`${name} a day for ${count}/${count + 1} days`,
    <span key="jsx">{t`Inside an element`}</span>,
  ];
}

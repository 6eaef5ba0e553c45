export interface StatisticsTextParts {
  pretext?: string;
  value?: string;
  valuetext?: string;
  posttext?: string;
}

/**
 * Splits a translated sentence whose figure is marked "<b>…</b>" into the card's paragraphs.
 * A bracketed remark after the figure becomes the value text so that it stays on the figure's line.
 */
export function splitStatisticsText(text: string): StatisticsTextParts | null {
  const open = text.indexOf('<b>');
  if (open < 0) return null;
  const rest = text.slice(open + 3);
  const close = rest.indexOf('</b>');
  if (rest === '' || close < 0) return null;
  const bold = rest.slice(0, close);
  const bracket = bold.indexOf(' (');
  return {
    pretext: text.slice(0, open),
    value: bracket < 0 ? bold : bold.slice(0, bracket),
    valuetext: bracket < 0 ? undefined : `(${bold.slice(bracket + 2)}`,
    posttext: rest.slice(close + 4),
  };
}

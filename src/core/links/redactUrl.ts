// Addresses that reach the app carry one-time codes, states, session ids and tokens in their
// query (and sometimes in the fragment). Logs get the address with every value blanked.

export const REDACTED = '[redacted]';

/** "a=1&b" becomes "a=[redacted]&b": keys stay readable, values go. */
export function redactQuery(query: string): string {
  if (query === '') return query;
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? pair : `${pair.slice(0, at)}=${REDACTED}`;
    })
    .join('&');
}

// A fragment piece without "=" may itself be a token.
function redactFragment(fragment: string): string {
  return fragment
    .split('&')
    .map((piece) => (piece === '' ? piece : piece.includes('=') ? redactQuery(piece) : REDACTED))
    .join('&');
}

export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? null : url.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? null : beforeHash.slice(queryAt + 1);
  return (
    base +
    (query === null ? '' : `?${redactQuery(query)}`) +
    (hash === null ? '' : `#${redactFragment(hash)}`)
  );
}

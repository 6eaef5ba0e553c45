import { reloadPage } from '../../core/language/reload';
import { isNative } from '../../core/links';

/**
 * Starts the app again so that it picks up the stored language. On the web the query is left
 * out: a "lang" parameter in it would override the stored choice once more.
 */
export function reloadForLanguage(): void {
  const { pathname, search, hash } = window.location;
  if (isNative() || search === '') {
    reloadPage();
    return;
  }
  window.location.assign(`${pathname}${hash}`);
}

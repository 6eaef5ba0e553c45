import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { formatDocumentTitle, getPageTitle } from './pageTitle';

/** Keeps the browser's document title in step with the current route. Renders nothing. */
export function DocumentTitle() {
  const { pathname } = useLocation();
  useEffect(() => {
    document.title = formatDocumentTitle(getPageTitle(pathname));
  }, [pathname]);
  return null;
}

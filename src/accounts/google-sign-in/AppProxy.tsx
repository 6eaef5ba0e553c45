import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { openUrl } from '../../core/links/openUrl';
import { redactUrl } from '../../core/links/redactUrl';
import { PATHS } from '../../core/routing/routeTable';
import { ProxyPage } from './ProxyPage';
import { appProxyTarget } from './proxyTargets';

/**
 * The web host's return page for the phone shell: it opens the same path and query under the
 * app's URL scheme, which hands the return to the installed app.
 */
export function AppProxy() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    const target = appProxyTarget(pathname, search);
    if (target === null) {
      void navigate(PATHS.LANDING, { replace: true });
      return;
    }
    console.log('Redirect to: ', redactUrl(target));
    openUrl(target).catch((e: unknown) => console.error('AppProxyOpenFailed: ', e));
  }, [pathname, search, navigate]);

  return <ProxyPage />;
}

import { useEffect } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { redactUrl } from '../../core/links/redactUrl';
import { ProxyPage } from './ProxyPage';
import { webProxyTarget } from './proxyTargets';

/**
 * The web's return page of outside sign-ins and authorizations: the client moves itself to the
 * page the flow started on, with the same query.
 */
export function WebProxy() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();

  useEffect(() => {
    const target = webProxyTarget(pathname, search);
    console.log('WebProxy | redirect to:', redactUrl(target));
    // Replaced, so that going back does not land here and move forward again.
    void navigate(target, { replace: true });
  }, [pathname, search, navigate]);

  return <ProxyPage />;
}

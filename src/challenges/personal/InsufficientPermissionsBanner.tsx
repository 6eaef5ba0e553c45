import { Link } from 'react-router';
import { t } from '../../core/i18n';
import type { UserDto } from '../../core/rpc/records';
import { PATHS } from '../../core/routing/routeTable';
import { getServiceProviderName } from '../../core/validators/providerNames';

// Distances come only with this scope; a user who authorized before it was asked for lacks it.
const LOCATION_READ_SCOPE = 'fitness.location.read';

export interface InsufficientPermissionsBannerProps {
  userDto: UserDto | null | undefined;
  /** The user's granted integration scopes as one text. */
  userIntegrationScopes?: string;
  /** Opens with the line "Distance". */
  special?: boolean;
}

/** Asks a Google Fit user who has not granted the location scope to authorize again. */
export function InsufficientPermissionsBanner({
  userDto,
  userIntegrationScopes = '',
  special,
}: InsufficientPermissionsBannerProps) {
  const provider = userDto?.serviceProvider;
  if (
    provider !== 'GOOGLE_FIT' ||
    !userIntegrationScopes ||
    userIntegrationScopes.includes(LOCATION_READ_SCOPE)
  ) {
    return null;
  }
  const name = getServiceProviderName(provider);
  const query = new URLSearchParams({ type: provider, scope: 'LEAN', d: '1' });
  return (
    <div className="activity-index-info">
      {special ? <p>{t`Distance`}</p> : null}
      <p>
        {t`We seem to have insufficient permissions to sync with your ${name} integration.`}{' '}
        <Link to={`${PATHS.INTEGRATION_PROXY}?${query.toString()}`}>{t`Reauthorize`}</Link>
      </p>
    </div>
  );
}

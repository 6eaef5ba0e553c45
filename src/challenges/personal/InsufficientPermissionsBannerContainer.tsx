/*
 * Feeds the banner with the user and the granted scopes from the store.
 */
import { useSelector } from 'react-redux';
import { selectUserIntegrationScopes } from '../../core/session';
import { selectUserDto } from '../../core/session/selectors';
import { InsufficientPermissionsBanner } from './InsufficientPermissionsBanner';

export interface InsufficientPermissionsBannerContainerProps {
  special?: boolean;
}

export function InsufficientPermissionsBannerContainer({
  special,
}: InsufficientPermissionsBannerContainerProps) {
  const userDto = useSelector(selectUserDto);
  const scopes = useSelector(selectUserIntegrationScopes);
  // Scopes that are null or undefined become an empty text, which the banner treats as unknown and
  // so stays hidden rather than asking without grounds.
  return (
    <InsufficientPermissionsBanner userDto={userDto} userIntegrationScopes={scopes ?? ''} special={special} />
  );
}

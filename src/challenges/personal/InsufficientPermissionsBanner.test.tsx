/*
 * Renders the banner directly with a provider and a scope text, and checks when it appears and
 * where its link leads.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_USER_DTO } from '../../core/session/reducer';
import type { ServiceProvider } from '../../core/enums';
import { renderWithStore } from '../../test/render';
import { InsufficientPermissionsBanner } from './InsufficientPermissionsBanner';

/**
 * Scopes are granted as full URLs, while the banner searches for the ending
 * `fitness.location.read`; joining this prefix with `.location.read` contains that ending.
 */
const FITNESS = 'https://www.googleapis.com/auth/fitness';
const user = (serviceProvider: ServiceProvider) => ({ ...DEFAULT_USER_DTO, serviceProvider });

describe('InsufficientPermissionsBanner', () => {
  it('asks a Google Fit user without the location scope to authorize again', () => {
    renderWithStore(
      <InsufficientPermissionsBanner
        userDto={user('GOOGLE_FIT')}
        userIntegrationScopes={`${FITNESS}.activity.read`}
        special
      />,
    );
    expect(screen.getByText('Distance')).toBeInTheDocument();
    expect(
      screen.getByText(/We seem to have insufficient permissions to sync with your Google Fit integration\./),
    ).toBeInTheDocument();
    // The whole address is compared, so the order of the query parameters counts too.
    expect(screen.getByRole('link', { name: 'Reauthorize' })).toHaveAttribute(
      'href',
      '/integration-proxy?type=GOOGLE_FIT&scope=LEAN&d=1',
    );
  });

  // Each row fails a different condition of the banner. The last one also lacks the location
  // scope, so only its provider keeps the banner hidden.
  it.each<[string, ServiceProvider, string]>([
    [
      'a Google Fit user with the location scope',
      'GOOGLE_FIT',
      `${FITNESS}.activity.read ${FITNESS}.location.read`,
    ],
    ['a Google Fit user whose scopes are not known', 'GOOGLE_FIT', ''],
    ['a user of another provider', 'FITBIT', `${FITNESS}.activity.read`],
  ])('stays hidden for %s', (_label, provider, scopes) => {
    const { container } = renderWithStore(
      <InsufficientPermissionsBanner userDto={user(provider)} userIntegrationScopes={scopes} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

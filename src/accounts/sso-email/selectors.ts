/*
 * The `ssoEmail` key must match the slice's name in the store.
 */
import type { SsoEmailState } from './types';

export const selectSsoEmail = (state: { ssoEmail: SsoEmailState }): SsoEmailState => state.ssoEmail;

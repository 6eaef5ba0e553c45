// The single sign-on step that the login and sign-up pages place inside themselves.
export { SsoEmailStep } from './SsoEmailStep';
export type { SsoEmailStepProps } from './SsoEmailStep';

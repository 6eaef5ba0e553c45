// The integration choice, which the onboarding frame shows as one of its steps.
export { ChooseIntegrationContainer } from './ChooseIntegrationContainer';

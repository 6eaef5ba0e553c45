export { RecognitionPanel } from './RecognitionPanel';
export { Welcome } from './Welcome';
export type { WelcomeProps } from './Welcome';
export { WelcomeContainer } from './WelcomeContainer';

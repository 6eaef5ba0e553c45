// The landing page's recognition panel, which the sign-in pages show beside their cards.
export { RecognitionPanel } from './RecognitionPanel';

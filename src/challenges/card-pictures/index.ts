export { DEFAULT_BACKGROUND, getCardIllustration } from './illustration';
export type { CardIllustration, Motif, PictureId, PictureSet } from './illustration';

import './ChallengeInfo.css';

/** The class names of an information row, for the lists that draw rows of their own. */
export interface ChallengeInfoStyles {
  list: string;
  row: string;
  rowDense: string;
  icon: string;
  listIcon: string;
  text: string;
  label: string;
  content: string;
}

const STYLES: ChallengeInfoStyles = Object.freeze({
  list: 'qor-challenge-info__list',
  row: 'qor-challenge-info__row',
  rowDense: 'qor-challenge-info__row--dense',
  icon: 'qor-challenge-info__icon',
  listIcon: 'qor-challenge-info__list-icon',
  text: 'qor-challenge-info__text',
  label: 'qor-challenge-info__label',
  content: 'qor-challenge-info__content',
});

/** The row styles shared by the information list, the points rows and the day tables. */
export function useChallengeInfoStyles(): ChallengeInfoStyles {
  return STYLES;
}

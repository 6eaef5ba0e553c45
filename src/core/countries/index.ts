// Country names and flag emoji; the screen kit's country helpers draw with these.
export {
  countryEntries,
  getCountryName,
  getEnglishCountryName,
  loadCountryNames,
  namesLanguageFor,
} from './countryNames';
export type { CountryNames } from './countryNames';
export { BLACK_FLAG, flagEmojiOf, supportsFlagEmoji, supportsFlagEmojiCheck } from './flagEmoji';

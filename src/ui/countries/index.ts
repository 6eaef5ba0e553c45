// Country names, flags and options for screens. The country field itself is
// `ui/selects/CountrySelect`.
export { getCountryName, getEnglishCountryName } from '../../core/countries/countryNames';
export { getCountryFlag, getCountryOptions, REGION_CODE_MEA, renderCountryWithFlag } from './countryFlags';
export type { CountryOption } from './countryFlags';

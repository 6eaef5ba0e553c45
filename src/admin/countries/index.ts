export { parseCountryList } from './parseCountryList';

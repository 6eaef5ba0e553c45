export {
  DATE_OF_BIRTH_FORMAT,
  isBelowMinimum,
  isEmptyText,
  isInvalidDateOfBirth,
  isInvalidEmail,
  isMissingName,
  isMissingValue,
  isPasswordTooShort,
  isUnchecked,
  isValidDateOfBirth,
  parseDateOfBirth,
} from './validators';
export { cmToFeetInches, feetInchesToCm, roundToDecimals } from './measures';
export type { FeetInches } from './measures';
export { getServiceProviderName, SERVICE_PROVIDER_NAMES, UNKNOWN_PROVIDER_NAME } from './providerNames';

export { isAbortedRequest, lookUpSignUpCode } from './lookup';
export type { CompanyDetailsAnswer, SignUpCodeLookup } from './lookup';

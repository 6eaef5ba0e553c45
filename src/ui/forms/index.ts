// The form controls. Screens on the first road import them by their own files, which keeps
// the kit's other controls out of the first download.
export { FormSwitch } from './FormSwitch';
export type { FormSwitchProps } from './FormSwitch';
export { FormToggleRow } from './FormToggleRow';
export type { FormToggleRowProps } from './FormToggleRow';
export { OutlinedField } from './OutlinedField';
export type { OutlinedFieldProps } from './OutlinedField';
export { PasswordRequirements } from './PasswordRequirements';
export { meetsPasswordPolicy, PASSWORD_RULE_KEYS, passwordRulesMet } from './passwordRules';
export type { PasswordRuleKey } from './passwordRules';
export type { PasswordRequirementsProps } from './PasswordRequirements';
export { PhoneInput } from './PhoneInput';
export type { PhoneInputChange, PhoneInputProps } from './PhoneInput';
export { QorInput } from './QorInput';
export type { QorInputIcon, QorInputInputProps, QorInputProps } from './QorInput';
export { QorReadonlyField } from './QorReadonlyField';
export type { QorReadonlyFieldProps } from './QorReadonlyField';
export { RemoveButton } from './RemoveButton';
export type { RemoveButtonProps } from './RemoveButton';
export { StartSetupButton } from './StartSetupButton';
export type { StartSetupButtonProps } from './StartSetupButton';
export { SubmitButton } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
export { VerificationCodeInput } from './VerificationCodeInput';
export type { VerificationCodeInputProps } from './VerificationCodeInput';

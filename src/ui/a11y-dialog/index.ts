export { A11yDialog } from './A11yDialog';
export type { A11yDialogProps } from './A11yDialog';
export { AccessibilitySettingsButton } from './AccessibilitySettingsButton';
export type { AccessibilitySettingsButtonProps } from './AccessibilitySettingsButton';

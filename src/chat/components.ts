// The chat pieces that other screens place inside themselves. The chat library itself stays out:
// what needs it is loaded on demand.
export { QorChatButton } from './button/QorChatButton';
export type { QorChatButtonProps } from './button/QorChatButton';

import { createContext, useContext } from 'react';

export type EmojiReceiver = (emoji: string) => void;

export interface ReactionPickerValue {
  openPicker: (receiver: EmojiReceiver) => void;
}

const NOTHING: ReactionPickerValue = { openPicker: () => undefined };

export const ReactionPickerContext = createContext<ReactionPickerValue>(NOTHING);

/** Opens the emoji picker of the enclosing `QorReactionPicker`; outside one it does nothing. */
export function useReactionPicker(): ReactionPickerValue {
  return useContext(ReactionPickerContext);
}

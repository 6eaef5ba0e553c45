/*
 * Draws the row of reaction buttons for one message: the quick types from the settings and, where
 * these allow it, a button for the full emoji picker. Both ways end in `toggleReaction` of
 * `useQorReactions`, which also supplies the pressed state. A quick type is toggled at once, while
 * the picker button closes this selector first and toggles when an emoji comes back.
 */
import { forwardRef } from 'react';
import type { SyntheticEvent } from 'react';
import clsx from 'clsx';
import type { ReactionSelectorProps } from 'stream-chat-react';
import { useDialogOnNearestManager, useMessageContext } from 'stream-chat-react';
import { t } from '../../core/i18n';
import { useQorReactions } from '../moderation/useQorReactions';
import { useReactionSettings } from './quickReactions';
import { useReactionPicker } from './ReactionPickerContext';
import { emojiToReactionType, reactionTypeToEmoji } from './reactionTypes';
import './reactions.css';

/** The quick reactions of one message, and "More emoji" where companies open the whole range. */
export const QorReactionSelector = forwardRef<HTMLDivElement, ReactionSelectorProps>(function QorReactionSelector(
  { reverse = false },
  ref,
) {
  const { closeReactionSelectorOnClick, message, threadList } = useMessageContext('QorReactionSelector');
  const { ownReactionTypes, toggleReaction } = useQorReactions();
  const { quickReactions, anyEmoji } = useReactionSettings();
  const { openPicker } = useReactionPicker();
  // The thread part keeps a message's selector in a thread apart from the one in the main list:
  // message `m1` gives `reaction-selector--m1` in the list and `reaction-selector-thread---m1` in
  // a thread. `dialog.close()` acts on the dialog with exactly this id.
  const dialogId = `reaction-selector${threadList ? '-thread-' : ''}--${message.id}`;
  const { dialog } = useDialogOnNearestManager({ id: dialogId });
  const groups = message.reaction_groups ?? {};

  const choose = (type: string, event: SyntheticEvent) => {
    // Not awaited, so the selector can close without waiting for the request.
    void toggleReaction(type, event);
    if (closeReactionSelectorOnClick) dialog.close();
  };

  const openMore = (event: SyntheticEvent) => {
    dialog.close();
    // The receiver runs later, once the picker dialog delivers a choice. The emoji is turned into
    // a type first, so a heart is sent as `love` and a fire as `u-1f525`.
    openPicker((emoji) => void toggleReaction(emojiToReactionType(emoji), event));
  };

  return (
    <div
      className={clsx(
        'str-chat__reaction-selector str-chat__message-reaction-selector str-chat-react__message-reaction-selector',
        'qor-reaction-selector',
        { 'str-chat__reaction-selector--reverse': reverse },
      )}
      data-testid="qor-reaction-selector"
      ref={ref}
    >
      <ul className="str-chat__message-reactions-list str-chat__message-reactions-options">
        {quickReactions.map((type) => {
          const emoji = reactionTypeToEmoji(type) ?? '';
          // A type without a group on this message counts as 0, and its button then shows no
          // number.
          const count = groups[type]?.count ?? 0;
          const own = ownReactionTypes.has(type);
          return (
            <li key={type}>
              <button
                aria-label={t`React with ${emoji}`}
                aria-pressed={own}
                className={clsx('str-chat__message-reactions-list-item str-chat__message-reactions-option', {
                  'str-chat__message-reactions-option-selected': own,
                })}
                onClick={(event) => choose(type, event)}
                type="button"
              >
                <span className="str-chat__message-reaction-emoji">{emoji}</span>
                {count > 0 && <span className="str-chat__message-reactions-list-item__count">{count}</span>}
              </button>
            </li>
          );
        })}
        {anyEmoji && (
          <li>
            <button
              aria-label={t`More emoji`}
              className="str-chat__message-reactions-list-item str-chat__message-reactions-option qor-reaction-selector__more"
              onClick={openMore}
              type="button"
            >
              <span aria-hidden="true" className="qor-reaction-selector__more-icon">
                +
              </span>
            </button>
          </li>
        )}
      </ul>
    </div>
  );
});

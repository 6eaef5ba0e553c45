/*
 * Shows the reactions a message already has as toggle buttons with counts, followed by their
 * total. `shownReactions` turns the message's groups into an ordered list, and `useQorReactions`
 * tells which of them are the viewer's and carries out a click. With nothing to show, no figure is
 * rendered.
 */
import { useMemo } from 'react';
import clsx from 'clsx';
import type { ReactionResponse } from 'stream-chat';
import type { ReactionsListProps } from 'stream-chat-react';
import { useMessageContext } from 'stream-chat-react';
import { t } from '../../core/i18n';
import { useQorReactions } from '../moderation/useQorReactions';
import { shownReactions } from './reactionGroups';
import './reactions.css';

/**
 * Builds a button's tooltip: the name of each user who reacted with this type, or the user id
 * where the name is missing or empty; a reaction with neither is dropped. It reads the message's
 * latest reactions, so it can name fewer people than the count beside it.
 */
function reactorNames(latest: readonly ReactionResponse[] | undefined, type: string): string {
  return (latest ?? [])
    .filter((reaction) => reaction.type === type)
    .map((reaction) => reaction.user?.name || reaction.user?.id)
    .filter(Boolean)
    .join(', ');
}

/** The reactions under one message. */
export function QorReactionsList({ reverse = false }: ReactionsListProps) {
  const { message } = useMessageContext('QorReactionsList');
  const { ownReactionTypes, toggleReaction } = useQorReactions();
  const groups = message.reaction_groups;
  const shown = useMemo(() => shownReactions(groups), [groups]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (shown.length === 0) return null;
  // Summed over the drawn entries, so a group that `shownReactions` leaves out adds nothing:
  // counts of 2 and 1 give 3.
  const total = shown.reduce((sum, reaction) => sum + reaction.count, 0);

  return (
    <figure
      aria-label={t`Reactions`}
      className={clsx('str-chat__reaction-list str-chat__message-reactions-container qor-reactions-list', {
        'str-chat__reaction-list--reverse': reverse,
      })}
    >
      <ul className="str-chat__message-reactions">
        {shown.map(({ type, emoji, count }) => {
          const own = ownReactionTypes.has(type);
          return (
            <li
              className={clsx('str-chat__message-reaction', { 'str-chat__message-reaction-own': own })}
              key={type}
            >
              <button
                aria-label={own ? t`Remove your ${emoji} reaction` : t`React with ${emoji}`}
                aria-pressed={own}
                className="qor-reactions-list__button"
                onClick={(event) => void toggleReaction(type, event)}
                title={reactorNames(message.latest_reactions, type)}
                type="button"
              >
                <span className="str-chat__message-reaction-emoji">{emoji}</span>
                {'\u00a0'}
                <span className="str-chat__message-reaction-count">{count}</span>
              </button>
            </li>
          );
        })}
        <li>
          <span className="str-chat__reaction-list--counter qor-reactions-list__total">{total}</span>
        </li>
      </ul>
    </figure>
  );
}

/*
 * Picks the filler text by the kind of list and shows it in the app's own empty state.
 */
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import type { EmptyStateIndicatorProps } from 'stream-chat-react';
import { useTranslationContext } from 'stream-chat-react';
import { EmptyState } from '../../ui/page/EmptyState';

/** The empty list's filler; a thread without replies shows none. */
export function QorEmptyStateIndicator({ listType }: EmptyStateIndicatorProps) {
  // Called before the early return because hooks must run on every render, whatever the list type.
  const { t } = useTranslationContext('QorEmptyStateIndicator');
  if (listType === 'thread') return null;
  let text: string;
  if (listType === 'channel') text = t('You have no channels currently');
  else if (listType === 'message') text = t('No chats here yet…');
  else text = 'No items exist';
  return <EmptyState fullHeight Icon={ChatBubbleOutlineOutlinedIcon} text={text} />;
}

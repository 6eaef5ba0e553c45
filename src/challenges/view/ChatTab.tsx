// The chat tab of the challenge bar. The chat's button, with its unread count, comes on demand so
// that the first screen carries none of it; until then the tab reads "Chat" alone.
import type { TabProps } from '@mui/material/Tab';
import { lazy, Suspense } from 'react';
import type { QorChatButtonProps } from '../../chat/components';
import { t } from '../../core/i18n';
import { SegmentedTab } from '../../ui/tabs/SegmentedTabs';

const QorChatButton = lazy(() =>
  import('../../chat/components').then((chat) => ({ default: chat.QorChatButton })),
);

type ChatInputs = Pick<
  QorChatButtonProps,
  'userId' | 'goalId' | 'name' | 'connect' | 'participating' | 'currentRoute'
>;

export interface ChatTabProps extends Omit<TabProps, 'value' | 'label'> {
  chat: ChatInputs;
  tab: number;
}

/** Takes, as any tab, the props that the tab bar hands its tabs, and passes them on. */
export function ChatTab({ chat, tab, ...tabProps }: ChatTabProps) {
  return (
    <Suspense fallback={<SegmentedTab {...tabProps} value={tab} label={t`Chat`} />}>
      <QorChatButton {...tabProps} {...chat} tab={tab} />
    </Suspense>
  );
}

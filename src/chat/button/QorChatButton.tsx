// The way into a challenge's chat from the challenge view, with the chat's unread count: one of
// the view's tabs, or an outlined button.
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import type { TabProps } from '@mui/material/Tab';
import { useEffect, useRef, useState } from 'react';
import { t } from '../../core/i18n';
import { isRtl } from '../../core/language/bootstrap';
import { PATHS, pathTo } from '../../core/routing/routeTable';
import { VisuallyHidden } from '../../ui/a11y';
import { QorButton } from '../../ui/components';
import { SegmentedTab } from '../../ui/tabs/SegmentedTabs';
import './QorChatButton.css';

const CHAT_TAB_BODY_CLASS = 'challenge-view__chat';
const MAX_SHOWN = 25;

export interface QorChatButtonProps extends Omit<TabProps, 'value' | 'label' | 'to'> {
  userId: string;
  goalId: string;
  /** The display name for the chat service. */
  name: string;
  /** Whether to connect at all. */
  connect: boolean;
  participating: boolean;
  /** The tab value when shown as a tab of the challenge view. */
  tab?: number;
  /** The current path. */
  currentRoute: string;
  /** The button's target; else the challenge's chat page. */
  to?: string;
}

interface Session {
  stopped: boolean;
  end?: () => void;
}

function badgeText(count: number): string {
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count);
}

export function QorChatButton({
  userId,
  goalId,
  name,
  connect,
  participating,
  tab,
  currentRoute,
  to,
  ...tabProps
}: QorChatButtonProps) {
  const [count, setCount] = useState(0);
  const session = useRef<Session | null>(null);

  // On the chat page itself everything is being read.
  const [seenRoute, setSeenRoute] = useState<string | null>(null);
  if (seenRoute !== currentRoute) {
    setSeenRoute(currentRoute);
    if (currentRoute.split('/')[3] === 'chat' && count !== 0) setCount(0);
  }

  useEffect(() => {
    if (!connect || !participating || session.current) return;
    const own: Session = { stopped: false };
    session.current = own;
    const onCount = (next: number) => {
      if (own.stopped) return;
      setCount(document.body.classList.contains(CHAT_TAB_BODY_CLASS) ? 0 : next);
    };
    void (async () => {
      const { connectChatButton, logChatButtonFailure } = await import('./chatButtonConnection');
      try {
        const end = await connectChatButton({ userId, name, goalId, onCount });
        if (own.stopped) end?.();
        else own.end = end;
      } catch (error) {
        logChatButtonFailure(error);
      }
    })();
  }, [connect, participating, userId, name, goalId]);

  useEffect(
    () => () => {
      const own = session.current;
      session.current = null;
      if (!own) return;
      own.stopped = true;
      own.end?.();
      console.log('QorChatButton unmount');
    },
    [],
  );

  const label = (
    <span className="qor-chat-button__label">
      {t`Chat`}
      {count > 0 && (
        <>
          {' '}
          <span className="qor-chat-button__badge" aria-hidden="true">
            {badgeText(count)}
          </span>
          <VisuallyHidden>{t`${badgeText(count)} unread`}</VisuallyHidden>
        </>
      )}
    </span>
  );

  if (tab !== undefined) return <SegmentedTab {...tabProps} value={tab} label={label} />;

  const icon = <ChatBubbleOutlineOutlined aria-hidden="true" focusable="false" fontSize="small" />;
  return (
    <QorButton
      variant="outlined"
      size="small"
      to={to ?? pathTo(PATHS.CLIENT_SPECIFIC_ACTIVITY_CHAT, { goalId })}
      {...(isRtl ? { startIcon: icon } : { endIcon: icon })}
    >
      {label}
    </QorButton>
  );
}

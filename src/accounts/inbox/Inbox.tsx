// The inbox page: announcements and notifications in two tabs, newest first, with the message
// that the route names open and brought into view.
import CampaignOutlinedIcon from '@mui/icons-material/CampaignOutlined';
import NotificationsNoneOutlinedIcon from '@mui/icons-material/NotificationsNoneOutlined';
import TuneOutlinedIcon from '@mui/icons-material/TuneOutlined';
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import type { SyntheticEvent } from 'react';
import type { InboxFeedType } from '../../core/enums';
import { t } from '../../core/i18n';
import { isNative } from '../../core/links';
import { getPlatform } from '../../core/platform';
import { PATHS } from '../../core/routing/routeTable';
import type { ListLoad } from '../../core/store/listLoad';
import { Card } from '../../ui/components/Card';
import { QorButton } from '../../ui/components/QorButton';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import { ListPlaceholder } from '../../ui/page/ListPlaceholder';
import { PageHeader } from '../../ui/page/PageHeader';
import { SegmentedTab, SegmentedTabs } from '../../ui/tabs/SegmentedTabs';
import type { GetUserNotificationsRequest } from './actions';
import { NotificationItemContainer } from './NotificationItemContainer';
import type { UserNotification } from './types';
import './Inbox.css';

export interface InboxProps {
  /** The message the route names; null on the list route. */
  notificationId: string | null;
  /** The page was opened from a push notification. */
  isPush: boolean;
  list: UserNotification[];
  isLoading: boolean;
  /** Whether the list is the server's answer; only then may an empty tab say so. */
  listLoad: ListLoad;
  feedFilter: InboxFeedType;
  getUserNotifications: (request: GetUserNotificationsRequest) => void;
  setFeedFilter: (kind: InboxFeedType) => void;
}

const PREFERENCES_PATH = PATHS.NOTIFICATION_SETTINGS;
const SCROLL_DELAY_MS = 100;
// Keeps a little of the previous item in view above the one scrolled to.
const SCROLL_MARGIN_PX = 15;
const TAB_ID = (kind: InboxFeedType) => `qor-inbox-tab-${kind}`;
const PANEL_ID = 'qor-inbox-panel';

function scrollToItem(notificationId: string): void {
  const item = document.getElementById(`n-${notificationId}`);
  if (!item) return;
  const content = document.getElementById('content');
  if (isNative() && content) {
    const header = document.querySelector<HTMLElement>('.layout__header');
    const headerHeight = header?.getBoundingClientRect().height ?? 0;
    // Measured against the scrolling area as it stands, wherever it has been scrolled to.
    const offset = item.getBoundingClientRect().top - content.getBoundingClientRect().top;
    content.scrollTo({
      top: content.scrollTop + offset + headerHeight - SCROLL_MARGIN_PX,
      behavior: 'smooth',
    });
  } else {
    item.scrollIntoView({ behavior: 'smooth', block: 'center' });
  }
}

export function Inbox({
  notificationId,
  isPush,
  list,
  isLoading,
  listLoad,
  feedFilter,
  getUserNotifications,
  setFeedFilter,
}: InboxProps) {
  useEffect(() => {
    getUserNotifications({});
    const remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
      if (isActive) getUserNotifications({});
    });
    return () => {
      try {
        remove();
      } catch (e) {
        console.error('Inbox | appStateChangeListener.remove() error', e);
      }
    };
  }, [getUserNotifications]);

  useEffect(() => {
    if (isPush) getUserNotifications({});
  }, [isPush, getUserNotifications]);

  // Going to the named message: on the first draw, then on each new list or route while the
  // page came from a push. The filter is read as it is now, not made a reason to go again.
  const filterNow = useRef(feedFilter);
  const drawn = useRef(false);
  useEffect(() => {
    filterNow.current = feedFilter;
  }, [feedFilter]);
  useEffect(() => {
    const first = !drawn.current;
    drawn.current = true;
    if (!(first || isPush) || !notificationId) return undefined;
    const target = list.find((item) => item.notificationId === notificationId);
    if (target && target.type !== filterNow.current) setFeedFilter(target.type);
    const timer = setTimeout(() => scrollToItem(notificationId), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [list, notificationId, isPush, setFeedFilter]);

  const unread = useMemo(() => list.filter((item) => !item.read).length, [list]);
  const shown = useMemo(
    () => list.filter((item) => item.type === feedFilter).sort((a, b) => (b.sentAt ?? 0) - (a.sentAt ?? 0)),
    [list, feedFilter],
  );

  const chooseTab = (_event: SyntheticEvent, kind: InboxFeedType) => setFeedFilter(kind);

  let content;
  if (shown.length > 0) {
    content = (
      <ul className="qor-inbox__list">
        {shown.map((item) => (
          <li key={item.id}>
            <NotificationItemContainer notification={item} isOpen={item.notificationId === notificationId} />
          </li>
        ))}
      </ul>
    );
  } else {
    content =
      feedFilter === 'NOTIFICATION' ? (
        <ListPlaceholder
          listLoad={listLoad}
          isLoading={isLoading}
          text={t`No notifications here yet...`}
          Icon={NotificationsNoneOutlinedIcon}
        />
      ) : (
        <ListPlaceholder
          listLoad={listLoad}
          isLoading={isLoading}
          text={t`No announcements here yet...`}
          Icon={CampaignOutlinedIcon}
        />
      );
  }

  return (
    <Card className="qor-inbox">
      <NoticeBanner />
      <PageHeader>
        <h1>
          {t`Notifications`}
          <span className="qor-inbox__count"> ({unread})</span>
        </h1>
        <QorButton
          size="small"
          variant="outlined"
          to={PREFERENCES_PATH}
          aria-label={t`Preferences`}
          startIcon={<TuneOutlinedIcon aria-hidden="true" />}
          sx={{ '& .MuiButton-startIcon': { margin: { xs: 0, md: '0 8px 0 -4px' } } }}
        >
          <Box component="span" sx={{ display: { xs: 'none', md: 'inline' } }}>
            {t`Preferences`}
          </Box>
        </QorButton>
      </PageHeader>
      <SegmentedTabs
        className="qor-inbox__tabs"
        variant="scrollable"
        // "auto": a scroll button only while the tabs overflow; always shown, the start one keeps
        // its room and indents the tabs.
        scrollButtons="auto"
        value={feedFilter}
        onChange={chooseTab}
      >
        <SegmentedTab
          label={t`Announcements`}
          value="ANNOUNCEMENT"
          id={TAB_ID('ANNOUNCEMENT')}
          aria-controls={PANEL_ID}
        />
        <SegmentedTab
          label={t`Notifications`}
          value="NOTIFICATION"
          id={TAB_ID('NOTIFICATION')}
          aria-controls={PANEL_ID}
        />
      </SegmentedTabs>
      <div className="qor-inbox__panel" role="tabpanel" id={PANEL_ID} aria-labelledby={TAB_ID(feedFilter)}>
        {content}
      </div>
    </Card>
  );
}

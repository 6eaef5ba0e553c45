// One inbox message: closed it shows its title and date; open, its text, its button, its
// image and its sender. Messages with an id open through the route, so that a link or a push
// can open one; the announcement editor's preview has no id and opens in place.
import DraftsOutlinedIcon from '@mui/icons-material/DraftsOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import MarkEmailUnreadOutlinedIcon from '@mui/icons-material/MarkEmailUnreadOutlined';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { t } from '../../core/i18n';
import { isNative, openUrl } from '../../core/links';
import { PATHS } from '../../core/routing/routeTable';
import { QorButton } from '../../ui/components/QorButton';
import { classNames } from '../../ui/components/classNames';
import { renderLinkifiedText } from '../../ui/rich-text/render';
import type { MarkUserNotificationReadPayload } from './actions';
import { resolveCallToAction } from './callToAction';
import { formatRelativeDate } from './formatRelativeDate';
import { ImageAttachment } from './ImageAttachment';
import type { UserNotification } from './types';
import './NotificationItem.css';

/** A message as the item shows it; the editor's preview has neither id nor kind. */
export type NotificationItemData = Omit<UserNotification, 'id' | 'notificationId' | 'type'> &
  Partial<Pick<UserNotification, 'id' | 'notificationId' | 'type'>>;

export interface NotificationItemProps {
  notification: NotificationItemData;
  /**
   * The route's choice, not the current display: a toggle in place can differ from it until this
   * or the read mark changes.
   */
  isOpen: boolean;
  markUserNotificationRead: (payload: MarkUserNotificationReadPayload) => void;
}

/**
 * querySelector with this list returns the first match in document order, whichever part of the
 * selector it fits.
 */
const FOCUSABLE = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]:not([tabindex="-1"])';
const INBOX_PATH = PATHS.NOTIFICATIONS;

// An outside page gets neither this page's window nor its address.
const linkTarget = (target: '_self' | '_blank') =>
  target === '_blank' ? { target, rel: 'noopener noreferrer' } : { target };

/**
 * Renders nothing when resolveCallToAction refuses the message. The 'browser' kind has no href to
 * follow, so a click hands its address to openUrl; the 'link' kind is a plain link with its
 * target.
 */
function CallToActionButton({ url, text }: { url?: string; text?: string }) {
  const action = resolveCallToAction(url, text, isNative());
  if (!action) return null;
  return (
    <div className="qor-notification-item__cta">
      {action.kind === 'browser' ? (
        <QorButton size="small" onClick={() => void openUrl(action.url, true)}>
          {text}
        </QorButton>
      ) : (
        <QorButton size="small" href={action.href} {...linkTarget(action.target)}>
          {text}
        </QorButton>
      )}
    </div>
  );
}

export function NotificationItem({ notification, isOpen, markUserNotificationRead }: NotificationItemProps) {
  const { id, notificationId, type, read, title, message, sentAt, senderName, companyName } = notification;
  const navigate = useNavigate();
  const [open, setOpen] = useState(isOpen);
  const bodyRef = useRef<HTMLDivElement>(null);
  const wasOpen = useRef(false);
  // A preview has no type, so it counts as an announcement.
  const isAnnouncement = type !== 'NOTIFICATION';

  // Whenever the route's choice or the read mark changes, the route's choice wins over a
  // toggle in place.
  const [seen, setSeen] = useState({ isOpen, read });
  // Set during render, not in an effect, so React renders again at once and the old open state
  // does not reach the screen. Storing the new pair in seen makes the condition false on the
  // second pass; without it the renders would loop. Example: a preview toggled open while isOpen
  // is false closes when read changes.
  if (seen.isOpen !== isOpen || seen.read !== read) {
    setSeen({ isOpen, read });
    setOpen(isOpen);
  }

  useEffect(() => {
    // After a success the reloaded list brings read as true and the condition fails. After a
    // failure no dependency changes, so the mark is not sent again until the item is reopened or
    // mounted anew. The callback needs a steady identity: a new one on each render would send the
    // mark again while the message is unread.
    if (isOpen && !read && id) markUserNotificationRead({ userNotificationId: id });
  }, [isOpen, read, id, markUserNotificationRead]);

  useEffect(() => {
    // Focus moves into the body only on the step from closed to open, hence the previous value in
    // wasOpen. That starts as false, so an item mounted open takes focus too. A body with nothing
    // focusable leaves focus where it was.
    if (open && !wasOpen.current) {
      bodyRef.current?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    }
    wasOpen.current = open;
  }, [open]);

  // Opening through the route marks an unread message (above), so a click does not mark it twice.
  const openItem = () => {
    // The route carries notificationId, while marking uses id.
    if (id) void navigate(`${INBOX_PATH}/${notificationId ?? ''}`);
    else setOpen(true);
  };

  // With an id, closing only navigates: the route then passes isOpen as false, and the check
  // during render sets open.
  const toggle = () => {
    if (!id) setOpen(!open);
    else if (open) void navigate(INBOX_PATH);
    else openItem();
  };

  const date = formatRelativeDate(sentAt);
  // Filtering before the join leaves no stray separator: a company with no sentAt shows just its
  // name.
  const subline = isAnnouncement ? [companyName, sentAt ? date : ''].filter(Boolean).join(' · ') : date;
  const toggleLabel = isAnnouncement
    ? open
      ? t`Close the announcement`
      : t`View the announcement`
    : open
      ? t`Close the notification`
      : t`View the notification`;
  const StateIcon = read || open ? DraftsOutlinedIcon : MarkEmailUnreadOutlinedIcon;

  // The card takes clicks only while closed, so a click on text or a link in an open message does
  // not close it.
  return (
    <div
      id={notificationId ? `n-${notificationId}` : undefined}
      className={classNames(
        'qor-notification-item',
        open
          ? 'qor-notification-item--open'
          : read
            ? 'qor-notification-item--read'
            : 'qor-notification-item--unread',
      )}
      onClick={open ? undefined : openItem}
    >
      <div className="qor-notification-item__title-row">
        <StateIcon className="qor-notification-item__state-icon" aria-hidden="true" focusable="false" />
        <h2 className="qor-notification-item__title">{title}</h2>
      </div>
      {subline && <div className="qor-notification-item__subline">{subline}</div>}
      {open && (
        <div className="qor-notification-item__body" ref={bodyRef}>
          <div className="qor-notification-item__message">{renderLinkifiedText(message ?? '')}</div>
          <CallToActionButton url={notification.ctaUrl} text={notification.ctaText} />
          {notification.imageThumbUrl && notification.imageFullUrl && (
            <ImageAttachment
              thumbUrl={notification.imageThumbUrl}
              fullUrl={notification.imageFullUrl}
              title={title}
            />
          )}
          {isAnnouncement && (
            <div className="qor-notification-item__sender">
              {senderName ? `${t`Sender`}: ${senderName}` : t`Sent by organizers`}
            </div>
          )}
        </div>
      )}
      <div className="qor-notification-item__toggle-row">
        <button
          type="button"
          className="qor-notification-item__toggle"
          aria-expanded={open}
          onClick={(event) => {
            // Without this, a click on a closed item would also reach the card's openItem and
            // navigate a second time.
            event.stopPropagation();
            toggle();
          }}
        >
          <ExpandMoreIcon
            className={classNames(
              'qor-notification-item__chevron',
              open && 'qor-notification-item__chevron--open',
            )}
            aria-hidden="true"
            focusable="false"
          />
          <span>{toggleLabel}</span>
        </button>
      </div>
    </div>
  );
}

/*
 * Shows a notice as a banner and also reads plain text out through the announcer. The effect runs
 * again when the notice object changes, and a missing notice draws nothing.
 */
import { useEffect } from 'react';
import type { Notice } from '../../core/notifications';
import { useAnnounce } from '../a11y/useAnnounce';
import { NoticeContent } from './NoticeContent';
import { StatusBanner } from './StatusBanner';

export interface NoticeBannerViewProps {
  notification?: Notice | null;
}

export function NoticeBannerView({ notification }: NoticeBannerViewProps) {
  const announce = useAnnounce();

  useEffect(() => {
    // Rich content (links, buttons) is covered by the banner's own live region.
    if (notification && typeof notification.content === 'string' && notification.content) {
      // Warnings interrupt what a screen reader is saying; other types wait for a pause.
      announce(notification.content, notification.type === 'warning' ? 'assertive' : 'polite');
    }
  }, [notification, announce]);

  if (!notification) return null;
  return (
    <StatusBanner type={notification.type}>
      <NoticeContent content={notification.content} />
    </StatusBanner>
  );
}

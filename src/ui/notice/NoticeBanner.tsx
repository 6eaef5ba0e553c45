import { useSelector } from 'react-redux';
import { selectNotification } from '../../core/notifications';
import { NoticeBannerView } from './NoticeBannerView';

/** The current notice of the store, placed at the top of a screen's content. */
export function NoticeBanner() {
  const notification = useSelector(selectNotification);
  return <NoticeBannerView notification={notification} />;
}

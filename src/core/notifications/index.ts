export { clearNotification, showNotification } from './actions';
export { DEFAULT_STATE, notificationsReducer } from './reducer';
export { selectNotification } from './selectors';
export type { Notice, NoticeContent, NoticePiece, NoticeType, NotificationsState } from './types';
export { asPieces, getLoginSuccessNotification, showWarning, successNotice, supportMailPiece, warningNotice } from './notices';

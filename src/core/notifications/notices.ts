// Small builders the workflows share for the notices they show.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { scrollContentToTop } from '../files/scrolling';
import { t } from '../i18n';
import { getSupportEmail } from '../texts/errorTexts';
import { showNotification } from './actions';
import type { Notice, NoticeContent, NoticePiece } from './types';

export const warningNotice = (content: NoticeContent): Notice => ({ type: 'warning', content });
export const successNotice = (content: NoticeContent): Notice => ({ type: 'success', content });

/** What every way of signing in ends with; a fresh notice each time, in the language in use. */
export function getLoginSuccessNotification(): Notice {
  return successNotice(t`Login successful`);
}

/** The support address as a mail link. */
export function supportMailPiece(): NoticePiece {
  const address = getSupportEmail();
  return { kind: 'link', label: address, mail: address };
}

/** A translated text with pieces in it (the parts of `jt`), as notice content. */
export function asPieces(parts: (string | NoticePiece)[]): NoticePiece[] {
  return parts.flatMap((part): NoticePiece[] => {
    if (typeof part !== 'string') return [part];
    return part === '' ? [] : [{ kind: 'text', text: part }];
  });
}

/** Shows a warning; with `scrollToTop` the content scrolls up to the banner, where it shows. */
export function* showWarning(content: NoticeContent, scrollToTop: boolean): SagaIterator {
  yield put(showNotification(warningNotice(content)));
  if (scrollToTop) yield call(scrollContentToTop);
}

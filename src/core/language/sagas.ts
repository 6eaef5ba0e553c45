import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { showNotification } from '../notifications';
import { rpcApi } from '../rpc';
import type { PayloadAction } from '../store/action';
import type { LanguageCode } from '../enums';
import { changeUserLanguage } from './actions';
import { currentLanguage, saveLocale } from './bootstrap';
import { getErrorMessage } from '../texts';
import { reloadPage } from './reload';

export function* sagaChangeUserLanguage({ payload: lang }: PayloadAction<LanguageCode>): SagaIterator {
  try {
    yield call(rpcApi.users.changeUserLanguage, { lang });
  } catch (e) {
    console.error('ChangeUserLanguageFailed: ', e);
    // The picker stored the new choice before asking; the interface stays in the language it
    // runs in, and so must the next start.
    try {
      yield call(saveLocale, currentLanguage);
    } catch (storeError) {
      console.error('RestoreLocaleFailed: ', storeError);
    }
    yield put(showNotification({ type: 'warning', content: getErrorMessage('language change') }));
    return;
  }
  // Texts are fixed for a run, so the new language takes effect only in a fresh start.
  yield call(reloadPage);
}

export function* sagaLanguage(): SagaIterator {
  yield takeLatest(changeUserLanguage.type, sagaChangeUserLanguage);
}

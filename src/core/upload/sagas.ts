/*
 * Sends an image to the server as a form and reports the outcome through actions. The watcher
 * sagaUpload starts one worker for each uploadImage action, so uploads run side by side and
 * results may arrive out of order; the request id sent along with each outcome tells them apart.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { scrollContentToTop } from '../files';
import { t } from '../i18n';
import { clearNotification, showNotification } from '../notifications';
import { rpcApi, type RpcError } from '../rpc';
import type { PayloadAction } from '../store/action';
import { uploadImage, uploadImageFail, uploadImageSuccess } from './actions';
import type { FileDto, UploadImagePayload } from './types';

function uploadForm(file: Blob, companyId: string, folder: string): FormData {
  const form = new FormData();
  form.append('file', file);
  form.append('companyId', companyId);
  form.append('folder', folder);
  return form;
}

export function* sagaUploadImage({ payload }: PayloadAction<UploadImagePayload>): SagaIterator {
  const { file, requestId, companyId, folder } = payload;
  // Clears an earlier notification before the new attempt.
  yield put(clearNotification());
  try {
    const form = uploadForm(file, companyId, folder);
    // The pair of object and method name keeps `this` bound to rpcApi.upload.
    const reply: { fileDto: unknown } = yield call([rpcApi.upload, 'uploadImage'], form);
    yield put(uploadImageSuccess({ fileDto: reply.fileDto as FileDto, request: { requestId, companyId, folder } }));
  } catch (error) {
    // Catching here ends only this worker; an uncaught error would stop the watcher as well.
    console.error('UploadFail: ', error);
    yield put(uploadImageFail({ time: Date.now(), requestId }));
    // The server refuses a too large file before reading it.
    const tooLarge = (error as Partial<RpcError> | null)?.status === 413;
    yield put(
      showNotification({
        type: 'warning',
        content: tooLarge
          ? t`Maximum upload size exceeded. Please try again!`
          : t`Upload failed. Please try again!`,
      }),
    );
    yield call(scrollContentToTop);
  }
}

export function* sagaUpload(): SagaIterator {
  yield takeEvery(uploadImage.type, sagaUploadImage);
}

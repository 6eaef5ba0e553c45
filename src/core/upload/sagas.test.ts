/*
 * Runs the upload workflow in a real store, with the server call replaced by a spy, and reads the
 * results back through the selectors. Each test sets its spy, waits for the store to start,
 * dispatches uploadImage and lets pending work finish before checking. Covered are the form that
 * is sent, the stored record, the failure warnings and two uploads at once.
 */
import { createMemoryHistory } from 'history';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectNotification } from '../notifications';
import { rpcApi, type RpcError } from '../rpc';
import { createAppStore } from '../store/createAppStore';
import { resetUploadedFileUrl, uploadImage } from './actions';
import { selectLastFailedRequestId, selectLastFileUploadFail, selectUploadedFileDto, selectUploadedRequest } from './selectors';
import { expectConsoleError } from '../../test/consoleGuard';
import { WORKFLOWS_AT_ONCE } from '../../test/store';

/**
 * A zero timer runs after the promise callbacks already queued, so a settled mock reply has passed
 * through the saga by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startStore() {
  const { store, persistor } = createAppStore(undefined, createMemoryHistory(), WORKFLOWS_AT_ONCE);
  await new Promise<void>((resolve) => {
    // Looks at the state before subscribing, since a start that is already over might send no
    // further change and the wait would never end.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return store;
}

const file = new File(['png'], 'logo.png', { type: 'image/png' });
const request = { requestId: 'r1', companyId: 'c1', folder: 'logos' };
const rpcError = (status: number): RpcError => ({ error: new Error('upload'), message: 'no', status, data: null });

afterEach(() => vi.restoreAllMocks());

describe('sagaUpload', () => {
  it('sends the form fields in order and keeps the record with the request it answers', async () => {
    const fileDto = { id: 'f1', full: 'https://cdn.test/logo.png' };
    const upload = vi.spyOn(rpcApi.upload, 'uploadImage').mockResolvedValue({ fileDto });
    const store = await startStore();

    store.dispatch(uploadImage({ ...request, file }));
    await flush();

    const form = upload.mock.calls[0]?.[0] as FormData;
    // Iterating a FormData follows the order of the append calls, so this pins the order of the
    // fields.
    expect([...form.keys()]).toEqual(['file', 'companyId', 'folder']);
    expect(form.get('file')).toBeInstanceOf(File);
    expect([form.get('companyId'), form.get('folder')]).toEqual(['c1', 'logos']);
    expect(selectUploadedFileDto(store.getState())).toEqual(fileDto);
    // The stored request has no file, so the blob stays out of the state.
    expect(selectUploadedRequest(store.getState())).toEqual(request);

    store.dispatch(resetUploadedFileUrl());
    expect(selectUploadedFileDto(store.getState())).toBeNull();
    expect(selectUploadedRequest(store.getState())).toBeNull();
  });

  // Only 413 has its own text; the other statuses share the general one.
  it.each([
    [413, 'Maximum upload size exceeded. Please try again!'],
    [500, 'Upload failed. Please try again!'],
    [-1, 'Upload failed. Please try again!'],
  ])('a failure with status %i marks the request failed and warns "%s"', async (status, text) => {
    expectConsoleError(/^UploadFail: /);
    vi.spyOn(console, 'error');
    vi.spyOn(rpcApi.upload, 'uploadImage').mockRejectedValue(rpcError(status));
    const store = await startStore();
    const before = Date.now();

    store.dispatch(uploadImage({ ...request, file }));
    await flush();

    expect(selectLastFileUploadFail(store.getState())).toBeGreaterThanOrEqual(before);
    expect(selectLastFailedRequestId(store.getState())).toBe('r1');
    expect(selectNotification(store.getState())).toEqual({ type: 'warning', content: text });
    expect(console.error).toHaveBeenCalledWith('UploadFail: ', rpcError(status));
  });

  it('runs uploads started one after the other side by side', async () => {
    // Each call parks its resolver here, which keeps both uploads open until the test answers one.
    const resolvers: ((reply: { fileDto: unknown }) => void)[] = [];
    const upload = vi
      .spyOn(rpcApi.upload, 'uploadImage')
      .mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const store = await startStore();

    store.dispatch(uploadImage({ ...request, file }));
    store.dispatch(uploadImage({ ...request, requestId: 'r2', file }));
    await flush();
    expect(upload).toHaveBeenCalledTimes(2);

    resolvers[0]?.({ fileDto: { id: 'f1', full: 'one' } });
    await flush();
    // The answer carries the ids of its own request, although r2 was started last.
    expect(selectUploadedRequest(store.getState())?.requestId).toBe('r1');
  });
});

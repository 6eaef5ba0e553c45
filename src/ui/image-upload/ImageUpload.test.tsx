/*
 * Follows an image from the file picker through the upload request and the store to the form that
 * owns the record. The server is replaced by spies on `rpcApi.upload`, while the component and the
 * store run for real, so the tests see the preview, the picker's state, the notification and the
 * callback together. Uploads finish asynchronously, so results are awaited before what depends on
 * them is checked. Spies sit on a shared object and are restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectNotification } from '../../core/notifications';
import { rpcApi, type RpcError } from '../../core/rpc';
import { selectUploadedFileDto, uploadImageSuccess, type FileDto } from '../../core/upload';
import { renderWithStore } from '../../test/render';
import { ImageUpload } from './ImageUpload';
import { expectConsoleError } from '../../test/consoleGuard';

/**
 * The content is not a real picture; the tests that upload replace the request, so the bytes are
 * never decoded by a server.
 */
const png = () => new File(['png'], 'logo.png', { type: 'image/png' });
/**
 * Looked up anew at each call, so a check after a render does not hold on to an old element.
 */
const fileInput = () => document.getElementById('contained-button-file') as HTMLInputElement;

/**
 * Without `existingImageDto` the component starts with no preview.
 */
function renderUpload(existingImageDto?: FileDto) {
  const updateUploadedImageDto = vi.fn();
  const rendered = renderWithStore(
    <ImageUpload
      companyId="c1"
      folder="logos"
      existingImageDto={existingImageDto}
      updateUploadedImageDto={updateUploadedImageDto}
    />,
  );
  return { ...rendered, updateUploadedImageDto };
}

// `rpcApi.upload` is shared by the tests, so a spy left in place would answer for the next one.
afterEach(() => vi.restoreAllMocks());

describe('ImageUpload', () => {
  it('uploads the chosen file with file, companyId and folder in that order and hands the record to the form', async () => {
    const fileDto = { id: 'f9', full: 'https://cdn.test/new.png' };
    const upload = vi.spyOn(rpcApi.upload, 'uploadImage').mockResolvedValue({ fileDto });
    const { user, store, updateUploadedImageDto } = renderUpload();

    await user.upload(fileInput(), png());

    await waitFor(() => expect(updateUploadedImageDto).toHaveBeenCalledWith(fileDto));
    // The first argument of the first call is the form data that would have been sent.
    const form = upload.mock.calls[0]?.[0] as FormData;
    // `FormData` lists its entries in the order they were appended, so this checks the order as
    // well. The file is reduced to a word to keep the comparison to plain strings.
    expect([...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file'])).toEqual([
      ['file', 'file'],
      ['companyId', 'c1'],
      ['folder', 'logos'],
    ]);
    expect(screen.getByAltText('Uploaded image')).toHaveAttribute('src', fileDto.full);
    // The record leaves the store once the form has it, so it cannot be taken for the result of a
    // later upload.
    expect(selectUploadedFileDto(store.getState())).toBeNull();
    // Browsers fire no change event when the same file is picked again, unless the input was
    // emptied in between.
    expect(fileInput().value).toBe('');
    expect(fileInput()).not.toBeDisabled();
  });

  it('a too large file keeps the earlier preview, enables the picker again and names the size limit', async () => {
    // Set up before the upload, because the failure is logged while it runs.
    expectConsoleError(/^UploadFail: /);
    // 413 is the HTTP status for a body that is too large; the user gets the text about the size
    // limit rather than this `message`.
    const tooLarge: RpcError = { error: new Error('413'), message: 'too large', status: 413, data: null };
    vi.spyOn(rpcApi.upload, 'uploadImage').mockRejectedValue(tooLarge);
    const { user, store, updateUploadedImageDto } = renderUpload({ id: 'f1', full: 'https://cdn.test/old.png' });

    await user.upload(fileInput(), png());

    await waitFor(() =>
      expect(selectNotification(store.getState())).toEqual({
        type: 'warning',
        content: 'Maximum upload size exceeded. Please try again!',
      }),
    );
    // Awaited separately, as the picker need not be enabled in the same render that follows the
    // notification.
    await waitFor(() => expect(fileInput()).not.toBeDisabled());
    expect(screen.getByAltText('Uploaded image')).toHaveAttribute('src', 'https://cdn.test/old.png');
    expect(updateUploadedImageDto).not.toHaveBeenCalled();
  });

  it('drops a result of another request, also one left over from a form that has gone', async () => {
    // A promise that never settles keeps the component's own upload pending while the stray result
    // comes in.
    vi.spyOn(rpcApi.upload, 'uploadImage').mockReturnValue(new Promise(() => {}));
    const { user, store, updateUploadedImageDto } = renderUpload();
    const stray = { id: 'x', full: 'https://cdn.test/other-company.png' };

    await user.upload(fileInput(), png());
    // `act` lets React finish the updates caused by the dispatch, so the checks below see their
    // outcome.
    act(() => {
      store.dispatch(
        uploadImageSuccess({ fileDto: stray, request: { requestId: 'gone-form', companyId: 'c2', folder: 'logos' } }),
      );
    });

    expect(selectUploadedFileDto(store.getState())).toBeNull();
    expect(updateUploadedImageDto).not.toHaveBeenCalled();
    expect(screen.queryByAltText('Uploaded image')).toBeNull();
    // The stray result must not end the wait for the component's own request either.
    expect(fileInput()).toBeDisabled();
  });

  it('"Delete" removes the preview and clears the form without asking the server', async () => {
    // Watched without a replacement: the test passes because the method is never reached.
    const deleteFile = vi.spyOn(rpcApi.upload, 'deleteFile');
    const { user, updateUploadedImageDto } = renderUpload({ id: 'f1', full: 'https://cdn.test/old.png' });

    await user.click(screen.getByRole('button', { name: 'Delete' }));

    // null tells the form that it no longer has an image.
    expect(updateUploadedImageDto).toHaveBeenCalledWith(null);
    expect(screen.queryByAltText('Uploaded image')).toBeNull();
    expect(deleteFile).not.toHaveBeenCalled();
  });

  it('the same file chosen twice is uploaded twice', async () => {
    vi.spyOn(rpcApi.upload, 'uploadImage').mockResolvedValue({ fileDto: { id: 'f', full: 'https://cdn.test/a.png' } });
    const { user, updateUploadedImageDto } = renderUpload();
    const file = png();

    await user.upload(fileInput(), file);
    // The picker is disabled during an upload, so the first one has to finish before the file is
    // chosen again.
    await waitFor(() => expect(updateUploadedImageDto).toHaveBeenCalledTimes(1));
    await user.upload(fileInput(), file);
    await waitFor(() => expect(updateUploadedImageDto).toHaveBeenCalledTimes(2));
    expect(rpcApi.upload.uploadImage).toHaveBeenCalledTimes(2);
  });

  it('shows a loader over the preview until the image has loaded, and follows a new image of the form', () => {
    const updateUploadedImageDto = vi.fn();
    // Shared by both renders, so `existingImageDto` is the one prop that changes.
    const props = { companyId: 'c1', folder: 'announcements', updateUploadedImageDto };
    const { rerender } = renderWithStore(
      <ImageUpload {...props} existingImageDto={{ id: 'f1', full: 'https://cdn.test/old.png' }} />,
    );
    const loader = () => document.querySelector('.image-upload__loader');

    expect(loader()).not.toBeNull();
    // The test DOM does not fetch images, so the load event is fired by hand.
    fireEvent.load(screen.getByAltText('Uploaded image'));
    expect(loader()).toBeNull();

    rerender(<ImageUpload {...props} existingImageDto={{ id: 'f2', full: 'https://cdn.test/next.png' }} />);
    expect(screen.getByAltText('Uploaded image')).toHaveAttribute('src', 'https://cdn.test/next.png');
    // The loaded state belongs to one image: a new address brings the loader back until that image
    // has loaded too.
    expect(loader()).not.toBeNull();
  });
});

/*
 * Checks how a failed screen load is handled, from the loader up to what the user sees. The first
 * group renders a screen inside both boundaries and tells by the header which of them caught the
 * error. The second calls loadScreen directly and checks when a failure reloads the whole page and
 * when it ends in a ScreenLoadError. Reloading, fetch and session storage are shared by the tests,
 * so they are reset or stubbed around each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectConsoleError } from '../../test/consoleGuard';
import { ErrorBoundary } from '../startup/ErrorBoundary';
import { ScreenBoundary } from './ScreenBoundary';
import { loadScreen, RELOADED_FOR_NEW_BUILD_KEY, retryableLazy, ScreenLoadError } from './screenLoader';

/**
 * The loader finds this address in the error's message: the HEAD request is expected to go to
 * exactly this file.
 */
const CHUNK = 'http://localhost:5173/assets/Inbox-3f2a.js';
const chunkFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);
const Page = () => <p>The page</p>;

let reload: ReturnType<typeof vi.fn>;

// A reload marker left in session storage by one test would suppress the reload the next one
// expects, so it is cleared first.
beforeEach(() => {
  sessionStorage.clear();
  reload = vi.fn();
  vi.stubGlobal('location', { ...window.location, reload });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The header stands between the two boundaries: it survives an error caught by ScreenBoundary and
 * disappears when the outer one takes over.
 */
function renderFrame(Screen: ComponentType) {
  return render(
    <ErrorBoundary>
      <header>The header</header>
      <ScreenBoundary page="/notifications">
        <Suspense fallback={<p>Loading</p>}>
          <Screen />
        </Suspense>
      </ScreenBoundary>
    </ErrorBoundary>,
  );
}

describe('ScreenBoundary', () => {
  it('says a failed load inside the page and loads afresh on "Try again"', async () => {
    expectConsoleError(/^ScreenLoadFailed: /);
    expectConsoleError(/ScreenLoadError|could not be loaded/);
    // With fetch failing as well, nothing shows that the file is gone from the server, so the
    // message appears instead of a reload.
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    const load = vi
      .fn<() => Promise<ComponentType>>()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue(Page);
    renderFrame(retryableLazy(load));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('This page could not be loaded. Check your connection and try again.');
    expect(screen.getByText('The header')).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The page')).toBeInTheDocument();
    // The second call shows that the retry ran the loader again instead of reusing the rejected
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('hands any other crash on to the outer boundary', async () => {
    // Accepts any non-empty message, since the wording logged for a render crash is not what is
    // tested.
    expectConsoleError(/./);
    const Broken = () => {
      throw new Error('render bug');
    };
    renderFrame(Broken);
    expect(await screen.findByText('Something went wrong. Please reload the page.')).toBeInTheDocument();
    expect(screen.queryByText('The header')).not.toBeInTheDocument();
  });
});

describe('loadScreen', () => {
  // Only the 404 row expects a reload; an unreachable server or a file that still exists must not
  // cause one.
  it.each([
    ['the server is gone', () => Promise.reject(new TypeError('Failed to fetch')), false],
    ['the server answers but has the file', () => Promise.resolve(new Response('', { status: 200 })), false],
    ['a new build removed the file', () => Promise.resolve(new Response('', { status: 404 })), true],
  ])('when %s, reloads the page: %s', async (_case, head, reloads) => {
    expectConsoleError(/^ScreenLoadFailed: /);
    const fetch = vi.fn(head);
    vi.stubGlobal('fetch', fetch);
    // Not awaited here, because the reload case waits for the reload call and not for this
    // promise.
    const result = loadScreen(() => Promise.reject(chunkFailure()));
    if (reloads) {
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      expect(sessionStorage.getItem(RELOADED_FOR_NEW_BUILD_KEY)).not.toBeNull();
    } else {
      await expect(result).rejects.toBeInstanceOf(ScreenLoadError);
      expect(reload).not.toHaveBeenCalled();
    }
    expect(fetch).toHaveBeenCalledWith(CHUNK, expect.objectContaining({ method: 'HEAD' }));
  });

  it('reloads only once for a missing file, and again after a screen has loaded', async () => {
    expectConsoleError(/^ScreenLoadFailed: /);
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('', { status: 404 }))),
    );
    // Stands for a reload that has already happened, so the same 404 now ends in an error and
    // cannot start a reload loop.
    sessionStorage.setItem(RELOADED_FOR_NEW_BUILD_KEY, '1');
    await expect(loadScreen(() => Promise.reject(chunkFailure()))).rejects.toBeInstanceOf(ScreenLoadError);
    expect(reload).not.toHaveBeenCalled();

    // A successful load removes the marker, which allows a later missing file its own reload.
    await loadScreen(() => Promise.resolve(Page));
    expect(sessionStorage.getItem(RELOADED_FOR_NEW_BUILD_KEY)).toBeNull();
  });
});

/*
 * Checks how a language code leads to one chat catalog, what remains in English when a catalog is
 * missing or incomplete, and that dates follow the app's locale. Most cases build their own object
 * with createChatI18n and a stub loader. The last two use the shared object of loadChatI18n, which
 * lives as long as the module.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadLibraryDateLocale } from '../../core/dates';
import { expectConsoleError } from '../../test/consoleGuard';
import { createChatI18n, loadChatI18n, useChatI18n } from './chatI18n';

/** Catalogs that mark their language, with one key each. */
const loadCatalog = vi.fn(async (code: string) => ({ Mute: `Mute [${code}]` }));

describe('the chat interface language', () => {
  it.each([
    ['PT_BR', 'pt'],
    ['PT', 'pt'],
    ['ZH_HANT', 'zh-TW'],
    ['ZH_HANS', 'zh'],
    ['ET', 'et'],
    ['FIL', 'fil'],
  ] as const)('%s shows the catalog "%s"', async (language, code) => {
    // The stub is shared by all cases, so earlier calls must go before the exact call list is
    // compared.
    loadCatalog.mockClear();
    const i18n = await createChatI18n({ language, dateLocale: 'en', loadCatalog });
    const { t } = await i18n.getTranslators();

    expect(loadCatalog.mock.calls).toEqual([[code]]);
    expect(i18n.currentLanguage).toBe(code);
    expect(t('Mute')).toBe(`Mute [${code}]`);
    // What the catalog lacks keeps the interface's English; no key shows raw.
    expect(t('aria/Send')).toBe('Send');
    expect(t('{{count}} unread', { count: 2 })).toBe('2 unread');
  });

  it('logs a language without a chat catalog and keeps the English texts (BS)', async () => {
    expectConsoleError(/^Missing translation for chat\.$/);
    loadCatalog.mockClear();
    const i18n = await createChatI18n({ language: 'BS', dateLocale: 'bs', loadCatalog });
    const { t } = await i18n.getTranslators();

    // Without a catalog code there is nothing to load, so the loader stays untouched even though
    // one was passed.
    expect(loadCatalog).not.toHaveBeenCalled();
    expect(t('Mute')).toBe('Mute');
    expect(t('{{ watcherCount }} online', { watcherCount: 3 })).toBe('3 online');
  });

  it('keeps the English texts when a catalog cannot be fetched', async () => {
    expectConsoleError(/^loadChatCatalog failed: /);
    const i18n = await createChatI18n({
      language: 'DE',
      dateLocale: 'de',
      loadCatalog: async () => Promise.reject(new Error('offline')),
    });
    const { t } = await i18n.getTranslators();
    expect(t('Unmute')).toBe('Unmute');
  });

  it("writes the chat's dates with the app's date locale", async () => {
    // The locale's data has to be loaded first, since the month name "janeiro" comes from it.
    await loadLibraryDateLocale('pt-br');
    const i18n = await createChatI18n({ language: 'PT_BR', dateLocale: 'pt-br', loadCatalog });
    const { tDateTimeParser } = await i18n.getTranslators();
    const date = tDateTimeParser(new Date(2026, 0, 15)) as { locale(): string; format(f: string): string };
    expect(date.locale()).toBe('pt-br');
    expect(date.format('MMMM')).toBe('janeiro');
  });

  it('is built once for the run', async () => {
    const first = loadChatI18n();
    // Compares the promises themselves: a second caller joins the build under way instead of
    // starting another.
    expect(loadChatI18n()).toBe(first);
    expect(await loadChatI18n()).toBe(await first);
  });

  it('reaches the chat roots once ready, at once on a later mount', async () => {
    const first = renderHook(() => useChatI18n());
    const ready = await loadChatI18n();
    await waitFor(() => expect(first.result.current).toBe(ready));
    // A hook mounted after loading starts with the finished object as its initial state, so its
    // first result is checked without waiting.
    const later = renderHook(() => useChatI18n());
    expect(later.result.current).toBe(ready);
  });
});

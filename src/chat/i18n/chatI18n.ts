import { useEffect, useState } from 'react';
import { enTranslations, Streami18n } from 'stream-chat-react';
import { dateTime } from '../../core/dates';
import type { LanguageCode } from '../../core/enums';
import { currentLanguage, dateLocale } from '../../core/language';
import { chatCatalogCodeOf, loadChatCatalog, type ChatCatalog, type ChatCatalogCode } from '../../i18n/chat';

type ChatTexts = typeof enTranslations;

export interface ChatI18nInputs {
  language: LanguageCode;
  /** The app's locale tag for dates; the chat's dates follow it in every language. */
  dateLocale: string;
  loadCatalog?: (code: ChatCatalogCode) => Promise<ChatCatalog | undefined>;
}

async function catalogOf(code: ChatCatalogCode, load: NonNullable<ChatI18nInputs['loadCatalog']>): Promise<ChatTexts> {
  let catalog: ChatCatalog | undefined;
  try {
    catalog = await load(code);
  } catch (e) {
    console.error('loadChatCatalog failed: ', e);
  }
  // The keys are the interface's English texts; a key the catalog lacks keeps its English form
  // instead of showing raw (plural and "timestamp/" keys are not readable texts).
  return { ...enTranslations, ...catalog } as ChatTexts;
}

/** Builds the chat interface's translation object for one language, with its one catalog registered. */
export async function createChatI18n({
  language,
  dateLocale: locale,
  loadCatalog = loadChatCatalog,
}: ChatI18nInputs): Promise<Streami18n> {
  const code = chatCatalogCodeOf(language);
  if (!code) console.error('Missing translation for chat.');
  // Without a catalog the interface keeps its own English.
  const i18n = new Streami18n({ language: code ?? 'en', DateTimeParser: dateTime });
  // The interface would name its dates by its own language code ("pt", "zh-TW"), for which the
  // date library has other data or none; the app's dates use the app's locale.
  i18n.tDateTimeParser = (input) => dateTime(input).locale(locale);
  if (code) i18n.registerTranslation(code, await catalogOf(code, loadCatalog));
  return i18n;
}

let loading: Promise<Streami18n> | undefined;
let loaded: Streami18n | undefined;

/** The chat interface's one translation object, built on first use; resolves once its catalog is in. */
export function loadChatI18n(): Promise<Streami18n> {
  loading ??= createChatI18n({ language: currentLanguage, dateLocale }).then((i18n) => (loaded = i18n));
  return loading;
}

/** The translation object once it is ready, none before. */
export function useChatI18n(): Streami18n | undefined {
  const [i18n, setI18n] = useState(loaded);
  useEffect(() => {
    if (i18n) return;
    let live = true;
    void loadChatI18n().then((ready) => live && setI18n(ready));
    return () => {
      live = false;
    };
  }, [i18n]);
  return i18n;
}

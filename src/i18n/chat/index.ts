/** An application language code ("EN", "PT_BR", "ZH_HANT" ...); data here names no core type. */
export type AppLanguageCode = Uppercase<string>;

/** A chat catalog's code, under which the chat interface registers it. */
export type ChatCatalogCode = string;

/** Texts of the chat interface by its own English keys, as the interface reads them. */
export type ChatCatalog = Record<string, string>;

/** The chat catalog code of an application language; none for a language without a chat catalog. */
export function chatCatalogCodeOf(language: AppLanguageCode): ChatCatalogCode | undefined {
  switch (language) {
    case 'ZH_HANS':
      return 'zh';
    case 'ZH_HANT':
      return 'zh-TW';
    case 'PT':
    case 'PT_BR':
      return 'pt';
    case 'BS':
      return undefined;
    default:
      return language.toLowerCase();
  }
}

/** Fetches one chat catalog. Until the catalogs are written every language keeps the interface's own English. */
export async function loadChatCatalog(code: ChatCatalogCode): Promise<ChatCatalog | undefined> {
  void code;
  return undefined;
}

// Which chat service the client talks to and as which language, from the build's settings and
// the page. Kept apart from the client so that it can be checked without the chat library.
import type { LanguageCode } from '../../core/enums';

export interface ChatKeys {
  chatApiKey: string;
  stagingChatApiKey: string;
}

/** The staging key serves the staging build and every non-production API host. */
export function chatApiKeyFor(keys: ChatKeys, isStagingApp: boolean, isNonProductionApi: boolean): string {
  return isStagingApp || isNonProductionApi ? keys.stagingChatApiKey : keys.chatApiKey;
}

/**
 * A page served from a developer's machine talks to the local server, chat included; elsewhere
 * the library keeps its hosted address (none given).
 */
export function chatBaseUrlFor(apiHost: string, localApiHost: string): string | undefined {
  return apiHost === localApiHost ? `${localApiHost}/chat` : undefined;
}

/** The language the chat user is connected with; the interface's own texts follow another table. */
export function chatUserLanguage(language: LanguageCode, dateLocale: string): string {
  switch (language) {
    case 'EN':
      return 'en';
    case 'ZH_HANS':
      return 'zh';
    case 'ZH_HANT':
      return 'zh-TW';
    case 'NO':
      return 'no';
    default:
      return dateLocale;
  }
}

import type { Streami18n } from 'stream-chat-react';

/** The chat interface's one translation object, built on first use; resolves once its catalog is in. */
export function loadChatI18n(): Promise<Streami18n> {
  return Promise.reject(new Error('not built yet'));
}

/** The translation object once it is ready, none before. */
export function useChatI18n(): Streami18n | undefined {
  return undefined;
}

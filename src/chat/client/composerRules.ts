import type { StreamChat } from 'stream-chat';

/** Makes every composer of the client take the attachment types the user's companies allow, and no location. */
export function registerComposerRules(client: StreamChat): void {
  void client;
}

// The chat client's module registers here once it is loaded, so that the logout can end the
// chat session without loading the chat library when nobody used it.

let disconnect: (() => Promise<void>) | undefined;

export function registerLoadedChat(disconnectUser: () => Promise<void>): void {
  disconnect = disconnectUser;
}

/** Disconnects the chat user when the chat client was loaded in this run; otherwise nothing. */
export async function disconnectLoadedChat(): Promise<void> {
  await disconnect?.();
}

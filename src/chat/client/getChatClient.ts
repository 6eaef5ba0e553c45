import { StreamChat } from 'stream-chat';
import {
  API_HOST,
  IS_NON_PRODUCTION_API,
  IS_STAGING_APP,
  LOCAL_API_HOST,
  SETTINGS,
} from '../../core/config';
import { currentLanguage, dateLocale } from '../../core/language';
import { rpcApi } from '../../core/rpc';
import { chatApiKeyFor, chatBaseUrlFor, chatUserLanguage } from './chatSettings';
import { registerLoadedChat } from './loadedChat';

interface Connection {
  userId: string;
  /** Settles with the client once connected, or nothing when connecting failed. */
  ready: Promise<StreamChat | undefined>;
  settled: boolean;
}

let connection: Connection | undefined;
let created: StreamChat | undefined;

/** The chat library's one client of the run, created on first use. */
function sharedClient(): StreamChat {
  const key = chatApiKeyFor(SETTINGS, IS_STAGING_APP, IS_NON_PRODUCTION_API);
  const baseURL = chatBaseUrlFor(API_HOST, LOCAL_API_HOST);
  created ??= StreamChat.getInstance(key, baseURL ? { baseURL } : undefined);
  return created;
}

async function chatToken(): Promise<string> {
  return (await rpcApi.activity.getChatUserToken()).userToken;
}

async function connect(
  userId: string,
  name: string,
  previous: Promise<unknown> | undefined,
): Promise<StreamChat | undefined> {
  // A connection still being made for someone else ends first, so it cannot land after this one.
  await previous;
  const client = sharedClient();
  try {
    if (client.userID && client.userID !== userId) await client.disconnectUser();
    await client.connectUser(
      { id: userId, name, language: chatUserLanguage(currentLanguage, dateLocale) },
      chatToken,
    );
    return client;
  } catch (e) {
    console.error('Chat connectUser error: ', e);
    return undefined;
  }
}

/** The one chat client of the run, connected for this user; none when connecting failed. */
export async function getChatClient(userId: string, name: string): Promise<StreamChat | undefined> {
  // Callers during the connection share it: a second connection of the same user would race the first.
  if (connection?.userId === userId && (!connection.settled || created?.userID === userId)) {
    return connection.ready;
  }
  const started: Connection = { userId, ready: connect(userId, name, connection?.ready), settled: false };
  connection = started;
  const client = await started.ready;
  started.settled = true;
  // The library keeps no user after a failed connection; the next call tries again.
  if (!client && connection === started) connection = undefined;
  return client;
}

/** Ends the chat session of the signed-in user, when there is one; the next call connects afresh. */
export async function disconnectChatUser(): Promise<void> {
  const previous = connection?.ready;
  // Queued like a connection, so that the next sign-in's connection waits until this one is closed.
  const ending = (async (): Promise<undefined> => {
    await previous;
    try {
      if (created?.userID) await created.disconnectUser();
    } catch (e) {
      console.error('Chat disconnectUser error: ', e);
    }
    return undefined;
  })();
  const closing: Connection = { userId: '', ready: ending, settled: false };
  connection = closing;
  await ending;
  if (connection === closing) connection = undefined;
}

registerLoadedChat(disconnectChatUser);

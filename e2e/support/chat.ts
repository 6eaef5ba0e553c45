// The chat service's fake as the browser tests steer it: another person posts, who is online,
// which chat sockets are open.
import { STAND_IN_URL } from './addresses';

async function chatControl<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
  const res = await fetch(`${STAND_IN_URL}/__control/chat/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok)
    throw new Error(`Stand-in chat control ${method} ${route} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}

export const chat = {
  /** Posts as a member of the channel; pushed to the connected people as any message is. */
  post: (cid: string, userId: string, text: string) =>
    chatControl<{ messageId: string }>('POST', 'post', { cid, userId, text }),
  /** Marks the people online (or, with false, back to what their connections say). */
  online: (userIds: string[], online = true) => chatControl<object>('POST', 'online', { userIds, online }),
  /** The open chat sockets with the user of each and the channels it watches. */
  connections: async () =>
    (await chatControl<{ connections: { userId: string; watching: string[] }[] }>('GET', 'connections'))
      .connections,
};

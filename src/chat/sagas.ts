import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, put, select, spawn, takeEvery } from 'redux-saga/effects';
import type { StreamChat } from 'stream-chat';
import { getCurrentCompanyGoalSuccess } from '../challenges/activity';
import { hasFeatureFlag } from '../core/flags';
import { getPlatform } from '../core/platform';
import { doLogOut, whoAmISuccess } from '../core/session';
import type { UserDto, WhoAmISuccessPayload } from '../core/session/types';
import { reportError } from '../core/startup/errorReporting';
import type { PayloadAction } from '../core/store/action';
import { getFullName } from '../core/texts/names';
import { setChatUnreadCount } from './actions';
import { disconnectLoadedChat } from './client/loadedChat';
import { selectChatChannelCids } from './selectors';
import type { ChatChannelCid } from './types';

/** A burst of chat events gives one recount, this long after its first event. */
export const UNREAD_REFRESH_DELAY_MS = 1500;

const UNREAD_EVENTS = [
  'notification.message_new',
  'message.new',
  'notification.mark_read',
  'notification.mark_unread',
  'connection.recovered',
] as const;

/** What the unread workflow keeps over one signed-in person. */
interface UnreadSession {
  client: StreamChat | null;
  /** Whom the event subscriptions were made for. */
  userId: string | null;
  subscriptions: Task | null;
  timer: Task | null;
  armed: boolean;
  /** The count has been set up at least once since the start or the last logout. */
  started: boolean;
  /** Counts the logouts, so that a set-up still under way for the previous person stops. */
  logouts: number;
}

function freshSession(logouts = 0): UnreadSession {
  return { client: null, userId: null, subscriptions: null, timer: null, armed: false, started: false, logouts };
}

// The chat library weighs much; it is fetched only for a person who has the chat.
const loadChatClient = () => import('./client/getChatClient');

function* refreshUnread(session: UnreadSession): SagaIterator {
  const { client, userId } = session;
  if (!client || !userId || client.userID !== userId) return;
  const reply: Awaited<ReturnType<StreamChat['getUnreadCount']>> = yield call([client, client.getUnreadCount]);
  // The channels of interest as they are now, not when the recount was asked for.
  const cids: ChatChannelCid[] = yield select(selectChatChannelCids);
  const ofInterest = new Set<string>(cids);
  const total = (reply.channels ?? []).reduce(
    (sum, channel) => (ofInterest.has(channel.channel_id) ? sum + (channel.unread_count ?? 0) : sum),
    0,
  );
  yield put(setChatUnreadCount(total));
}

function* delayedRefresh(session: UnreadSession): SagaIterator {
  yield delay(UNREAD_REFRESH_DELAY_MS);
  session.armed = false;
  try {
    yield call(refreshUnread, session);
  } catch (e) {
    console.error('chat unread refresh failed: ', e);
    reportError(e);
  }
}

function* requestRefresh(session: UnreadSession): SagaIterator {
  if (session.armed) return;
  session.armed = true;
  session.timer = yield spawn(delayedRefresh, session);
}

/**
 * The events that ask for a recount, as something a workflow can wait on. Events that come while
 * nobody waits fold into one: a recount is asked for once either way.
 */
interface UnreadEvents {
  next(): Promise<void>;
  close(): void;
}

function unreadEvents(client: StreamChat): UnreadEvents {
  let waiting: (() => void) | null = null;
  let missed = false;
  const notify = () => {
    if (waiting) {
      waiting();
      waiting = null;
    } else missed = true;
  };
  const subscriptions = UNREAD_EVENTS.map((type) => client.on(type, notify));
  const offAppState = getPlatform().app.on('appStateChange', ({ isActive }) => {
    if (isActive) notify();
  });
  return {
    next: () =>
      new Promise<void>((resolve) => {
        if (missed) {
          missed = false;
          resolve();
        } else waiting = resolve;
      }),
    close() {
      for (const subscription of subscriptions) subscription.unsubscribe();
      offAppState();
    },
  };
}

function* watchUnreadEvents(session: UnreadSession, events: UnreadEvents): SagaIterator {
  try {
    while (true) {
      yield call(events.next);
      yield call(requestRefresh, session);
    }
  } finally {
    events.close();
  }
}

function* endSubscriptions(session: UnreadSession): SagaIterator {
  if (session.subscriptions) yield cancel(session.subscriptions);
  if (session.timer) yield cancel(session.timer);
  Object.assign(session, freshSession(session.logouts));
}

function* initChatUnread(session: UnreadSession, user: UserDto): SagaIterator {
  const logouts = session.logouts;
  try {
    session.started = true;
    const { getChatClient }: Awaited<ReturnType<typeof loadChatClient>> = yield call(loadChatClient);
    const client: StreamChat | undefined = yield call(
      getChatClient,
      user.userId,
      getFullName(user.firstName, user.lastName, user.email),
    );
    if (!client || client.userID !== user.userId || session.logouts !== logouts) return;
    if (session.userId !== user.userId) {
      // Another person than the one subscribed for: their events no longer count.
      yield call(endSubscriptions, session);
      session.started = true;
      session.userId = user.userId;
      session.subscriptions = yield spawn(watchUnreadEvents, session, unreadEvents(client));
    }
    session.client = client;
    yield call(refreshUnread, session);
  } catch (e) {
    console.error('initChatUnread failed: ', e);
    reportError(e);
  }
}

function* onWhoAmISuccess(session: UnreadSession, { payload }: PayloadAction<WhoAmISuccessPayload>): SagaIterator {
  const user = payload.userDto;
  if (!payload.authenticated || !user?.userId || user.onboardingStatus !== 'DONE') return;
  if (!hasFeatureFlag(payload.userCompanies, 'groupChat')) return;
  yield call(initChatUnread, session, user);
}

function* onChallengesLoaded(session: UnreadSession): SagaIterator {
  if (session.started) yield call(requestRefresh, session);
}

// On a shared device the next person must not receive the previous one's messages, nor their count.
function* onLogOut(session: UnreadSession): SagaIterator {
  yield call(endSubscriptions, session);
  session.logouts += 1;
  try {
    yield call(disconnectLoadedChat);
  } catch (e) {
    console.error('Chat disconnectUser error: ', e);
    reportError(e);
  }
}

export function* sagaChatUnread(): SagaIterator {
  const session = freshSession();
  yield takeEvery(whoAmISuccess.type, onWhoAmISuccess, session);
  yield takeEvery(getCurrentCompanyGoalSuccess.type, onChallengesLoaded, session);
  yield takeEvery(doLogOut.type, onLogOut, session);
}

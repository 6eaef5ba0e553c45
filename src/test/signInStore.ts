// A real store on a memory history for workflow tests of the ways in, with the RPC layer faked
// at its boundary by the tests themselves, and a signed-in reply to fake who-am-i with.
import { createMemoryHistory, type MemoryHistory } from 'history';
import { getHistoryContext } from '../core/routing/historyContext';
import type { RpcError, WhoAmIResponse } from '../core/rpc';
import { DEFAULT_USER_DTO } from '../core/session/reducer';
import type { UserDto } from '../core/session/types';
import { createAppStore, type AppStore } from '../core/store/createAppStore';
import type { RootState } from '../core/store/rootReducer';
import type { NoticeContent } from '../core/notifications';
import { setStore } from '../core/store/store';
import { recorderMiddleware } from './actionLog';
import { hasRecordingStore } from './recordingStore';
import { WORKFLOWS_AT_ONCE } from './store';

export interface StartedStore {
  store: AppStore;
  history: MemoryHistory;
}

/**
 * Starts the store on `path` and resolves once the persisted state is back and the workflows run.
 * It is the one store for code outside the screen tree too (unless the test installed a recording
 * one), and records into recordActions().
 */
export async function startStore(path: string, preloaded?: Partial<RootState>): Promise<StartedStore> {
  const history = createMemoryHistory({ initialEntries: [path] });
  const { store, persistor } = createAppStore(preloaded, history, { ...WORKFLOWS_AT_ONCE, middleware: [recorderMiddleware] });
  getHistoryContext(history).createReduxHistory(store);
  if (!hasRecordingStore()) setStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return { store, history };
}

export const SIGNED_IN_USER: UserDto = {
  ...DEFAULT_USER_DTO,
  userId: 'u-1',
  email: 'robin@example.test',
  firstName: 'Robin',
  onboardingStatus: 'DONE',
};

export function whoAmIReply(fields: Partial<WhoAmIResponse> = {}): WhoAmIResponse {
  return {
    authenticated: true,
    resetPasswordInProgress: false,
    emailVerificationInProgress: false,
    userDto: SIGNED_IN_USER,
    userCompanies: [
      { id: 'm-1', userId: 'u-1', companyId: 'c-1', companyName: 'Acme', active: true, scope: '' },
    ],
    userCompanyRoles: [{ companyId: 'c-1', roles: ['USER'] }],
    pushNotifications: false,
    unreadNotificationsCount: 0,
    ...fields,
  };
}

export const SIGNED_OUT_REPLY: WhoAmIResponse = whoAmIReply({
  authenticated: false,
  userDto: null,
  userCompanies: [],
  userCompanyRoles: [],
});

/** A notice's content as one line of text, links by their labels. */
export function noticeText(content: NoticeContent | undefined): string {
  if (content === undefined) return '';
  if (typeof content === 'string') return content;
  return content.map((piece) => ('text' in piece ? piece.text : piece.label)).join('');
}

/** A promise to settle by hand, for calls that must still be running while a test acts. */
export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The rejection of a server call as the RPC client builds it. */
export function rpcFailure(status: number, message?: string): RpcError {
  return { error: new Error(`HTTP ${status}`), message, status, data: { status, message } };
}

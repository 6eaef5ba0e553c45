// A signed-in person for the health-data sync's tests, with the server and the log faked at the
// RPC boundary. Not part of the app: only the tests import it.
import { vi } from 'vitest';
import type { ServiceProvider } from '../../core/enums';
import { rpcApi, type HealthSyncTimes } from '../../core/rpc';
import { DEFAULT_STATE, DEFAULT_USER_DTO } from '../../core/session/reducer';
import type { AuthState } from '../../core/session/types';
import { setStore } from '../../core/store/store';
import { membership } from '../../test/fixtures';

export const SINCE = '2025-05-01T00:00:00.000Z';

/** Every kind wanted since SINCE. */
export const ALL_TIMES: HealthSyncTimes = {
  lastSyncDatePerActivity: {
    STEPS: SINCE,
    DISTANCE: SINCE,
    CALORIES: SINCE,
    HEART_RATE: SINCE,
    EXERCISE_MIN: SINCE,
    SLEEP_MIN: SINCE,
    ACTIVITY: SINCE,
  },
};

export interface Person {
  serviceProvider?: ServiceProvider;
  dateOfBirth?: string;
  /** The company's feature flags. */
  scope?: string;
  onboardingStatus?: AuthState['userDto']['onboardingStatus'];
  allowManualEntry?: boolean;
  userIntegrationScopes?: string;
}

/** Puts the person into a plain store and answers what the store was sent. */
export function signIn(person: Person = {}) {
  const auth: AuthState = {
    ...DEFAULT_STATE,
    authenticated: true,
    userDto: {
      ...DEFAULT_USER_DTO,
      userId: 'u-1',
      serviceProvider: person.serviceProvider ?? 'APPLE_HEALTH',
      dateOfBirth: person.dateOfBirth ?? '1990-04-01',
      onboardingStatus: person.onboardingStatus ?? 'DONE',
      allowManualEntry: person.allowManualEntry ?? false,
    },
    userCompanies: [membership({ scope: person.scope ?? 'syncActivities sleepSync locationTracking' })],
    userIntegrationScopes: person.userIntegrationScopes ?? '',
  };
  const state = { auth };
  const dispatched: string[] = [];
  /** When each action came, by the (fake) clock. */
  const dispatchedAt: number[] = [];
  setStore({
    getState: () => state,
    dispatch: (action) => {
      dispatched.push(action.type);
      dispatchedAt.push(Date.now());
    },
    subscribe: () => () => {},
  });
  return { state, dispatched, dispatchedAt };
}

/** The server: sync times and uploads answered, and every log line kept. */
export function fakeServer(times: HealthSyncTimes = ALL_TIMES) {
  const lines: string[] = [];
  vi.spyOn(rpcApi.auth, 'logString').mockImplementation(async ({ string }) => {
    lines.push(string);
    return {};
  });
  const { activity } = rpcApi;
  return {
    lines,
    syncTimes: {
      APPLE_HEALTH: vi.spyOn(activity, 'getAppleHealthSyncTimes').mockResolvedValue(times),
      HEALTH_CONNECT: vi.spyOn(activity, 'getHealthConnectSyncTimes').mockResolvedValue(times),
      GOOGLE_FIT: vi.spyOn(activity, 'getGoogleFitAndroidSyncTimes').mockResolvedValue(times),
    },
    uploads: {
      APPLE_HEALTH: vi.spyOn(activity, 'uploadAllAppleHealthActivities').mockResolvedValue({}),
      HEALTH_CONNECT: vi.spyOn(activity, 'uploadAllHealthConnectActivities').mockResolvedValue({}),
      GOOGLE_FIT: vi.spyOn(activity, 'uploadAllGoogleFitActivities').mockResolvedValue({}),
    },
  };
}

/** Runs the promise to its end under fake timers. */
export async function settle<T>(promise: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return promise;
}

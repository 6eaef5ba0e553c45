// The router workflow: what follows every location change, and "router/RELOCATE", which moves
// a user to the page they belong on after signing in or finishing a step.
import type { Location } from 'history';
import { LOCATION_CHANGE, push } from 'redux-first-history';
import type { SagaIterator } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';
import type { OnboardingStatus } from '../enums';
import { getHomePath } from '../links/paths';
import { clearNotification, showNotification, type Notice } from '../notifications';
import { hasRole } from '../session/roles';
import {
  selectAuthenticated,
  selectEmailVerificationInProgress,
  selectResetPasswordInProgress,
  selectUserDto,
  type WithAuth,
} from '../session/selectors';
import type { UserDto } from '../session/types';
import type { PayloadAction } from '../store/action';
import { reLocate } from './actions';
import { PATHS, patternPrefix } from './routeTable';
import { selectCurrentPath } from './selectors';
import type { NavigationState, RelocatePayload } from './types';

const LOGGED_IN_CLASS = 'logged-in';
const LOGGING_IN_CLASS = 'logging-in';

/** Onboarding statuses that still have a step for the user to do. */
const UNFINISHED_STATUSES: readonly OnboardingStatus[] = [
  'PROFILE_DATA',
  'ACTIVITY_DATA',
  'NOTIFICATION_PREFERENCES',
  'INTEGRATION',
  'PROFILE_SYNC_IN_PROGRESS',
];

interface LocationChangePayload {
  location: Location;
}

/**
 * Location state can hold any value, so the shape is checked at run time. Any string passes as
 * `type`, and the entries of an array `content` are not looked at.
 */
function isNotice(value: unknown): value is Notice {
  if (typeof value !== 'object' || value === null) return false;
  const { type, content } = value as Partial<Notice>;
  return typeof type === 'string' && (typeof content === 'string' || Array.isArray(content));
}

/** The notice a navigation carries; anything else found in the state is ignored. */
function carriedNotice(state: unknown): Notice | null {
  if (typeof state !== 'object' || state === null) return null;
  const { notification } = state as NavigationState;
  return isNotice(notification) ? notification : null;
}

/**
 * The leaderboard is matched by the fixed start of its pattern, because the rest of the path
 * varies: "/leaderboard/g1/token" gets no class even for a signed-in user.
 */
function loggedInClassApplies(authenticated: boolean, path: string): boolean {
  return (
    authenticated &&
    path !== PATHS.VERIFY_EMAIL &&
    !path.startsWith(patternPrefix(PATHS.CHALLENGE_LEADERBOARD))
  );
}

export function* sagaLocationChange(action: PayloadAction<LocationChangePayload>): SagaIterator {
  try {
    const { location } = action.payload;
    // Must come before the carried notice is shown; the other way round it would wipe the notice
    // that has just arrived.
    yield put(clearNotification());
    const notice = carriedNotice(location.state);
    if (notice) yield put(showNotification(notice));

    const verifying: boolean = yield select(selectEmailVerificationInProgress);
    // The path check is what ends the redirect: the push causes another location change, whose
    // path is then the verification page, so nothing more is pushed.
    if (verifying && location.pathname !== PATHS.VERIFY_EMAIL) yield put(push(PATHS.VERIFY_EMAIL));

    const authenticated: boolean = yield select(selectAuthenticated);
    // With a second argument `toggle` adds or removes to match it, so repeated changes cannot flip
    // the class by accident.
    document.body.classList.toggle(LOGGED_IN_CLASS, loggedInClassApplies(authenticated, location.pathname));
  } catch (e) {
    // Errors end here because one that escaped would abort `sagaRouter` and, with it, both
    // watchers.
    console.error('Router error', e);
  }
}

/** Where the user belongs now, or null when they may stay where they are. */
function relocationTarget(
  auth: WithAuth,
  user: UserDto,
  flags: { verifying: boolean; resetting: boolean; authenticated: boolean },
): string | null {
  // The order of these checks is the priority: verification, password reset, unfinished
  // onboarding, home.
  if (flags.verifying) return PATHS.VERIFY_EMAIL;
  if (flags.resetting) return PATHS.RESET_PASSWORD;
  // Without an onboarding status only an admin goes on to the home page; others get null and stay
  // where they are.
  if (user.onboardingStatus || hasRole(auth, 'ADMIN')) {
    // "ACTIVITY_SYNC_IN_PROGRESS" is not in the list, so it falls through to the home page like
    // "DONE".
    if (UNFINISHED_STATUSES.includes(user.onboardingStatus)) return PATHS.REGISTER_USER;
    if (flags.authenticated) return getHomePath();
  }
  return null;
}

export function* sagaRelocate(action: PayloadAction<RelocatePayload>): SagaIterator {
  const notification = action.payload?.notification;
  try {
    const path: string = yield select(selectCurrentPath);
    // `hasRole` takes a state-shaped object, so the slice is wrapped under `auth` again.
    const auth: WithAuth = yield select((state: WithAuth) => ({ auth: state.auth }));
    const user: UserDto = yield select(selectUserDto);
    const resetting: boolean = yield select(selectResetPasswordInProgress);
    const verifying: boolean = yield select(selectEmailVerificationInProgress);
    const authenticated: boolean = yield select(selectAuthenticated);
    const navigationState: NavigationState | undefined = notification ? { notification } : undefined;

    const body = document.body.classList;
    if (!authenticated || path === PATHS.VERIFY_EMAIL) {
      body.remove(LOGGED_IN_CLASS);
    } else {
      body.add(LOGGED_IN_CLASS);
      body.remove(LOGGING_IN_CLASS);
    }

    const target = relocationTarget(auth, user, { verifying, resetting, authenticated });
    // A user already on the target page gets no push, hence no extra history entry. With
    // onboarding done on "/challenges" the target is "/challenges" too, and a notice is shown
    // directly by the other branch.
    if (target !== null && target !== path) {
      // The notice travels with the navigation and is shown on arrival.
      yield put(push(target, navigationState));
    } else if (notification) {
      yield put(showNotification(notification));
    }
  } catch (e) {
    console.error('relocateFailed', e);
    try {
      // Read again because the first `path` is local to the failed block, and that very read may
      // be what threw. The inner catch keeps a second failure from ending the watchers.
      const path: string = yield select(selectCurrentPath);
      if (path !== PATHS.LANDING) yield put(push(PATHS.LANDING));
    } catch (again) {
      console.error('relocateFailed', again);
    }
  }
}

// Both by latest: a newer location or relocation makes the one still being handled moot.
export function* sagaRouter(): SagaIterator {
  // `takeLatest` forks and returns at once, so the second watcher starts without waiting for the
  // first.
  yield takeLatest(LOCATION_CHANGE, sagaLocationChange);
  yield takeLatest(reLocate.type, sagaRelocate);
}

import { getPlatform } from '../platform';

/** Inside the phone shell; asked each time rather than fixed, so it follows the platform in use. */
export function isNative(): boolean {
  return getPlatform().isNative;
}

export const IS_IOS: boolean = getPlatform().name === 'ios';
export const IS_ANDROID: boolean = getPlatform().name === 'android';

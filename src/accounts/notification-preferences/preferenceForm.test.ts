/*
 * Checks both directions of the mapping between the server's channel list and the six switches:
 * filling the form from stored entries, opt-out flags and defaults, and building the payload that
 * goes back. The functions are called directly, with no store or rendering.
 */
import { describe, expect, it } from 'vitest';
import type { UserPreference } from '../../core/rpc';
import { toEditPayload, toFormValues } from './preferenceForm';

/**
 * `scope` holds the flags as one string, separated by spaces.
 */
const member = (scope: string) => [{ companyId: 'c-1', scope }];
/**
 * The result with nothing stored and no opt-outs; the cases below state just what differs from it.
 */
const ALL_ON = {
  appPushNotification: true,
  chatPushNotification: true,
  announcementPushNotification: true,
  newsletterEmail: true,
  reviewEmail: true,
  announcementEmail: true,
};

describe('toFormValues', () => {
  // One case puts another word before the flag and one names both flags in reverse, so a flag must
  // be found wherever it stands in the string.
  it.each([
    ['no opt-out flag', '', {}],
    ['"optOutNewsletter"', 'optOutNewsletter', { newsletterEmail: false }],
    ['"optOutReviews"', 'chat optOutReviews', { reviewEmail: false }],
    ['both flags', 'optOutReviews optOutNewsletter', { newsletterEmail: false, reviewEmail: false }],
  ])('with nothing stored turns every switch on except under the opt-outs: %s', (_case, scope, off) => {
    expect(toFormValues([], member(scope))).toEqual({ ...ALL_ON, ...off });
  });

  it('lets a stored entry win over the defaults and the opt-out flags', () => {
    // The newsletter is opted out but stored as on, so it stays on. The reviews have no stored
    // entry, so the opt-out turns them off.
    const stored: UserPreference[] = [
      { id: 'p-1', type: 'NEWSLETTER_EMAIL', subscribed: true },
      { id: 'p-2', type: 'CHAT_PUSH_NOTIFICATION', subscribed: false },
    ];
    expect(toFormValues(stored, member('optOutNewsletter optOutReviews'))).toEqual({
      ...ALL_ON,
      chatPushNotification: false,
      reviewEmail: false,
    });
  });

  it('treats no memberships as no opt-outs', () => {
    expect(toFormValues([], null)).toEqual(ALL_ON);
  });
});

describe('toEditPayload', () => {
  it('sends all six channels with a null id in the fixed order', () => {
    const payload = toEditPayload({ ...ALL_ON, chatPushNotification: false, reviewEmail: false }, false);
    expect(payload).toEqual({
      isDuringRegistration: false,
      hasPushNotifications: true,
      preferences: [
        { id: null, type: 'APP_PUSH_NOTIFICATION', subscribed: true },
        { id: null, type: 'CHAT_PUSH_NOTIFICATION', subscribed: false },
        { id: null, type: 'ANNOUNCEMENT_PUSH_NOTIFICATION', subscribed: true },
        { id: null, type: 'NEWSLETTER_EMAIL', subscribed: true },
        { id: null, type: 'REVIEW_EMAIL', subscribed: false },
        { id: null, type: 'ANNOUNCEMENT_EMAIL', subscribed: true },
      ],
    });
  });

  // One push switch out of three is enough for the mark. The e-mail switches stay on in both
  // cases, so the false result also shows that they do not count.
  it.each([
    [
      'all three push switches off',
      { appPushNotification: false, chatPushNotification: false, announcementPushNotification: false },
      false,
    ],
    ['only the chat push on', { appPushNotification: false, announcementPushNotification: false }, true],
  ])('has push notifications with %s', (_case, changes, expected) => {
    expect(toEditPayload({ ...ALL_ON, ...changes }, true).hasPushNotifications).toBe(expected);
  });
});

// The flags the console knows by name. Labels and descriptions are shown as written here,
// in English, whatever the interface language.

export interface FeatureFlagInfo {
  /**
   * Name shown for the flag and also a search key: listedFlags lower-cases it and keeps a flag
   * when the typed text occurs in the label or in the raw key. Either match is enough, so "second
   * factor" finds ADMIN_LOGIN_SECOND_FACTOR through its label, while "second_factor" finds it
   * through the key. Rewording a label therefore changes which searches hit the flag, though
   * searches by key keep working.
   */
  label: string;
  /**
   * Longer explanation, absent for flags with just a label and for keys without a row, so code
   * reading it has to cope with undefined. listedFlags does not search this text: typing
   * "wellness" does not find DAILY_POINTS_MAX, although its description contains the word, since
   * neither its label nor its key does.
   */
  description?: string;
  /**
   * Marks a flag that listedFlags leaves out while it sits at its default and has no pending
   * change. It comes back as soon as enabled and defaultEnabled differ or pending holds its key,
   * so a leftover setting can still be seen and put back. TEAM_ADMIN with both values false is
   * hidden, even when the search text matches it; with enabled true and defaultEnabled false it is
   * listed. Undefined counts as not deprecated. The mark affects the listing and does not change
   * the stored value.
   */
  deprecated?: boolean;
}

/**
 * Rows are looked up by the exact key the server sends. The table decides wording and the
 * deprecated mark, not which flags exist: listedFlags walks the server's list, so a row for a key
 * the server does not send shows nothing, and row order has no effect on the listing. Defaults are
 * not set here either; "on for everyone" in a description is text, while the default itself
 * arrives as defaultEnabled. Some descriptions quote another flag's label, such as HIDE_GOOGLE_FIT
 * with "Show old Google Fit", so renaming a label means searching the texts for it.
 */
export const FEATURE_FLAG_CATALOG: Readonly<Record<string, FeatureFlagInfo>> = {
  ADMIN_LOGIN_SECOND_FACTOR: {
    label: 'Second factor for admin logins',
    description:
      'Security default, on for everyone. Every password login of a company admin asks for the e-mailed one-time code, whatever the company\'s own "e-mail verification required" setting says; regular users are not affected. Switch it off for a company only if its admins must not be asked; an admin of several companies is still asked while one of them has it on.',
  },
  ALLOW_COLLECTIVE_GOAL_WITHOUT_LEADERBOARD: {
    label: 'Allow collective goal without leaderboard',
    description:
      'Lets challenge admins add a collective goal without the Collective leaderboard (a switch at the top of the "Choose goals" step). The collective goal banner is then shown on every leaderboard that has no goal of its own.',
  },
  ALT_DRAG_AND_DROP: {
    label: 'Alt drag and drop',
    description:
      'Replace drag-and-drop reordering with accessible move up/down buttons (challenge admin leaderboards step)',
  },
  ANNOUNCEMENTS_ADMIN: { label: 'Announcements admin' },
  ANONYMIZE_CHALLENGE_EXPORT: {
    label: 'Anonymize challenge exports',
    description:
      'Challenge result exports carry a User ID column instead of first name, last name, phone, SSN and e-mail.',
  },
  ASSIGN_RANDOM_TEAMS: { label: 'Assign random teams' },
  BACKGROUND_EXPORTS: {
    label: 'Background exports',
    description:
      'Run long exports (chat images, challenge results) in the background and email a download link when done',
  },
  BONUS_POINTS: { label: 'Bonus points' },
  BONUS_POINTS_FEATURE: { label: 'Bonus points feature', deprecated: true },
  CHALLENGE_AUTO_JOIN_OPTION: { label: 'Challenge auto-join option' },
  CHALLENGE_SEARCH: { label: 'Challenge search' },
  CHAT_ALL_UPLOAD: { label: 'Chat all upload' },
  CHAT_IMAGES_EXPORT: { label: 'Chat images export' },
  CHAT_THREADS: { label: 'Chat threads' },
  CHAT_VIDEO_UPLOAD: { label: 'Chat video upload' },
  COUNTRIES_ADMIN: { label: 'Countries admin', description: 'Show "Countries" section in admin menu' },
  DAILY_POINTS_MAX: {
    label: 'Daily points limit',
    description:
      'Lets challenge admins cap the points a participant can earn per day in a wellness points challenge (a switch in the "Points" step). Participants fill the limit with any activities, in the order the admin listed them; bonus points are added on top. A limit set earlier stays in force if the feature is switched off.',
  },
  DEFAULT_RESULTS_FINALIZATION: {
    label: 'Default results finalization instant',
    description:
      'On for everyone. Every new challenge is stored with a results finalization instant of end date + 72 hours (the default grace period), and the instant moves along when the end date is edited. Nothing changes about when results become final; it makes the instant explicit so it can be shown and adjusted. Switch it off for a company to keep leaving the instant empty.',
  },
  DISABLE_OFFLINE_MESSAGE: { label: 'Disable offline message' },
  DOMAINS_ADMIN: { label: 'Domains admin', description: 'Show "Domains" section in admin menu' },
  EXCLUDE_APPLE_EXERCISE_MINUTES: {
    label: 'Exclude Apple exercise minutes',
    description:
      'Do not count Apple Health exercise minutes toward the EXERCISE_MIN metric (calculate from logged activities only)',
  },
  EXCLUDE_GOOGLE_FIT_MOVE_MINUTES: {
    label: 'Exclude Google Fit move minutes',
    description:
      'Do not count Google Fit move minutes toward the EXERCISE_MIN metric (calculate from logged activities only)',
  },
  EXPORT_USER_ID_COLUMN: {
    label: 'User ID column in challenge exports',
    description:
      'Challenge result exports carry a User ID column in front of first name, last name, phone, SSN and e-mail. No effect when "Anonymize challenge exports" is on: that export already has only the User ID column.',
  },
  FINALIZE_RESULTS: {
    label: 'Finalize results',
    description:
      'Lets challenge admins finalize the results of a finished challenge before the grace period runs out, via "Finalize results" in the challenge actions menu. No more activity or manual entries count afterwards.',
  },
  FITBIT_DEPRECATION_NOTICE: {
    label: 'Fitbit deprecation notice',
    description:
      'Warn Fitbit users that the API is deprecated and they should switch to another integration (e.g. Google Health)',
  },
  GENERAL_ADMIN: { label: 'General admin', description: 'Show "General" section in admin menu' },
  GENERATE_TEAMS: { label: 'Generate teams' },
  GOOGLE_FIT_DEPRECATION_NOTICE: {
    label: 'Google Fit deprecation notice',
    description:
      'Warn Google Fit users that the API is deprecated and they should switch to another integration (e.g. Google Health)',
  },
  GOOGLE_HEALTH_INTEGRATION: {
    label: 'Google Health integration',
    description: 'Show the Google Health integration option (successor of the Fitbit Web API)',
  },
  GROUP_CHAT: {
    label: 'Group chat',
    description:
      'Enable the Chat view in the main menu with group chats. Replaces the challenge chat tab with a button.',
  },
  HIDE_BURGER_STATISTICS: {
    label: 'Hide burger statistics',
    description: 'Hide the "Big Macs worth of calories" card from the Fun Facts statistics view',
  },
  HIDE_FITBIT: {
    label: 'Hide Fitbit',
    description:
      'Hide the Fitbit integration option (also for users currently on Fitbit) for companies migrated to Google Health',
  },
  HIDE_GOOGLE_FIT: {
    label: 'Hide Google Fit',
    description:
      'Hide the Google Fit integration option (also for users currently on Google Fit), overriding "Show old Google Fit"',
  },
  HIDE_HEALTH_CONNECT: { label: 'Hide Health Connect' },
  HIDE_HEALTH_CONNECT_SETTINGS_LINK: { label: 'Hide Health Connect settings link' },
  HIDE_PROGRESS_GOALS: {
    label: 'Hide progress goals',
    description: 'Hide daily goal indicators (goal line, met-day highlights) from the progress view',
  },
  HIDE_SETTINGS_ACTIVITY_INDEX_CTA: { label: 'Hide settings activity index CTA' },
  IMPORT_DATA_ADMIN: {
    label: 'Import data admin',
    description: 'Allow admins to import activity data via Excel file upload',
  },
  IMPORT_USERS_ADMIN: {
    label: 'Import users admin',
    description: 'Allow admins to import users via Excel file upload',
  },
  LEAN: { label: 'Lean', description: 'Hide "Activity Index" (gender, weight etc) step from onboarding' },
  LIMIT_MANUAL_ENTRY_MIN: { label: 'Limit manual entry (min)', deprecated: true },
  LIMIT_MANUAL_ENTRY_TIME: { label: 'Limit manual entry (time)' },
  LIMIT_MANUAL_ENTRY_TO_DAILY_MAX: { label: 'Limit manual entry to daily max' },
  LOCATION_TRACKING: {
    label: 'Location tracking',
    description:
      'Allow GPS/location data: in-app route recording, integration route sync (e.g. Garmin), and showing routes + location names. When off, no location is tracked, synced, stored, or shown.',
  },
  NATIVE_BACK_BUTTON: {
    label: 'Native back button (iOS 26)',
    description: 'On iOS 26+ the header back arrow is a native Liquid Glass button.',
  },
  NATIVE_IMAGE_VIEWER: {
    label: 'Native image viewer (iOS)',
    description:
      'On iOS chat images open in a native viewer with share and save buttons instead of the web gallery.',
  },
  NATIVE_PROFILE_MENU: {
    label: 'Native profile menu (iOS 26)',
    description: 'On iOS 26+ the profile avatar is a native Liquid Glass button that opens a native menu.',
  },
  NATIVE_TAB_BAR: {
    label: 'Native tab bar (iOS 26)',
    description: 'On iOS 26+ the bottom menu is a native Liquid Glass tab bar instead of the web bar.',
  },
  NEW_USER_ADMIN: { label: 'New user admin', deprecated: true },
  ONE_ACTIVE_CHALLENGE_PER_USER: {
    label: 'One active challenge per user',
    description:
      'Restrict each user to one active challenge at a time per company. Users cannot join a challenge that overlaps in time with another challenge they have already joined.',
  },
  OPT_OUT_NEWSLETTER: { label: 'Opt out newsletter' },
  OPT_OUT_REVIEWS: { label: 'Opt out reviews' },
  PHONE_FIELD: { label: 'Phone field' },
  PHONE_REQUIRED: { label: 'Phone required' },
  POINTS_CHALLENGE: { label: 'Points challenge', deprecated: true },
  PROVIDER_LOGIN_CLEARS_UNVERIFIED_PASSWORD: {
    label: 'Provider login clears unverified password',
    description:
      'Security default, on for everyone. The first time Google, Apple or the company\'s SSO signs somebody into an existing account whose e-mail address was never verified, the password on that account is removed and its other sessions are ended (the owner keeps signing in through the provider, or sets a new password with "Forgot password"). Switch it off for a company only if this causes trouble: its users\' accounts are then left untouched.',
  },
  RECORD_ACTIVITY: {
    label: 'Record activity',
    description:
      'Allow in-app workout recording from the Activities view. Only has effect when View activities is on.',
  },
  REQUIRE_ACTIVITY_INDEX_VIEW: { label: 'Require activity index view' },
  SHOW_ACTIVITIES: { label: 'Show activities', deprecated: true },
  SHOW_OLD_GOOGLE_FIT: { label: 'Show old Google Fit' },
  SIGN_UP_CODE_TEAM: {
    label: 'Sign-up code team',
    description: 'Allow creating sign-up codes which register users automatically into specific team',
  },
  SKIP_OWN_HEALTH_WORKOUTS: {
    label: 'Skip own workouts in health sync',
    description:
      'Leave out the copies of workouts the QorVik app itself wrote to Apple Health / Health Connect when syncing, in case they ever show up as duplicates. Off by default: the copies sync like any other entry and the back-end hides same-type, same-start duplicates.',
  },
  SLEEP_SYNC: { label: 'Sleep sync' },
  SORT_FUTURE_CHALLENGES_BY_START_DATE: { label: 'Sort future challenges by start date' },
  SSN_FIELD: { label: 'SSN field' },
  SSN_LAST_FOUR: { label: 'SSN last four' },
  SSN_REQUIRED: { label: 'SSN required' },
  SSO_ADMIN: { label: 'SSO Admin' },
  SSO_EXCHANGE_CODE: {
    label: 'SSO exchange code callback',
    description:
      'Hand SSO and Apple sign-in callbacks to the app as a single-use exchange code (PKCE) instead of the raw session id. Older app builds automatically keep the legacy callback.',
  },
  SYNC_ACTIVITIES: { label: 'Sync activities' },
  TEAM_ADMIN: { label: 'Team admin', deprecated: true },
  TOTAL_MAX: { label: 'Total max' },
  UNLIMITED_POINTS_ACTIVITIES: {
    label: 'Unlimited points activities',
    description: 'Remove the 20-activity limit per wellness points challenge',
  },
  UNLIMITED_POINTS_PER_ACTIVITY: {
    label: 'Unlimited points per activity',
    description: 'Remove the 100 maximum points awarded per points challenge activity',
  },
  UNLIMITED_POINTS_VALUE: {
    label: 'Unlimited points value',
    description: 'Remove the 100000 maximum on a points challenge activity value',
  },
  USER_COMPANIES: { label: 'User companies', deprecated: true },
  USE_AUTOCOMPLETE_SELECT: { label: 'Use autocomplete select' },
  VIEW_ACTIVITIES_BETA: {
    label: 'View activities (beta)',
    description:
      'Show the reworked Activities view (activity list) in current app versions. When off, the nav item is hidden and the page is inaccessible.',
  },
};

/** A key's row; a key without one reads as its words, each capitalised ("SCIM_ADMIN": "Scim Admin"). */
export function getFeatureFlagInfo(key: string): FeatureFlagInfo {
  // Object.hasOwn looks at the table's own rows, not at what objects inherit. With a plain index,
  // a key such as "constructor" would find an inherited function whose label is undefined, and
  // label.toLowerCase() in listedFlags would throw once a filter is typed. A hit returns the
  // shared row itself, not a copy, and Readonly on the table does not cover the fields inside a
  // row, so a caller changing the result would change it for later callers too. Case matters:
  // "sso_admin" misses the SSO_ADMIN row and gets a built label.
  if (Object.hasOwn(FEATURE_FLAG_CATALOG, key)) return FEATURE_FLAG_CATALOG[key];
  // "NEW_FLAG_2" becomes "new_flag_2", then the words "new", "flag" and "2", then "New Flag 2".
  // Lower-casing first also flattens abbreviations, which is why SSN_FIELD needs its row to read
  // "SSN field" and not "Ssn Field". filter(Boolean) drops the empty pieces left by leading,
  // trailing or doubled underscores; without it word[0] would be undefined there and toUpperCase
  // would throw. "_A__B" thus gives "A B", and a key of underscores alone gives an empty label.
  const label = key
    .toLowerCase()
    .split('_')
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
  // A fresh object with the label alone. Since deprecated is undefined, a flag without a row is
  // not held back by the deprecated rule in listedFlags, so a flag newly added on the server shows
  // up without a change here. The built label is searchable too: for SCIM_ADMIN the text "scim
  // admin" matches the label with its space, while "scim_admin" matches the key.
  return { label };
}

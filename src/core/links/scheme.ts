/** The app's own URL scheme: the phone shell hands addresses under it to the installed app. */
export const DEEP_LINK_SCHEME = 'qorvik://';

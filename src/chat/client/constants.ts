/*
 * Channel type names whose literals the compiler checks against ChatChannelKind.
 */
import type { ChatChannelKind } from '../types';

export const CHALLENGE_CHANNEL_TYPE = 'challenge' satisfies ChatChannelKind;
export const GROUP_CHANNEL_TYPE = 'group' satisfies ChatChannelKind;

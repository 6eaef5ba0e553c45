import { getPlatform } from '../../core/platform';
import type { DeliveredPush } from '../../core/platform';
import { reportError } from '../../core/startup/errorReporting';

function pushChannelId(push: DeliveredPush): unknown {
  const extra = push.data?.cap_extra;
  return push.data?.channel_id ?? (extra && typeof extra === 'object' ? (extra as Record<string, unknown>).channel_id : undefined);
}

/**
 * Removes one channel's delivered pushes from the phone's notification centre; nothing on the web.
 * Never rejects: a notice left behind is no reason to disturb the conversation.
 */
export async function clearChannelNotifications(channelId: string, channelName: string): Promise<void> {
  try {
    await clearDelivered(channelId, channelName);
  } catch (e) {
    console.error('clearChannelNotifications failed: ', e);
    reportError(e);
  }
}

async function clearDelivered(channelId: string, channelName: string): Promise<void> {
  const platform = getPlatform();
  if (platform.name === 'ios') {
    const delivered = await platform.push.getDelivered();
    const ofChannel = delivered.filter((push) => pushChannelId(push) === channelId);
    if (ofChannel.length > 0) await platform.push.removeDelivered(ofChannel);
  } else if (platform.name === 'android') {
    // Android shows a chat push as a notice of the app's own, titled with the channel's name in parentheses.
    const suffix = ` (${channelName})`;
    const delivered = await platform.localNotifications.getDelivered();
    const ofChannel = delivered.filter((notice) => notice.title?.endsWith(suffix));
    if (ofChannel.length > 0) await platform.localNotifications.removeDelivered(ofChannel);
  }
}

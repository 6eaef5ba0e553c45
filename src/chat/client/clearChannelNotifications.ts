/** Removes one channel's delivered pushes from the phone's notification centre; nothing on the web. */
export async function clearChannelNotifications(channelId: string, channelName: string): Promise<void> {
  void channelId;
  void channelName;
}

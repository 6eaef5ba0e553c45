import { BUILD_INFO } from '../buildInfo';
import { getPlatform } from '../platform';
import type { DeviceInfo } from './types';

async function readDeviceInfo(): Promise<DeviceInfo> {
  const platform = getPlatform();
  try {
    const device = await platform.device.getInfo();
    return { platform: device.platform, osVersion: device.osVersion, appVersion: BUILD_INFO.version };
  } catch (e) {
    // Without the device read the who-am-i still goes out, only without the system version.
    console.error('ReadDeviceInfoFailed: ', e);
    return { platform: platform.name, osVersion: '', appVersion: BUILD_INFO.version };
  }
}

/** Read once when the session module loads; every importer waits for it. */
export const DEVICE_INFO: DeviceInfo = await readDeviceInfo();

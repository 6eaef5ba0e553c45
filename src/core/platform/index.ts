import { Capacitor } from '@capacitor/core';
import { createNativePlatform } from './native';
import type { Platform } from './types';
import { createWebPlatform } from './web';

export type * from './types';

let current: Platform | null = null;

/** The platform the page runs on, chosen once: the phone shell or the browser. */
export function getPlatform(): Platform {
  current ??= Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();
  return current;
}

/** Replaces the platform; tests install their fake through it. */
export function setPlatform(platform: Platform): void {
  current = platform;
}

/** The leading whole number of the system's version ("17.2.1" gives 17); 0 when it is missing or unreadable. */
export async function getOsMajorVersion(): Promise<number> {
  try {
    const { osVersion } = await getPlatform().device.getInfo();
    const major = /^\s*(\d+)/.exec(osVersion ?? '');
    return major ? Number(major[1]) : 0;
  } catch {
    return 0;
  }
}

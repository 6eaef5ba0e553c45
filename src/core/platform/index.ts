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

// Per-file lifecycle: a stand-in server of the file's own for the whole file, fresh contexts for
// every test, and the browser closed after the file. Files run side by side in several workers;
// each file's stand-in has its own state, so no file sees another's seeds, failures or clock.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createStandInServer } from '../server/server.js';
import { WORKER_STAND_IN_PORT } from './addresses';
import { closeBrowser, closeContexts } from './browser';

const standIn = createStandInServer({ port: WORKER_STAND_IN_PORT, fixtures: 'default' });

beforeAll(async () => {
  await standIn.start();
});

// Tests of a concurrent group share the file's browser: a context is closed once no test that
// might own it still runs, never under a neighbour's feet.
let running = 0;
beforeEach(() => {
  running += 1;
});
afterEach(async () => {
  running -= 1;
  if (running === 0) await closeContexts();
});

afterAll(async () => {
  await closeBrowser();
  await standIn.stop();
});

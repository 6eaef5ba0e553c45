// Per-file browser lifecycle: contexts close after each test, the browser after the file.
import { afterAll, afterEach } from 'vitest';
import { closeBrowser, closeContexts } from './browser';

afterEach(closeContexts);
afterAll(closeBrowser);

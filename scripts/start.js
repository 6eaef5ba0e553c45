// @ts-check
// Builds the app, then serves it on http://localhost:5173 next to the stand-in server (demo data) on :8080.
import { build } from 'vite';
import { createStandInServer } from '../e2e/server/server.js';
import { ROOT, serveBuiltApp } from '../e2e/support/app-server.js';

// The stand-in starts first so that a taken port fails before a long build.
const standIn = createStandInServer({ port: 8080, fixtures: 'demo' });
/** @type {{ url: string, close: () => Promise<void> } | null} */
let app = null;

async function stop() {
  await app?.close();
  await standIn.stop();
}

try {
  const { url: apiUrl } = await standIn.start();
  await build({ root: ROOT });
  app = await serveBuiltApp();
  console.log(`\nApp:              ${app.url}`);
  console.log(`Stand-in server:  ${apiUrl} (demo data; user@example.com / Password1!)`);
  console.log('Ctrl-C stops both.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop();
  process.exit(1);
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.once(signal, () => {
    void stop().then(() => process.exit(0));
  });
}

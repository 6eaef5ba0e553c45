// @ts-check
// Serves the built app from dist/ the way a static host would (SPA fallback), through Vite's preview.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const APP_PORT = 5173;

/**
 * The app must be served as "localhost": that is how it picks the local API server on :8080.
 * @param {{ port?: number }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serveBuiltApp({ port = APP_PORT } = {}) {
  if (!existsSync(new URL('../../dist/index.html', import.meta.url))) {
    throw new Error('dist/index.html is missing: build the app first (npx vite build)');
  }
  let server;
  try {
    server = await preview({
      root: ROOT,
      logLevel: 'warn',
      preview: { port, strictPort: true, host: 'localhost', open: false },
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`App server: cannot serve dist/ on http://localhost:${port}: ${message}`, {
      cause: error,
    });
  }
  return { url: `http://localhost:${port}`, close: () => server.close() };
}

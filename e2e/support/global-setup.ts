// Starts the built app's preview once for the whole browser-test run, with a stand-in on the port
// the app calls. Test files drive stand-ins of their own (see setup.ts); this one holds the port,
// so that a run beside `npm start` stops at once, and answers browsers that open pages outside
// `openApp` (the first screen's weighing).
import { createStandInServer } from '../server/server.js';
import { APP_PORT, serveBuiltApp } from './app-server.js';
import { STAND_IN_PORT } from './addresses';

interface BrowserTestServers {
  close: () => Promise<void>;
}

/** Why the run cannot start, said in one line: the ports are fixed, so a running `npm start` blocks it. */
class CannotStart extends Error {
  override name = 'CannotStart';
}

async function startBrowserTestServers(): Promise<BrowserTestServers> {
  const standIn = createStandInServer({ port: STAND_IN_PORT, fixtures: 'default' });
  try {
    await standIn.start();
  } catch (error) {
    // Listening is all the stand-in does at start, so a failure here is a taken port.
    throw cannotStart(error, true);
  }
  let app: Awaited<ReturnType<typeof serveBuiltApp>>;
  try {
    app = await serveBuiltApp();
  } catch (error) {
    await standIn.stop();
    throw cannotStart(error, /already in use|EADDRINUSE/.test(String(error)));
  }
  return {
    close: async () => {
      await app.close();
      await standIn.stop();
    },
  };
}

function cannotStart(error: unknown, portTaken: boolean): CannotStart {
  const reason = (error instanceof Error ? error.message : String(error)).replace(/\.?\s*$/, '.');
  const hint = portTaken
    ? ` They need ports ${STAND_IN_PORT} and ${APP_PORT} free: stop \`npm start\` (or whatever holds them) and run them again.`
    : '';
  return new CannotStart(`Browser tests cannot start. ${reason}${hint}`, { cause: error });
}

export default async function setup() {
  try {
    return (await startBrowserTestServers()).close;
  } catch (error) {
    if (!(error instanceof CannotStart)) throw error;
    // Thrown on, the runner buries the reason under "No test files found" and a stack; one line says it.
    console.error(`\n${error.message}\n`);
    process.exit(1);
  }
}

// Where the browser tests find the app and the stand-in server.
//
// The built app always calls its API on localhost:8080, and one preview of the build on 5173
// serves every test file. Test files run side by side, each against a stand-in server of its
// own (its own state), so the browser of a test worker is told to reach localhost:8080 at that
// worker's stand-in port instead (see `browser.ts`): the page's addresses, origins and headers
// stay exactly what the app sees in real use.
export const APP_URL = 'http://localhost:5173';
/** The address the built app calls; the run holds this port with a stand-in of its own. */
export const APP_API_URL = 'http://localhost:8080';
export const STAND_IN_PORT = 8080;

// Vitest numbers its workers 1..maxWorkers; outside a worker (the run's own setup) there is none.
const workerId = Number(process.env.VITEST_POOL_ID ?? 0);
/** Worker n's stand-in listens on this port plus n. */
export const WORKER_STAND_IN_BASE_PORT = 18_080;

/** The port of the stand-in this test file drives: its worker's, or the run's own outside a worker. */
export const WORKER_STAND_IN_PORT = workerId > 0 ? WORKER_STAND_IN_BASE_PORT + workerId : STAND_IN_PORT;
/** This test file's stand-in, for the control routes and requests made outside the page. */
export const STAND_IN_URL = `http://127.0.0.1:${WORKER_STAND_IN_PORT}`;

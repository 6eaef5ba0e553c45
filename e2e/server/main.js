// @ts-check
// Runs the stand-in server: PORT=8080 node e2e/server/main.js [--demo]
import { createStandInServer } from './server.js';

const port = Number(process.env.PORT ?? 8080);
// Text that isn't a number becomes NaN and is refused here; 0 passes, so the address printed below
// is the one start() reports.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const fixtures = process.argv.includes('--demo') ? 'demo' : 'default';

const server = createStandInServer({ port, fixtures });
try {
  const { url } = await server.start();
  console.log(`Stand-in server (${fixtures} data) listening on ${url}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  // Once per signal: a second Ctrl+C while stop() is still pending gets Node's default handling
  // and ends the process.
  process.once(signal, () => {
    void server.stop().then(() => process.exit(0));
  });
}

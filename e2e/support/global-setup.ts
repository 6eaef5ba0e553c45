// Starts the stand-in server and the built app once for the whole browser-test run.
import { createStandInServer } from '../server/server.js';
import { serveBuiltApp } from './app-server.js';
import { STAND_IN_PORT } from './addresses';

export default async function setup() {
  const standIn = createStandInServer({ port: STAND_IN_PORT, fixtures: 'default' });
  await standIn.start();
  let app: Awaited<ReturnType<typeof serveBuiltApp>>;
  try {
    app = await serveBuiltApp();
  } catch (error) {
    await standIn.stop();
    throw error;
  }
  return async () => {
    await app.close();
    await standIn.stop();
  };
}

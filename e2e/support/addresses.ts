// Where the browser tests find the app and the stand-in server; the app itself expects the API on localhost:8080.
export const APP_URL = 'http://localhost:5173';
export const STAND_IN_PORT = 8080;
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

import { startAuthEmulator, type AuthEmulator } from '../server/firebase_auth_emulator';

/**
 * Starts the Firebase Authentication emulator once for the run; every local
 * service the tests start names it to the web export (FIREBASE_AUTH_EMULATOR_URL).
 */
export default async function globalSetup(): Promise<void> {
  if (process.env.FIREBASE_AUTH_EMULATOR_URL) return;
  const emulator = await startAuthEmulator();
  process.env.FIREBASE_AUTH_EMULATOR_URL = emulator.url;
  (globalThis as { authEmulator?: AuthEmulator }).authEmulator = emulator;
}

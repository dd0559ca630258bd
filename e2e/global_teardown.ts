import type { AuthEmulator } from '../server/firebase_auth_emulator';

/** Stops the emulator the run started. */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { authEmulator?: AuthEmulator }).authEmulator?.stop();
}

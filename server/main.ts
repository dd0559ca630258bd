/*
 * Runs the service as a process configured by environment variables. The emulator, if asked for,
 * starts first, because its address is part of the settings given to buildServer. Then the app
 * listens and prints where to open it.
 */
import path from 'node:path';

import { buildServer } from './app';
import { startAuthEmulator } from './firebase_auth_emulator';
import { settingsFromEnv } from './settings';

/**
 * With START_AUTH_EMULATOR=1 the Authentication emulator starts beside the
 * service (on AUTH_EMULATOR_PORT, default 9099) and stops with it.
 */
async function authEmulatorUrl(): Promise<string | undefined> {
  if (process.env.START_AUTH_EMULATOR !== '1') return undefined;
  const emulator = await startAuthEmulator({
    port: Number(process.env.AUTH_EMULATOR_PORT ?? 9099),
  });
  // A signal listener replaces Node's default exit, so the handler has to exit by itself. It does
  // so even when stopping the emulator fails.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void emulator.stop().finally(() => process.exit(0));
    });
  }
  console.log(`Authentication emulator on ${emulator.url}`);
  return emulator.url;
}

async function start(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const emulatorUrl = await authEmulatorUrl();
  // The started emulator's address is spread last and overrides one from the environment; without
  // an emulator the key is left out, so the environment's value stands.
  const { app } = await buildServer({
    webRoot,
    settings: {
      ...settingsFromEnv(process.env),
      ...(emulatorUrl ? { authEmulatorUrl: emulatorUrl } : {}),
    },
    control: process.env.SERVICE_CONTROL === '1',
    log: (line) => console.log(line),
  });
  const address = await app.listen({ port, host });
  console.log(`Local service listening on ${address}`);
  console.log(`Open ${address.replace('127.0.0.1', 'localhost')} in a browser.`);
}

start().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

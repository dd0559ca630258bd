import path from 'node:path';

import { buildServer } from './app';
import { settingsFromEnv } from './settings';

async function start(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const { app } = await buildServer({
    webRoot,
    settings: settingsFromEnv(process.env),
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

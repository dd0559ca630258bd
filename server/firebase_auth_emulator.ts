import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** The Firebase project of the local stand-ins: a "demo-" project never reaches Google. */
export const FIREBASE_PROJECT_ID = 'demo-ondrel';
/** The API key the web export sends; the emulator accepts any. */
export const FIREBASE_API_KEY = 'demo-key';

export interface AuthEmulator {
  /** "http://127.0.0.1:<port>" */
  readonly url: string;
  stop(): Promise<void>;
}

/** A port that nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Starts the Authentication emulator of firebase-tools, offline, on free
 * ports of its own (the emulator, its hub and its log), without its web UI,
 * for the demo project. Settles once it answers; fails with its output when
 * it does not start within `timeoutMs`.
 */
export async function startAuthEmulator(
  options: { port?: number; timeoutMs?: number; log?: (line: string) => void } = {},
): Promise<AuthEmulator> {
  const [port, hub, logging] = await Promise.all([
    options.port ?? freePort(),
    freePort(),
    freePort(),
  ]);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-emulator-'));
  const config = path.join(folder, 'firebase.json');
  const host = '127.0.0.1';
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host, port: hub },
        logging: { host, port: logging },
        ui: { enabled: false },
      },
    }),
  );
  const bin = path.join(__dirname, '..', 'node_modules', '.bin', 'firebase');
  const child: ChildProcess = spawn(
    bin,
    ['emulators:start', '--only', 'auth', '--project', FIREBASE_PROJECT_ID, '--config', config],
    {
      cwd: folder,
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const keep = (chunk: Buffer) => {
    output += chunk.toString();
    options.log?.(chunk.toString().trimEnd());
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const url = `http://${host}:${port}`;
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const killer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(killer);
    }
    fs.rmSync(folder, { recursive: true, force: true });
  };

  const deadline = Date.now() + (options.timeoutMs ?? 90_000);
  while (Date.now() < deadline) {
    if (child.exitCode !== null) break;
    if (await answers(`${url}/`)) return { url, stop };
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await stop();
  throw new Error(`The Authentication emulator did not start:\n${output}`);
}

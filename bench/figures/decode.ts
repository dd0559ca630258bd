import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { CPU_SLOWDOWN } from './browser';
import { buildServer } from '../../server/app';
import { issueSession } from '../../server/auth';
import { tabs } from '../../server/fixtures/catalogue';

export const ANSWER_BYTES = 1024 * 1024;
const ROOT = path.resolve(__dirname, '..', '..');
const PAGE_ORIGIN = 'http://decode.bench.localhost';

export interface DecodeFigure {
  answerBytes: number;
  rows: number;
  runs: number;
  decodeAndCacheMs: number;
  readBackMs: number;
}

/**
 * A home answer of at least `bytes` of JSON text: the local service's first
 * home page (slider, continue watching, rows), followed by the rows of every
 * page of every tab, repeated until the text is large enough.
 */
export async function largeHomeAnswer(bytes = ANSWER_BYTES): Promise<string> {
  const { app, state } = await buildServer();
  try {
    const session = issueSession(state, state.accounts[0]);
    const page = async (tab: number, number: number) => {
      const response = await app.inject({
        method: 'POST',
        url: '/mobile/v4/tab/data',
        headers: {
          authorization: `Bearer ${session.token}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        payload: `profile_id=1&home_tab_id=${tab}&page_number=${number}`,
      });
      return response.json() as {
        data: { content: unknown[]; next_page: number | null };
      };
    };
    const answer = await page(1, 1);
    const rows: unknown[] = [];
    for (const tab of tabs) {
      for (let number: number | null = 1; number !== null;) {
        const next = await page(tab.id, number);
        rows.push(...next.data.content);
        number = next.data.next_page;
      }
    }
    const content = answer.data.content;
    for (let i = 0; JSON.stringify(answer).length < bytes; i += 1) {
      content.push(rows[i % rows.length]);
    }
    return JSON.stringify(answer);
  } finally {
    await app.close();
  }
}

/** Runs the measurement in its own Node process, where the store takes its web path. */
export async function decodeFigure(runs: number): Promise<DecodeFigure> {
  const file = path.join(os.tmpdir(), `home-answer-${process.pid}.json`);
  fs.writeFileSync(file, await largeHomeAnswer());
  try {
    const child = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      [
        '--require',
        path.join(ROOT, 'bench', 'node', 'web_storage.cjs'),
        path.join(ROOT, 'bench', 'figures', 'decode_child.ts'),
        file,
        String(runs),
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
    if (child.status !== 0) throw new Error(`decode figure failed: ${child.stderr}`);
    return JSON.parse(child.stdout.trim().split('\n').pop() ?? '') as DecodeFigure;
  } finally {
    fs.rmSync(file, { force: true });
  }
}

/**
 * The same decode and cache in a page of the browser at the bench's CPU
 * slowdown: the app's code bundled for the page, the store over its
 * localStorage. Answers the median in ms.
 */
export async function pageDecodeFigure(browser: Browser, runs: number): Promise<number> {
  const bundled = await build({
    entryPoints: [path.join(ROOT, 'bench', 'figures', 'decode_page_entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    define: { global: 'globalThis' },
    alias: {
      'react-native-mmkv': require.resolve('react-native-mmkv/lib/createMMKV/createMMKV.web.js'),
    },
    logLevel: 'error',
  });
  const text = await largeHomeAnswer();
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // An origin of its own, so that the page has a localStorage.
    await page.route(`${PAGE_ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>decode</title>' }),
    );
    await page.goto(`${PAGE_ORIGIN}/`);
    await page.addScriptTag({ content: bundled.outputFiles[0].text });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(
      ([answer, count]) =>
        (
          window as unknown as {
            __decodeAndCache: (text: string, runs: number) => Promise<number>;
          }
        ).__decodeAndCache(answer, count),
      [text, runs] as [string, number],
    );
  } finally {
    await context.close();
  }
}

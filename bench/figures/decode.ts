import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../../server/app';
import { issueSession } from '../../server/auth';
import { tabs } from '../../server/fixtures/catalogue';

export const ANSWER_BYTES = 1024 * 1024;
const ROOT = path.resolve(__dirname, '..', '..');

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

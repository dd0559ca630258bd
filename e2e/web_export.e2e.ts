/*
 * Checks the exported web build as files on disk, with no browser: the script bundles are read as
 * text and compared with the environment file and with the script tags of index.html.
 */
import fs from 'node:fs';
import path from 'node:path';

import { WEB_ROOT } from './harness';

const SCRIPTS = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');

function bundles(): { name: string; code: string }[] {
  return fs
    .readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, code: fs.readFileSync(path.join(SCRIPTS, name), 'utf8') }));
}

describe('web export', () => {
  it('carries the environment file as it stands', () => {
    const envFile = fs.readFileSync(
      path.join(__dirname, '..', 'src', 'environment', '.env.production'),
      'utf8',
    );
    // The bundle holds the text as a string literal, so the search is for its quoted, escaped
    // form: a line break appears there as \n.
    expect(
      bundles()
        .map(({ code }) => code)
        .join('\n'),
    ).toContain(JSON.stringify(envFile));
  });

  it('asks the browser to compile the start-up scripts as they download, and only those', () => {
    const html = fs.readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
    // Keeps the part after the last slash, so "/js/web/entry-1.js" gives entry-1.js, comparable
    // with the names from bundles().
    const atStart = new Set(
      [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]),
    );
    // Without this, two empty sets would compare equal below.
    expect(atStart.size).toBeGreaterThan(0);
    const all = bundles();
    const hinted = all.filter(({ code }) => code.startsWith('//# allFunctionsCalledOnLoad\n'));
    expect(new Set(hinted.map(({ name }) => name))).toEqual(atStart);
    // Some of them load later, through import(): those stay as they are.
    expect(all.length).toBeGreaterThan(hinted.length);
    // The app's own code, not only a runtime bundle of its own.
    expect(hinted.some(({ code }) => code.includes('home-list'))).toBe(true);
  });
});

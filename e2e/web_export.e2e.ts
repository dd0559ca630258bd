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
    expect(
      bundles()
        .map(({ code }) => code)
        .join('\n'),
    ).toContain(JSON.stringify(envFile));
  });

  it('asks the browser to compile the start-up bundle as it downloads, and only that one', () => {
    const html = fs.readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8');
    const hinted = bundles().filter(({ code }) =>
      code.startsWith('//# allFunctionsCalledOnLoad\n'),
    );
    expect(hinted).toHaveLength(1);
    expect(html).toContain(hinted[0].name);
    // The app's own code, not only a runtime bundle of its own.
    expect(hinted[0].code).toContain('home-list');
  });
});

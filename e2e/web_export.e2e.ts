import fs from 'node:fs';
import path from 'node:path';

import { WEB_ROOT } from './harness';

describe('web export', () => {
  it('carries the environment file as it stands', () => {
    const scripts = path.join(WEB_ROOT, '_expo', 'static', 'js', 'web');
    const bundle = fs
      .readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'))
      .join('\n');
    const envFile = fs.readFileSync(
      path.join(__dirname, '..', 'src', 'environment', '.env.production'),
      'utf8',
    );
    expect(bundle).toContain(JSON.stringify(envFile));
  });
});

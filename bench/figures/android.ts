import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decodeSegment, packageOf } from './bundle';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { androidBundleProblems } = require('../../scripts/check-android-bundle') as {
  androidBundleProblems: (exportDir: string) => string[];
};

export interface AndroidBundleFigure {
  /** The Hermes bytecode file of an export without source maps (what the device installs). */
  bytes: number;
  /** The same of the export with source maps, whose map gives the packages. */
  mappedExportBytes: number;
  /** Bytes of function bytecode the map attributes to a source. */
  mappedBytes: number;
  /** Each package's share of the mapped bytecode, largest first. */
  packages: { name: string; bytes: number; share: number }[];
  /** What scripts/check-android-bundle.js finds wrong with the module list (empty: nothing). */
  moduleListProblems: string[];
}

const ROOT = path.resolve(__dirname, '..', '..');

function exportAndroid(outputDir: string, sourceMaps: boolean): string {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        SENTRY_DISABLE_AUTO_UPLOAD: 'true',
      },
    },
  );
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const file = fs.readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!file) throw new Error(`The Android export in ${outputDir} holds no bytecode file`);
  return path.join(folder, file);
}

/**
 * The bytecode's bytes by package, from the Hermes source map: its one line's
 * columns are bytecode offsets, so the bytes from one segment to the next
 * belong to the segment's source.
 */
export function bytecodeByPackage(map: { sources: string[]; mappings: string }) {
  const byPackage = new Map<string, number>();
  let column = 0;
  let source = 0;
  let owner: string | null = null;
  for (const segment of map.mappings.split(';')[0].split(',').filter(Boolean)) {
    const values = decodeSegment(segment);
    const next = column + values[0];
    if (owner !== null) byPackage.set(owner, (byPackage.get(owner) ?? 0) + (next - column));
    column = next;
    if (values.length >= 4) {
      source += values[1];
      owner = packageOf(map.sources[source] ?? '');
    } else {
      owner = '(unmapped)';
    }
  }
  return byPackage;
}

/** Exports the Android bundle twice (with and without source maps) and measures both. */
export function androidBundleFigure(): AndroidBundleFigure {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'android-bundle-'));
  try {
    const plain = exportAndroid(path.join(folder, 'plain'), false);
    const mappedDir = path.join(folder, 'mapped');
    const mapped = exportAndroid(mappedDir, true);
    const map = JSON.parse(fs.readFileSync(`${mapped}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const byPackage = bytecodeByPackage(map);
    const mappedBytes = [...byPackage.values()].reduce((sum, bytes) => sum + bytes, 0);
    return {
      bytes: fs.statSync(plain).size,
      mappedExportBytes: fs.statSync(mapped).size,
      mappedBytes,
      packages: [...byPackage]
        .map(([name, bytes]) => ({ name, bytes, share: bytes / mappedBytes }))
        .sort((a, b) => b.bytes - a.bytes),
      moduleListProblems: androidBundleProblems(mappedDir),
    };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

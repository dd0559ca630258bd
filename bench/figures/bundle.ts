/*
 * Splits the JavaScript of a web export among the npm packages it came from, by raw and gzipped
 * size. The bundles named in index.html count as start files, and the other .js files in the same
 * folder count as lazy. Each bundle is read together with its source map, whose segments cut the
 * generated text into pieces that are collected per package. Those pieces are kept as text and not
 * as counts, because the gzip sizes have to be taken on the joined text. The segment decoding and
 * the package naming also serve a second walk, which keeps columns and sources per line so that a
 * position can be looked up.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface BundleFigure {
  /** The files the page loads at start (its script tags). */
  files: string[];
  /**
   * UTF-8 bytes of the start files only; lazy bundles are not in it. It is the divisor of each
   * package's share.
   */
  totalBytes: number;
  /**
   * The sum of the start files gzipped one by one, so it differs from the sum of the packages' own
   * gzip sizes.
   */
  gzipBytes: number;
  /** Bundles loaded only when the code asks for them (split off by `import()`). */
  lazy: { file: string; bytes: number; gzipBytes: number; packages: string[] }[];
  /** Each package's minified bytes (and their gzip size on their own), largest first. */
  packages: { name: string; bytes: number; share: number; gzipBytes: number }[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Maps each base64 character to its value from 0 to 63: A is 0, g is 32.
 */
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The values of one source-map segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source-map character ${char}`);
    // The low five bits carry data and bit 32 says that another digit follows. "gB" is 32 then 1:
    // the first adds 0 and moves the shift to 5, the second adds 1 << 5 = 32.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit of the finished number is its sign. 32 becomes 16, and the single digit "D"
      // (3) becomes -1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source belongs to: the folder under the last node_modules, else the app. */
export function packageOf(source: string): string {
  if (source === '') return '(unmapped)';
  // Backslashes go first, so that Windows paths match the patterns below.
  const normalised = source.replace(/\\/g, '/');
  const at = normalised.lastIndexOf('node_modules/');
  if (at < 0) {
    if (/(^|\/)(src|app|lang|assets)\//.test(normalised)) return '(app)';
    return '(app: other)';
  }
  const parts = normalised.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** For each generated line, its segments' start columns and sources, in order. */
export function sourceLines(map: { sources: string[]; mappings: string }) {
  // Source indexes are deltas that run on across lines, so this stays outside the callback, while
  // the column starts again at 0 on each line.
  let source = 0;
  return map.mappings.split(';').map((line) => {
    const columns: number[] = [];
    const sources: string[] = [];
    let column = 0;
    for (const segment of line.split(',').filter(Boolean)) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) source += values[1];
      columns.push(column);
      sources.push(values.length >= 4 ? (map.sources[source] ?? '') : '');
    }
    return { columns, sources };
  });
}

/** Bytes of the generated file by source, following the map's segments line by line. */
export function bytesBySource(code: string, map: { sources: string[]; mappings: string }) {
  const chunks = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (text === '') return;
    const list = chunks.get(name);
    if (list) list.push(text);
    else chunks.set(name, [text]);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let lineIndex = 0; lineIndex < lines.length; lineIndex += 1) {
    // The newline that split() removed is put back on every line but the last, so the pieces add
    // up to the whole file.
    const line = lines[lineIndex] + (lineIndex < lines.length - 1 ? '\n' : '');
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    let from = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      // The text up to this segment's column belongs to the previous owner, so it is added before
      // the owner changes. The rest of the line is added after the loop.
      add(owner, line.slice(from, column));
      from = column;
      if (values.length >= 4) {
        source += values[1];
        owner = packageOf(map.sources[source] ?? '');
      } else {
        owner = '(unmapped)';
      }
    }
    add(owner, line.slice(from));
  }
  return chunks;
}

/** The export's JavaScript: the bundles the page loads at start, by package, and the lazy ones. */
export function bundleFigure(webRoot: string): BundleFigure {
  const folder = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  // Only the base name of each src is kept, because it is compared with plain names from the
  // folder listing.
  const loaded = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  const all = fs.readdirSync(folder).filter((name) => name.endsWith('.js'));
  const files = all.filter((name) => loaded.has(name));
  if (files.length === 0) throw new Error(`index.html of ${webRoot} loads none of its bundles`);
  const read = (name: string) => {
    const code = fs.readFileSync(path.join(folder, name), 'utf8');
    const mapFile = path.join(folder, `${name}.map`);
    if (!fs.existsSync(mapFile)) {
      throw new Error(`No source map for ${name}: export with --source-maps`);
    }
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    return { code, chunks: bytesBySource(code, map) };
  };
  let totalBytes = 0;
  let gzipBytes = 0;
  const byPackage = new Map<string, string[]>();
  for (const name of files) {
    const { code, chunks } = read(name);
    totalBytes += Buffer.byteLength(code);
    gzipBytes += zlib.gzipSync(code, { level: 9 }).length;
    for (const [pkg, texts] of chunks) {
      // Pieces of one package from several start files are joined into one list, so it gets one
      // entry in the result.
      byPackage.set(pkg, [...(byPackage.get(pkg) ?? []), ...texts]);
    }
  }
  const lazy = all
    .filter((name) => !loaded.has(name))
    .map((file) => {
      const { code, chunks } = read(file);
      // Ordered by string length, which only ranks the names; the sizes themselves are not
      // returned.
      const packages = [...chunks]
        .map(([pkg, texts]) => [pkg, texts.join('').length] as const)
        .filter(([pkg]) => pkg !== '(unmapped)')
        .sort((a, b) => b[1] - a[1])
        .map(([pkg]) => pkg);
      return {
        file,
        bytes: Buffer.byteLength(code),
        gzipBytes: zlib.gzipSync(code, { level: 9 }).length,
        packages,
      };
    });
  const packages = [...byPackage]
    .map(([name, texts]) => {
      const text = texts.join('');
      const bytes = Buffer.byteLength(text);
      return {
        name,
        bytes,
        share: bytes / totalBytes,
        gzipBytes: zlib.gzipSync(text, { level: 9 }).length,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
  return { files, totalBytes, gzipBytes, lazy, packages };
}

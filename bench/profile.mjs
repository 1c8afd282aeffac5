// Where the main thread's time went in a V8 CPU profile of the start-up: self time per package, per
// source file and per function, with bundle positions mapped back to their sources through the
// source maps that the export writes beside each bundle (`--source-maps`).
import fs from 'node:fs';
import path from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mappings segment (Base64 VLQ, sign in the lowest bit). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The segments of each bundle line of a source map, in column order: where a segment starts in the
 * line and, for a mapped one, its source file, line there and name (an unmapped one has no source).
 */
function decodeMappings(map) {
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((lineText) => {
    const segments = [];
    let column = 0;
    for (const segmentText of lineText.split(',')) {
      if (segmentText === '') continue;
      const values = decodeSegment(segmentText);
      column += values[0];
      if (values.length < 4) {
        segments.push({ column, source: undefined });
        continue;
      }
      for (let field = 0; field < 3; field += 1) state[field] += values[field + 1];
      let name;
      if (values.length >= 5) {
        state[3] += values[4];
        name = map.names[state[3]];
      }
      segments.push({ column, source: map.sources[state[0]], line: state[1], name });
    }
    return segments;
  });
}

/**
 * A source map read once: `lookup(line, column)` (both 0-based, in the bundle) answers the source file
 * and the name there, or undefined where the bundle's line has no mapping. A position before the
 * line's first mapping is a module's wrapper (the bundler's, unmapped): it answers that module's first
 * mapping, with the name "(module body)".
 */
export function readSourceMap(file) {
  const map = JSON.parse(fs.readFileSync(file, 'utf8'));
  const lines = decodeMappings(map).map((segments) => segments.filter((segment) => segment.source !== undefined));
  return {
    lookup(line, column) {
      const segments = lines[line];
      if (!segments || segments.length === 0) return undefined;
      let low = 0;
      let high = segments.length - 1;
      if (segments[0].column > column) return { ...segments[0], name: '(module body)' };
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (segments[middle].column <= column) low = middle;
        else high = middle - 1;
      }
      return segments[low];
    },
  };
}

/**
 * The bytes of a minified bundle that came from each source file, read from its source map: each
 * mapping covers its line up to the next mapping (a line's head before its first mapping, a module's
 * wrapper, counts for that first mapping's file).
 */
export function bytesBySource(bundleFile) {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8'));
  const sizes = new Map();
  decodeMappings(map).forEach((segments, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    segments.forEach((segment, index) => {
      if (!segment.source) return;
      const start = index === 0 ? 0 : segment.column;
      const end = index + 1 < segments.length ? segments[index + 1].column : length;
      sizes.set(segment.source, (sizes.get(segment.source) ?? 0) + Math.max(0, end - start));
    });
  });
  return sizes;
}

/** The package a bundled source file belongs to ("react-native-paper", "@sentry/core"), or "app" for own code. */
export function packageOf(source) {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return 'app';
  const parts = source.slice(at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** A source path as the tables print it: inside its package, or from the project root. */
function shortSource(source) {
  const at = source.lastIndexOf('node_modules/');
  return at < 0 ? source.replace(/^\/+/, '') : source.slice(at + 'node_modules/'.length);
}

/**
 * Self time in ms per key, summed over profiles. `webRoot` is the folder the page was served from; a
 * script URL's path names its file there and `<file>.map` its source map.
 */
export function selfTimes(profiles, webRoot) {
  const maps = new Map();
  const mapFor = (url) => {
    if (!url) return undefined;
    let pathname;
    try {
      pathname = new URL(url).pathname;
    } catch {
      return undefined;
    }
    if (!maps.has(pathname)) {
      const file = path.join(webRoot, decodeURIComponent(pathname)) + '.map';
      maps.set(pathname, fs.existsSync(file) ? readSourceMap(file) : undefined);
    }
    return maps.get(pathname);
  };

  const byPackage = new Map();
  const byFile = new Map();
  const byFunction = new Map();
  const add = (table, key, ms) => table.set(key, (table.get(key) ?? 0) + ms);
  let totalMs = 0;

  for (const profile of profiles) {
    const nodeSelf = new Map();
    profile.samples.forEach((id, index) => {
      nodeSelf.set(id, (nodeSelf.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
    });
    for (const node of profile.nodes) {
      const ms = nodeSelf.get(node.id) ?? 0;
      if (ms === 0) continue;
      const frame = node.callFrame;
      if (frame.functionName === '(idle)') continue;
      totalMs += ms;
      const mapped = mapFor(frame.url)?.lookup(frame.lineNumber, frame.columnNumber);
      if (mapped) {
        add(byPackage, packageOf(mapped.source), ms);
        add(byFile, shortSource(mapped.source), ms);
        add(byFunction, `${mapped.name ?? (frame.functionName || '(anonymous)')}  ${shortSource(mapped.source)}:${mapped.line + 1}`, ms);
      } else {
        // The engine's own entries ((program), (garbage collector)) and code without a map.
        const where = frame.url ? path.basename(new URL(frame.url).pathname) : 'browser';
        add(byPackage, frame.url ? `unmapped ${where}` : frame.functionName || '(native)', ms);
        add(byFile, frame.url ? where : frame.functionName || '(native)', ms);
        add(byFunction, `${frame.functionName || '(anonymous)'}  ${where}`, ms);
      }
    }
  }
  return { totalMs: totalMs / profiles.length, byPackage, byFile, byFunction, runs: profiles.length };
}

/** The `count` largest entries of a table, as ms per profiled run. */
export function topEntries(table, count, runs) {
  return [...table]
    .map(([key, ms]) => [key, ms / runs])
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

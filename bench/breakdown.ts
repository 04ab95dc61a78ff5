/*
 * Attributes the size of built bundles to npm packages and app folders by walking their source
 * maps, to show where the app outweighs its floor. `breakdownNotes` totals `breakdown` over each
 * side's files, and `breakdown` names its groups with `groupOf`. Files are read synchronously and
 * nothing is kept between calls.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';

/** The group a source file counts under: its npm package, or its folder of the app. */
export const groupOf = (source: string) => {
  const normalised = source.replace(/\\/g, '/');
  const inPackages = normalised.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [scope, name] = normalised.slice(inPackages + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  // Keeps at most two folders below `src`: `src/pages/chat/ui/Row.tsx` gives `src/pages/chat`, and
  // `src/app/store.ts` gives `src/app`.
  const inApp = /(?:^|\/)(src\/[^/]+(?:\/[^/]+)?|web|bench)\//.exec(normalised);
  return inApp ? inApp[1] : path.basename(normalised);
};

/** Bytes of a bundle by group of source, read from its source map (largest first). */
export const breakdown = (bundleFile: string, mapFile: string) => {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = new TraceMap(readFileSync(mapFile, 'utf8'));
  const sources = map.sources.map(source => groupOf(source ?? ''));
  const bytes = new Map<string, number>();
  const add = (group: string, count: number) => bytes.set(group, (bytes.get(group) ?? 0) + count);
  decodedMappings(map).forEach((segments, line) => {
    const text = lines[line] ?? '';
    segments.forEach((segment, index) => {
      // A segment runs to the next one's start column, or to the line's end: starts 0 and 12 on a
      // line of 30 count 12 and 18. A segment with one field names no source.
      const end = segments[index + 1]?.[0] ?? text.length;
      add(segment.length > 1 ? sources[segment[1] as number] : '(no source)', end - segment[0]);
    });
  });
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
};

/** What the app's files carry beyond the floor's, by group, largest first: notes for a row. */
export const breakdownNotes = (appFiles: string[], floorFiles: string[], top = 12) => {
  const sum = (files: string[]) => {
    const total = new Map<string, number>();
    for (const file of files) {
      const rows: [string, number][] = existsSync(`${file}.map`)
        ? breakdown(file, `${file}.map`)
        : [['(no source map)', statSync(file).size]];
      for (const [group, bytes] of rows) {
        total.set(group, (total.get(group) ?? 0) + bytes);
      }
    }
    return total;
  };
  const app = sum(appFiles);
  const floor = sum(floorFiles);
  // Groups no larger in the app than in the floor are dropped, not subtracted from the others.
  const beyond = [...app.entries()]
    .map(([group, bytes]): [string, number] => [group, bytes - (floor.get(group) ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1]);
  const rest = beyond.slice(top).reduce((total, [, bytes]) => total + bytes, 0);
  return [
    'raw bytes beyond the floor, by module:',
    ...beyond
      .slice(0, top)
      .map(([group, bytes]) => `${(bytes / 1024).toFixed(1).padStart(8)} kB  ${group}`),
    `${(rest / 1024).toFixed(1).padStart(8)} kB  ${beyond.length - top} more`,
  ];
};

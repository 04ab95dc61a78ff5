import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { ROOT, type Builds, type WebBuild } from './bench';

export const OUT = path.join(ROOT, 'dist-bench');

const run = (command: string, args: string[], env: Record<string, string> = {}) =>
  new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', code =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}:\n${output}`)),
    );
  });

const vite = (args: string[], env?: Record<string, string>) =>
  run('node_modules/.bin/vite', ['build', '--logLevel', 'error', ...args], env);

// A DSN of the form the error-reporting kit takes, only to measure the bundles that carry the kit.
const MEASURED_DSN = 'https://key@reports.example.ru/1';
const withoutDsn = { QUORVELIN_SENTRY_DSN: '' };
// Metro keeps its transforms in a cache that does not tell the settings apart: the build with a
// DSN keeps its own, so that no other build picks up its settings.
const withDsn = {
  QUORVELIN_SENTRY_DSN: MEASURED_DSN,
  TMPDIR: path.join(OUT, 'metro-cache-with-dsn'),
};

const androidBundle = (entry: string, name: string, env: Record<string, string> = withoutDsn) =>
  run(
    'node_modules/.bin/react-native',
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      path.join(OUT, 'android', `${name}.bundle`),
      '--sourcemap-output',
      path.join(OUT, 'android', `${name}.bundle.map`),
    ],
    env,
  );

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });

/** The scripts a built page loads at once (the entry and its preloaded chunks), and all. */
const webBuildOf = (dir: string): WebBuild => {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const initial = [
    ...html.matchAll(
      /<(?:script type="module"[^>]*src|link rel="modulepreload"[^>]*href)="\/?([^"]+\.js)"/g,
    ),
  ].map(match => path.join(dir, match[1]));
  if (initial.length === 0) throw new Error(`no entry script in ${dir}/index.html`);
  return { initial, all: filesUnder(dir).filter(file => file.endsWith('.js')) };
};

/**
 * Builds the app and the floors for the browser and for Android, side by side: the app as it is
 * built without an error-reporting DSN, and once more with one.
 */
export const buildAll = async (): Promise<Builds> => {
  mkdirSync(withDsn.TMPDIR, { recursive: true });
  await Promise.all([
    vite(['--outDir', path.join(OUT, 'app'), '--sourcemap', 'hidden'], withoutDsn),
    // Beside the app's own build, to another folder: Vite would otherwise wait for that one.
    vite(['--outDir', path.join(OUT, 'app-with-dsn'), '--bypass-lock'], withDsn),
    vite(['-c', 'bench/vite.floor.config.ts', '--sourcemap', 'hidden'], { BENCH_FLOOR: 'floor' }),
    vite(['-c', 'bench/vite.floor.config.ts'], { BENCH_FLOOR: 'floor-chat' }),
    vite(['-c', 'bench/vite.floor.config.ts'], { BENCH_FLOOR: 'floor-list' }),
    androidBundle('index.js', 'app'),
    androidBundle('index.js', 'app-with-dsn', withDsn),
    androidBundle('bench/floor-native/index.js', 'floor'),
  ]);
  return {
    app: webBuildOf(path.join(OUT, 'app')),
    appWithDsn: webBuildOf(path.join(OUT, 'app-with-dsn')),
    floor: webBuildOf(path.join(OUT, 'floor')),
    android: {
      app: path.join(OUT, 'android', 'app.bundle'),
      appWithDsn: path.join(OUT, 'android', 'app-with-dsn.bundle'),
      floor: path.join(OUT, 'android', 'floor.bundle'),
    },
  };
};

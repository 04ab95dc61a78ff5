import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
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

const androidBundle = (entry: string, name: string) =>
  run('node_modules/.bin/react-native', [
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
  ]);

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

/** Builds the app and the floors for the browser and for Android, side by side. */
export const buildAll = async (): Promise<Builds> => {
  await Promise.all([
    vite(['--outDir', path.join(OUT, 'app'), '--sourcemap', 'hidden']),
    vite(['-c', 'bench/vite.floor.config.ts', '--sourcemap', 'hidden'], { BENCH_FLOOR: 'floor' }),
    vite(['-c', 'bench/vite.floor.config.ts'], { BENCH_FLOOR: 'floor-chat' }),
    vite(['-c', 'bench/vite.floor.config.ts'], { BENCH_FLOOR: 'floor-list' }),
    androidBundle('index.js', 'app'),
    androidBundle('bench/floor-native/index.js', 'floor'),
  ]);
  return {
    app: webBuildOf(path.join(OUT, 'app')),
    floor: webBuildOf(path.join(OUT, 'floor')),
    android: {
      app: path.join(OUT, 'android', 'app.bundle'),
      floor: path.join(OUT, 'android', 'floor.bundle'),
    },
  };
};

// `npm start`: installs what is missing, builds the web app and serves it with the development
// service. `npm run catalogue` (`--catalogue`) builds and serves the component catalogue instead.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstalled, root } from './ensureInstalled.mjs';

ensureInstalled();
// The config is TypeScript beside CommonJS React Native files; Vite reads it fine.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const args = process.argv.slice(2);
const catalogue = args.includes('--catalogue');

console.log(catalogue ? 'Building the component catalogue…' : 'Building the web app…');
const build = spawnSync(
  'node_modules/.bin/vite',
  ['build', '--logLevel', 'warn', ...(catalogue ? ['-c', 'vite.catalogue.config.ts'] : [])],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(build.status ?? 1);
}

// What follows `npm start --` goes to the service: `npm start -- --fresh` forgets the sign-ins.
const serviceArgs = args.filter(arg => arg !== '--catalogue');
const service = spawn('node_modules/.bin/tsx', ['dev-service/main.ts', ...serviceArgs], {
  cwd: root,
  stdio: 'inherit',
  env: { PORT: '8080', ...(catalogue ? { WEB_ROOT: 'dist-catalogue' } : {}), ...process.env },
});
const stop = signal => service.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', code => process.exit(code ?? 0));

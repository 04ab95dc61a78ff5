// `npm start`: installs what is missing, builds the web app and serves it with the development service.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstalled, root } from './ensureInstalled.mjs';

ensureInstalled();
// The config is TypeScript beside CommonJS React Native files; Vite reads it fine.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

console.log('Building the web app…');
const build = spawnSync('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(build.status ?? 1);
}

// What follows `npm start --` goes to the service: `npm start -- --fresh` forgets the sign-ins.
const service = spawn('node_modules/.bin/tsx', ['dev-service/main.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { PORT: '8080', ...process.env },
});
const stop = signal => service.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
service.on('exit', code => process.exit(code ?? 0));

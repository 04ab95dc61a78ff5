// `npm run bench`: the web bundle's size and the time to the first screen, against a floor page.
import { spawn } from 'node:child_process';
import { ensureInstalled, root } from '../scripts/ensureInstalled.mjs';

ensureInstalled();
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const child = spawn('node_modules/.bin/tsx', ['bench/webApp.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
child.on('exit', code => process.exit(code ?? 1));

// `npm run bench`: every figure of the app beside its floor in one run (bench/main.ts);
// `--smoke` runs one round of each row, as `npm test` does, so that the bench cannot rot.
import { spawn } from 'node:child_process';
import { ensureInstalled, root } from '../scripts/ensureInstalled.mjs';

ensureInstalled();
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const child = spawn('node_modules/.bin/tsx', ['bench/main.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
child.on('exit', code => process.exit(code ?? 1));

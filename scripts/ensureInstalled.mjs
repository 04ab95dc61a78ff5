// Installs the project's packages when node_modules is missing or older than the lock file.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * The folder above scripts/. The checks and the spawned commands run from here, so they do not
 * depend on the caller's working directory.
 */
export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * Inside node_modules, npm keeps its own copy of the lock file, written by an install. A lock file
 * modified later than that copy therefore means the packages are out of date.
 */
const isStale = () => {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  return statSync(path.join(root, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs;
};

export const ensureInstalled = () => {
  if (!isStale()) return;
  console.log('Installing packages (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when npm could not start or was killed by a signal, which still ends as
  // exit code 1.
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
};

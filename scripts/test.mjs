// `npm test`: every check and test of the app, the browser tests included.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { ensureInstalled, root } from './ensureInstalled.mjs';

const require = createRequire(import.meta.url);
ensureInstalled();
// The config is TypeScript beside CommonJS React Native files; Vite reads it fine.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const { findChromium, CHROMIUM_HELP } = require('./findChromium.js');

if (!findChromium()) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const bin = name => `node_modules/.bin/${name}`;

const run = (label, command, args) =>
  new Promise(resolve => {
    const started = Date.now();
    const child = spawn(command, args, { cwd: root, env: { ...process.env, FORCE_COLOR: '0' } });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', code => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      resolve({ label, ok: code === 0, output, seconds });
    });
  });

// A failed check's output is shown with its line; the test runners' output is shown whole before.
const report = (results, { shown = false } = {}) => {
  for (const result of results) {
    if (!result.ok && !shown)
      process.stdout.write(`\n----- ${result.label} -----\n${result.output}\n`);
    console.log(`${result.ok ? 'ok  ' : 'FAIL'} ${result.label} (${result.seconds} s)`);
  }
  return results.every(result => result.ok);
};

// Checks that need nothing built run side by side.
const checks = await Promise.all([
  run('eslint', bin('eslint'), ['.']),
  run('prettier', bin('prettier'), ['--check', '.']),
  run('tsc (phone)', bin('tsc'), ['-p', 'tsconfig.json']),
  run('tsc (browser)', bin('tsc'), ['-p', 'tsconfig.web.json']),
  run('tsc (node)', bin('tsc'), ['-p', 'tsconfig.node.json']),
  run('layers', 'npm', ['run', '--silent', 'deps']),
  run('web build', bin('vite'), ['build']),
  run('catalogue build', bin('vite'), ['build', '-c', 'vite.catalogue.config.ts']),
  run('native projects', 'node', ['scripts/nativeProjects.js']),
]);
let ok = report(checks);

const bundles = await Promise.all([
  run('metro (android)', 'npm', ['run', '--silent', 'bundle:android']),
  run('metro (ios)', 'npm', ['run', '--silent', 'bundle:ios']),
]);
ok = report(bundles) && ok;

const jest = await run('jest', bin('jest'), ['--ci']);
process.stdout.write(`\n----- jest -----\n${jest.output}\n`);
ok = report([jest], { shown: true }) && ok;

const browser = await run('browser tests', bin('playwright'), ['test']);
process.stdout.write(`\n----- browser tests -----\n${browser.output}\n`);
ok = report([browser], { shown: true }) && ok;

// One round of each figure of `npm run bench`, so that the bench keeps running; its numbers fail nothing.
const bench = await run('bench (smoke)', 'node', ['bench/run.mjs', '--smoke']);
ok = report([bench]) && ok;

// One closing line with the counts of both test runners.
const count = (text, pattern) => Number(pattern.exec(text)?.[1] ?? 0);
const passed =
  count(jest.output, /^Tests:.*?(\d+) passed/m) + count(browser.output, /^\s*(\d+) passed/m);
const failed =
  count(jest.output, /^Tests:.*?(\d+) failed/m) + count(browser.output, /^\s*(\d+) failed/m);
console.log(ok ? '\nAll checks and tests passed.' : '\nSome checks or tests failed.');
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);

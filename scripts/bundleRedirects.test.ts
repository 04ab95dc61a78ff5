/*
 * Checks redirectOf by table: each row gives a request, its importer, the settings and the
 * expected target relative to the root, or null where resolution goes on as usual. Redirected
 * requests stand beside near misses that differ in importer, DSN or file name, so a pattern that
 * grows too wide fails as well. Only paths are computed, so no file is opened.
 */
import path from 'node:path';
import { redirectOf } from './bundleRedirects';

const root = path.join(__dirname, '..');
const facility = path.join(root, 'src/shared/platform/errorReporting/index.ts');
/**
 * The locale target is built from this file's directory: up from v4/core, then into v4/locales,
 * keeping the request's own ending, so index.cjs gives en.cjs.
 */
const zodCore = path.join(root, 'node_modules/zod/v4/core/index.cjs');
/**
 * Only the directory, ending in date-fns/locale, is matched, so this importer serves the en-US row
 * too.
 */
const dateFnsLocales = path.join(root, 'node_modules/date-fns/locale/ru.js');
const withDsn = { QUORVELIN_SENTRY_DSN: 'https://key@reports.example.ru/1' };
const withoutDsn = { QUORVELIN_SENTRY_DSN: '' };

describe('bundle redirects', () => {
  it.each([
    [
      'the kit without a DSN',
      './sentry',
      facility,
      withoutDsn,
      'src/shared/platform/errorReporting/off.ts',
    ],
    ['the kit with a DSN', './sentry', facility, withDsn, null],
    [
      'a module of that name elsewhere',
      './sentry',
      path.join(root, 'src/app/App.tsx'),
      withoutDsn,
      null,
    ],
    [
      'zod’s every locale',
      '../locales/index.cjs',
      zodCore,
      withDsn,
      'node_modules/zod/v4/locales/en.cjs',
    ],
    [
      'zod’s every locale (modules)',
      '../locales/index.js',
      zodCore.replace('.cjs', '.js'),
      withDsn,
      'node_modules/zod/v4/locales/en.js',
    ],
    ['a locales index outside zod', '../locales/index.js', facility, withDsn, null],
    ['zod’s compile module', './compile.cjs', zodCore, withDsn, 'scripts/zodLeftOut.js'],
    [
      'zod’s JSON-schema output, from its schemas',
      '../core/to-json-schema.js',
      path.join(root, 'node_modules/zod/v4/classic/schemas.js'),
      withDsn,
      'scripts/zodLeftOut.js',
    ],
    ['a module of that name outside zod', './compile.js', facility, withDsn, null],
    [
      'date-fns’s distance words of the Russian locale',
      './ru/_lib/formatDistance.js',
      dateFnsLocales,
      withDsn,
      'scripts/dateFnsLeftOut.js',
    ],
    [
      'date-fns’s parsing patterns of its default locale (CommonJS)',
      './en-US/_lib/match.cjs',
      dateFnsLocales,
      withDsn,
      'scripts/dateFnsLeftOut.js',
    ],
    [
      'date-fns’s month names, which `format` writes',
      './ru/_lib/localize.js',
      dateFnsLocales,
      withDsn,
      null,
    ],
  ])('%s', (_case, request, importer, settings, expected) => {
    const redirect = redirectOf(request, importer, settings);
    // The guard passes null through to the comparison, since path.relative throws on anything but
    // a string.
    expect(redirect && path.relative(root, redirect)).toBe(expected);
  });
});

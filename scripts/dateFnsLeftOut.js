// What both bundles carry in place of the parts of date-fns's locales that only its distance,
// relative and parsing functions read (see scripts/bundleRedirects.js): the app formats dates with
// `format` alone, which reads a locale's `localize`, `formatLong` and `options`. Each name is
// kept, and tells so if it is ever called.
const leftOut = name => () => {
  throw new Error(`date-fns's ${name} of a locale is not part of the app's bundle`);
};

export const formatDistance = leftOut('formatDistance');
export const formatRelative = leftOut('formatRelative');
export const match = Object.fromEntries(
  ['ordinalNumber', 'era', 'quarter', 'month', 'day', 'dayPeriod'].map(unit => [
    unit,
    leftOut(`match.${unit}`),
  ]),
);

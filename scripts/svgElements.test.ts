import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
// The package's index as Metro takes it (its "react-native" entry), for what it names.
// Both are taken at run time only: the type check would otherwise read the package's sources.
const svgPackage: Record<string, unknown> = jest.requireActual('react-native-svg/src/index');
const svgElements: Record<string, unknown> = jest.requireActual('./svgElements');

const sourcesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

// The names a file takes from react-native-svg, `default` for its default import.
const namesImported = (file: string) =>
  [
    ...readFileSync(file, 'utf8').matchAll(
      /(?:import|export)\s+(?!type\b)([\w$]+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s+'react-native-svg'/g,
    ),
  ].flatMap(([, defaultName, named = '']) => [
    ...(defaultName ? ['default'] : []),
    ...named
      .split(',')
      .map(name => name.trim().split(/\s+as\s+/)[0])
      .filter(name => name && !name.startsWith('type ')),
  ]);

describe('the phone bundle’s react-native-svg elements', () => {
  const users = [
    ...sourcesUnder(path.join(root, 'src')),
    path.join(root, 'node_modules/react-content-loader/native/react-content-loader.native.es.js'),
  ];
  const names = [...new Set(users.flatMap(namesImported))].sort();

  it('are found where the app and its loading placeholder import them', () => {
    expect(names).toEqual(expect.arrayContaining(['Circle', 'Path', 'Rect', 'default']));
  });

  it.each(names)('%s is the package’s own', name => {
    expect(svgElements[name]).toBeDefined();
    expect(svgElements[name]).toBe(svgPackage[name]);
  });
});

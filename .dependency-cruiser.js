const fs = require('node:fs');
const path = require('node:path');

// The layers of src/, top to bottom: app, pages, widgets, features, entities, shared.
// A module imports only from layers below its own, and a slice's insides only through its index.
const layers = ['app', 'pages', 'widgets', 'features', 'entities', 'shared'];

const above = layer => layers.slice(0, layers.indexOf(layer));

const upwardRules = layers.slice(1).map(layer => ({
  name: `no-${layer}-to-upper-layers`,
  comment: `src/${layer} imports only from the layers below it`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${above(layer).join('|')})/` },
}));

// Domain code (an entity's records, paths, tags or kinds) lives in its entity, never in src/shared:
// no folder or file of src/shared is named after an entity, in the singular or the plural.
const entityNames = fs
  .readdirSync(path.join(__dirname, 'src/entities'), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
const domainInShared = `^src/shared/(?:|.*/)(?:${entityNames.join('|')})s?(?:/|\\.)`;

// The modules that hold an entity's records and nothing that runs React Native.
const recordModules =
  '^src/(entities/[^/]+/(types|model/(types|records|kinds))|shared/.+/types)\\.ts$';

const slicedLayers = ['pages', 'widgets', 'features', 'entities'];
const deepSliceFile = `^src/(${slicedLayers.join('|')})/[^/]+/.+`;
// A slice's faces: its index, and for an entity its records, `types.ts`, which holds types alone.
const sliceIndex = `^src/(${slicedLayers.join(
  '|',
)})/[^/]+/index\\.ts$|^src/entities/[^/]+/types\\.ts$`;

module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'no-sibling-slices-in-same-layer',
      comment: 'slices of one layer do not import each other, except entities through their index',
      severity: 'error',
      from: { path: '^src/(pages|widgets|features)/([^/]+)/' },
      to: { path: '^src/$1/', pathNot: '^src/$1/$2/' },
    },
    {
      name: 'slices-only-through-their-index',
      comment: 'code outside a slice imports its index.ts, never a deeper file',
      severity: 'error',
      from: { path: `^(src/(?:${slicedLayers.join('|')})/[^/]+)/` },
      to: { path: deepSliceFile, pathNot: ['^$1/', sliceIndex] },
    },
    {
      name: 'slices-only-through-their-index-from-outside',
      comment: 'code outside a slice imports its index.ts, never a deeper file',
      severity: 'error',
      from: { path: '^(src/(app|shared)|web|index\\.js)' },
      to: { path: deepSliceFile, pathNot: sliceIndex },
    },
    {
      name: 'no-shared-barrel-inside-src',
      comment:
        'the layers import each shared folder through its own index, not the whole of src/shared',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^src/shared/index\\.ts$' },
    },
    {
      name: 'no-domain-modules-in-shared',
      comment: 'an entity-named module of src/shared is domain code: move it into its entity',
      severity: 'error',
      from: { path: domainInShared },
      to: {},
    },
    {
      name: 'no-imports-of-domain-modules-in-shared',
      comment: 'an entity-named module of src/shared is domain code: move it into its entity',
      severity: 'error',
      from: {},
      to: { path: domainInShared },
    },
    {
      name: 'entity-records-load-only-records',
      comment:
        "an entity's types.ts reaches only record modules, so the development service reads the records without React Native",
      severity: 'error',
      from: { path: '^src/entities/[^/]+/types\\.ts$' },
      to: { reachable: true, pathNot: recordModules },
    },
    {
      name: 'dev-service-reads-only-records',
      comment:
        "the development service runs on Node: of the app it reaches only the entities' records and kind tables",
      severity: 'error',
      from: { path: '^dev-service/' },
      to: { path: '^src/', pathNot: recordModules },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};

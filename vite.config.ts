/*
 * Builds the web version of the app from the web folder into dist, with react-native imports
 * resolved to react-native-web. Settings are loaded once, when the config is evaluated, and feed
 * both the compile-time defines and the redirect plugin.
 */
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { redirectOf } from './scripts/bundleRedirects';
import { loadBuildSettings } from './scripts/buildSettings';

/**
 * Tried in order, so the .web variants must stay first: with Button.web.tsx and Button.tsx side by
 * side, an import of ./Button takes the former.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.js',
  '.jsx',
  '.mjs',
  '.json',
];

// Libraries that ship JSX in .js files.
const moduleTypes = { '.js': 'jsx' } as const;

const settings = loadBuildSettings(__dirname);
/**
 * Define values are inserted as source text, so JSON.stringify supplies the quotes: a setting abc
 * becomes the string "abc" and not an identifier.
 */
const settingDefines = Object.fromEntries(
  Object.entries(settings).map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
);

// What the app would carry without using stays out of the bundle (see scripts/bundleRedirects.js).
const bundleRedirects: Plugin = {
  name: 'quorvelin-bundle-redirects',
  enforce: 'pre',
  resolveId: (request, importer) => redirectOf(request, importer, settings),
};

export default defineConfig(({ mode }) => ({
  root: path.join(__dirname, 'web'),
  publicDir: false,
  plugins: [bundleRedirects, react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...settingDefines,
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${path.join(__dirname, 'src')}/` },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes,
    },
  },
  build: {
    outDir: path.join(__dirname, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // The offline screen's logo must show without a connection.
    assetsInlineLimit: (file: string) => (file.endsWith('main-logo.jpg') ? true : undefined),
    rolldownOptions: {
      moduleTypes,
      shimMissingExports: true,
    },
  },
}));

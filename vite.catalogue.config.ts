// The development catalogue: its own page and output, on the app's build settings.
import path from 'node:path';
import { defineConfig, type UserConfigFnObject } from 'vite';
import appConfig from './vite.config';

export default defineConfig(env => {
  const app = (appConfig as UserConfigFnObject)(env);
  return {
    ...app,
    root: path.join(__dirname, 'web', 'catalogue'),
    build: { ...app.build, outDir: path.join(__dirname, 'dist-catalogue') },
  };
});

import path from 'node:path';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../vite.config';

// A floor page of the bench (bench/<BENCH_FLOOR>/), built with the app's own settings.
const page = process.env.BENCH_FLOOR ?? 'floor';

export default defineConfig(env => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  return mergeConfig(base as UserConfig, {
    root: path.join(__dirname, page),
    build: { outDir: path.join(__dirname, '..', 'dist-bench', page), emptyOutDir: true },
  });
});

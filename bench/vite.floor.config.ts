import path from 'node:path';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import appConfig from '../vite.config';

export default defineConfig(env => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  return mergeConfig(base as UserConfig, {
    root: path.join(__dirname, 'floor'),
    build: { outDir: path.join(__dirname, '..', 'dist-bench', 'floor'), emptyOutDir: true },
  });
});

import { test as base, expect } from '@playwright/test';
import path from 'node:path';
import { start, type DevService } from '../dev-service';

interface Fixtures {
  /** A fresh development service serving the built web app, one per test. */
  service: DevService;
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
}

export const webRoot = path.join(__dirname, '..', 'dist');

export const test = base.extend<Fixtures>({
  service: async ({}, use) => {
    const service = await start({ port: 0, webRoot });
    await use(service);
    await service.close();
  },
  baseURL: async ({ service }, use) => {
    await use(service.url);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    page.on('console', message => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

export { expect };

/*
 * Runs the tests under e2e in Chromium emulating a Pixel 7 with a Russian locale, on the
 * executable that findChromium returns.
 */
import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, CHROMIUM_HELP, findChromium } from './scripts/findChromium';

const executablePath = findChromium();
// Throws while the config loads; without a path Playwright would look for its own bundled browser.
if (!executablePath) {
  throw new Error(CHROMIUM_HELP);
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'ru-RU',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
});

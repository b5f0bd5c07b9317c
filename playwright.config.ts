import { defineConfig } from '@playwright/test';

import { CHROMIUM_LAUNCH, PHONE } from './scripts/chromium.mjs';

const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 3199);
const WEB_PORT = Number(process.env.WEB_PORT ?? 3198);
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One stand-in server with in-memory state: tests run one after the other and reset it.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: '.e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    ...PHONE,
    timezoneId: 'Asia/Ho_Chi_Minh',
    testIdAttribute: 'data-testid',
    launchOptions: CHROMIUM_LAUNCH,
  },
  webServer: [
    {
      command: 'npx tsx server/src/main.ts',
      url: `http://127.0.0.1:${STANDIN_PORT}/__control/health`,
      env: { STANDIN_PORT: String(STANDIN_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-static.mjs ${WEB_ROOT} ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

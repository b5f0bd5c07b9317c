import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { defineConfig } from '@playwright/test';

import { CHROMIUM_LAUNCH, PHONE } from './scripts/chromium.mjs';
import { builtStandInOrigin } from './scripts/bundle-addresses.mjs';

const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist';

const freePort = () => execFileSync(process.execPath, ['scripts/free-port.mjs'], { encoding: 'utf8' }).trim();

// The stand-in listens where the build looks for it; the web server on any free port. Both go into the
// environment, which the workers inherit, so every process of the run agrees on them.
const built = existsSync(WEB_ROOT) ? builtStandInOrigin(WEB_ROOT) : undefined;
process.env.STANDIN_PORT ||= built ? new URL(built).port : freePort();
process.env.WEB_PORT ||= freePort();
// The stand-in takes its test controls only with this run's secret.
process.env.STANDIN_CONTROL_SECRET ||= randomBytes(16).toString('hex');
const { STANDIN_PORT, WEB_PORT, STANDIN_CONTROL_SECRET } = process.env;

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
      command: 'node --import tsx server/src/main.ts',
      url: `http://127.0.0.1:${STANDIN_PORT}/__control/health`,
      env: { STANDIN_PORT, STANDIN_CONTROL_SECRET },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-static.mjs '${WEB_ROOT.replace(/'/g, "'\\''")}' ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});

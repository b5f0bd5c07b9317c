import { test as base, expect } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

import type { Fault } from '../server/src/app';

// The run's configuration has put the stand-in's port in the environment.
export const STANDIN = `http://127.0.0.1:${process.env.STANDIN_PORT}`;

/** Talks to the stand-in server's control endpoints. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.post('reset', {});
  }

  /** Makes requests whose path holds `path` answer late, with a status, or with a broken body. */
  async fault(fault: Fault) {
    await this.post('fault', fault);
  }

  async clearFaults(): Promise<void> {
    await this.post('clear-faults', {});
  }

  /** Makes the users' tokens unknown, so the next call answers the servers' expiry reply. */
  async expire(userName?: string): Promise<void> {
    await this.post('expire', userName ? { userName } : {});
  }

  private async post(action: string, data: object) {
    const res = await this.request.post(`${STANDIN}/__control/${action}`, { data });
    expect(res.ok(), `stand-in control ${action}`).toBeTruthy();
  }
}

type Fixtures = {
  standIn: StandIn;
  /** Lets a test name console errors it provokes on purpose (a refused request, say). */
  allowErrors: (pattern: RegExp) => void;
};

const allowed: RegExp[] = [];

/** Every test starts on a fresh stand-in and fails on any page error or console error. */
export const test = base.extend<Fixtures>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
    await standIn.clearFaults();
  },
  allowErrors: async ({}, use) => {
    await use((pattern) => allowed.push(pattern));
  },
  page: async ({ page, standIn }, use) => {
    void standIn;
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await use(page);
    const unexpected = errors.filter((e) => !allowed.some((p) => p.test(e)));
    allowed.length = 0;
    expect(unexpected, 'page and console errors').toEqual([]);
  },
});

export { expect };

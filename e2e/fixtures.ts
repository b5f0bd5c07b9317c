import { test as base, expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

import type { Fault } from '../server/src/app';
import { CONTROL_SECRET_HEADER } from '../server/src/control';

// The run's configuration has put the stand-in's port and control secret in the environment.
export const STANDIN = `http://127.0.0.1:${process.env.STANDIN_PORT}`;

/** Talks to the stand-in server's control endpoints. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.post('reset', {});
  }

  /** Makes requests whose path holds `path` answer late, held, with a status, or with a broken body. */
  async fault(fault: Fault) {
    await this.post('fault', fault);
  }

  /** Lets the held requests whose path holds `path` go on, once at least one is held. */
  async release(path: string): Promise<void> {
    // The request may still be on its way: ask until one has been let go.
    await expect
      .poll(async () => {
        const answer: unknown = await this.post('release', { path });
        return typeof answer === 'object' && answer !== null && 'released' in answer ? answer.released : 0;
      })
      .toBeGreaterThan(0);
  }

  async clearFaults(): Promise<void> {
    await this.post('clear-faults', {});
  }

  /** Makes the users' tokens unknown, so the next call answers the servers' expiry reply. */
  async expire(userName?: string): Promise<void> {
    await this.post('expire', userName ? { userName } : {});
  }

  /** The code the stand-in printed for a registration waiting for confirmation. */
  async otp(userName: string): Promise<string> {
    const answer: unknown = await this.post('otp', { userName });
    return typeof answer === 'object' && answer !== null && 'otp' in answer ? String(answer.otp) : '';
  }

  private async post(action: string, data: object): Promise<unknown> {
    const res = await this.request.post(`${STANDIN}/__control/${action}`, {
      data,
      headers: { [CONTROL_SECRET_HEADER]: process.env.STANDIN_CONTROL_SECRET ?? '' },
    });
    expect(res.ok(), `stand-in control ${action}`).toBeTruthy();
    return (await res.json()) as unknown;
  }
}

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING = new Set(['serious', 'critical']);
const MIN_TOUCH = 44;
const PRESSABLE =
  '[role=button], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=link], button, a[href]';

/** Every visible pressable drawn smaller than a finger: how it is named and its size. */
function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ([selector, least]) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector))
        .filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((el) => ({ el, box: el.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.width < least || box.height < least))
        .map(({ el, box }) => {
          const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent;
          return `${name}: ${Math.round(box.width)}x${Math.round(box.height)}`;
        }),
    [PRESSABLE, MIN_TOUCH] as const,
  );
}

/**
 * Waits until nothing on the page fades: the kit's dialogs fade in through inline opacity, and axe-core
 * measures contrast at whatever opacity it finds. Transforms may run on (a progress stripe loops).
 */
async function fadesSettled(page: Page): Promise<void> {
  // Still means the same inline opacities across a tenth of a second of frames.
  const stillForAMoment = () =>
    page.evaluate(async () => {
      const sample = () =>
        Array.from(document.querySelectorAll<HTMLElement>('[style]'))
          .map((el) => el.style.opacity)
          .join(';');
      const before = sample();
      await new Promise((done) => setTimeout(done, 100));
      await new Promise((done) => requestAnimationFrame(done));
      return sample() === before;
    });
  await expect.poll(stillForAMoment, { timeout: 10_000, message: 'the page kept fading' }).toBe(true);
}

/** Checks each screen a test opens: axe-core's WCAG A and AA rules, and the size of what takes a tap. */
export class A11y {
  checks = 0;

  /** Fails on any serious or critical violation and any pressable under 44x44; `screen` names it. */
  async check(page: Page, screen = page.url()): Promise<void> {
    this.checks += 1;
    await fadesSettled(page);
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze();
    const blocking = violations
      .filter((v) => BLOCKING.has(v.impact ?? ''))
      .map(
        (v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
      );
    expect(blocking, `accessibility of ${screen}`).toEqual([]);
    expect(await smallTouchTargets(page), `touch areas under ${MIN_TOUCH}x${MIN_TOUCH} on ${screen}`).toEqual(
      [],
    );
  }
}

type Fixtures = {
  standIn: StandIn;
  /** Call `a11y.check(page)` on every screen the test opens. */
  a11y: A11y;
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
  a11y: async ({}, use) => {
    await use(new A11y());
  },
  page: async ({ page, standIn, a11y }, use) => {
    void standIn;
    const errors: string[] = [];
    // Whatever the page's content security policy refuses is a fault, even where a test allows errors.
    const refused: string[] = [];
    await page.addInitScript(() => {
      document.addEventListener(
        'securitypolicyviolation',
        (e) => console.error(`Content Security Policy: ${e.effectiveDirective} refused ${e.blockedURI}`),
        true,
      );
    });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
      if (/Content Security Policy/i.test(m.text())) refused.push(m.text());
    });
    await use(page);
    const unexpected = errors.filter((e) => !allowed.some((p) => p.test(e)));
    allowed.length = 0;
    expect(refused, 'content security policy violations').toEqual([]);
    expect(unexpected, 'page and console errors').toEqual([]);
    expect(a11y.checks, 'screens checked with a11y.check(page)').toBeGreaterThan(0);
  },
});

export { expect };

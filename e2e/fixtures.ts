import { test as base, expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

import type { Fault } from '../server/src/app';
import { CONTROL_SECRET_HEADER } from '../server/src/control';
import {
  MIN_FIELD_HEIGHT,
  MIN_TEXT_CONTRAST,
  lowContrastTexts,
  lowTextFields,
  textsOffFace,
} from './textLook';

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

const MOST_TAB_STOPS = 80;

/**
 * Walks the keyboard focus with Tab through the screen and names every stop the user could not see:
 * outside the window, or inside a hidden container. The walk leaves the screen as it found it: no
 * field hears the focus leave (none is touched), no list hears the scrolling, and the focus and
 * scroll positions are put back.
 */
async function hiddenTabStops(page: Page): Promise<string[]> {
  // A field being typed in keeps its focus: taking it away and back would disturb the typing.
  const typing = await page.evaluate(() => document.activeElement?.matches('input, textarea') ?? false);
  if (typing) return [];
  await page.evaluate(() => {
    const scrolled = Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0)
      .map((el) => [el, el.scrollTop, el.scrollLeft] as const);
    const stops: string[] = [];
    const problems: string[] = [];
    // The app hears the focus arrive (a dialog keeps it inside) but never leave, so no field is
    // touched, and never hears the scrolling, so no list pages on.
    const visit = (event: Event) => {
      if (event.type !== 'focusin') event.stopImmediatePropagation();
      if (walk.done || event.type !== 'focusin' || !(event.target instanceof HTMLElement)) return;
      const el = event.target;
      const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
      stops.push(name);
      const box = el.getBoundingClientRect();
      // A dialog's zero-size guard hands the focus straight on.
      if (box.width === 0 && box.height === 0) return;
      const outside = box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight;
      const hidden =
        el.closest('[aria-hidden="true"]') !== null || !el.checkVisibility({ visibilityProperty: true });
      if (outside || hidden) {
        problems.push(
          `${name}${outside ? ` outside the window at ${Math.round(box.left)},${Math.round(box.top)}` : ''}${hidden ? ' inside a hidden container' : ''}`,
        );
      }
    };
    const quiet = (event: KeyboardEvent) => {
      if (event.key === 'Tab') event.stopImmediatePropagation();
    };
    const walk = { scrolled, stops, problems, visit, quiet, before: document.activeElement, done: false };
    (window as unknown as { __tabWalk: typeof walk }).__tabWalk = walk;
    for (const type of ['focusin', 'focusout', 'blur', 'scroll']) window.addEventListener(type, visit, true);
    for (const type of ['keydown', 'keyup', 'keypress'] as const) window.addEventListener(type, quiet, true);
    (document.activeElement as HTMLElement | null)?.blur();
  });
  for (let pressed = 0; pressed < MOST_TAB_STOPS; pressed += 10) {
    for (let i = 0; i < 10; i++) await page.keyboard.press('Tab');
    // Back at the first stop: the walk has gone round.
    const round = await page.evaluate(() => {
      const { stops } = (window as unknown as { __tabWalk: { stops: string[] } }).__tabWalk;
      return stops.length > 1 && stops.slice(1).includes(stops[0]);
    });
    if (round) break;
  }
  return page.evaluate(async () => {
    type Walk = {
      scrolled: (readonly [HTMLElement, number, number])[];
      problems: string[];
      visit: EventListener;
      quiet: (event: KeyboardEvent) => void;
      before: Element | null;
      done: boolean;
    };
    const walk = (window as unknown as { __tabWalk: Walk }).__tabWalk;
    walk.done = true;
    (document.activeElement as HTMLElement | null)?.blur();
    if (walk.before instanceof HTMLElement && walk.before !== document.body)
      walk.before.focus({ preventScroll: true });
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (el.scrollTop !== 0) el.scrollTop = 0;
      if (el.scrollLeft !== 0) el.scrollLeft = 0;
    }
    for (const [el, top, left] of walk.scrolled) {
      el.scrollTop = top;
      el.scrollLeft = left;
    }
    // The put-back scroll positions are announced on the next frames: let them pass unheard.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    for (const type of ['focusin', 'focusout', 'blur', 'scroll'])
      window.removeEventListener(type, walk.visit, true);
    for (const type of ['keydown', 'keyup', 'keypress'] as const)
      window.removeEventListener(type, walk.quiet, true);
    return [...new Set(walk.problems)];
  });
}

/**
 * Checks each screen a test opens: axe-core's WCAG A and AA rules, the size of what takes a tap, and each
 * visible text's contrast and face.
 */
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
    expect(await hiddenTabStops(page), `focus stops out of sight on ${screen}`).toEqual([]);
    expect(await lowContrastTexts(page), `texts under ${MIN_TEXT_CONTRAST}:1 on ${screen}`).toEqual([]);
    expect(await textsOffFace(page), `texts in another face than the app's on ${screen}`).toEqual([]);
    expect(await lowTextFields(page), `text fields lower than ${MIN_FIELD_HEIGHT} on ${screen}`).toEqual([]);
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

// The intro as the page draws it before its script has run: loads a web export in Chromium at
// 390x844, takes the intro the app drew there (its HTML and the style rules it uses) and writes it
// into public/index.html, over the app's root, which the app removes once its own first screen is
// drawn (src/app/base/staticPage/staticFirstScreen.web.ts). Its two buttons are labels of the page's
// switches, so a tap before the app has started is kept and the app goes on from it.
//
//   node scripts/first-screen.mjs [export folder=dist-release]            write the copy
//   node scripts/first-screen.mjs --check [export folder=dist-release]    fail when it is stale
//
// Run it on a fresh export after changing how the intro draws; `npm test` checks it.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_LAUNCH, PHONE } from './chromium.mjs';
import { isMain } from './main-module.mjs';
import { startStatic } from './serve-static.mjs';

const PAGE = new URL('../public/index.html', import.meta.url);
export const LAYER_ID = 'first-screen';
const STYLE_START =
  '<!-- The intro before the script, made by scripts/first-screen.mjs: do not edit by hand. -->';
const STYLE =
  / *<!-- The intro before the script[^\n]*-->\n *<style id="first-screen-style">[^<]*<\/style>\n/;
const LAYER = / *<div id="first-screen">[\s\S]*?<!-- end of first-screen --><\/div>\n/;

// Each of the intro's buttons labels a switch of the screen group: the route it leads to. On the
// sign-in, "back" shows the intro again, and every other control labels a switch of the tap group
// that names it, so the app taps it once it has taken over.
const INTRO_SWITCHES = { 'intro.start.button': 'LOGIN', 'intro.register.button': 'REGISTER' };
const BACK = { 'login.back.button': 'INTRO' };
const ROUTES = ['INTRO', 'LOGIN', 'REGISTER'];

// The layer covers the app's root exactly as a screen of its stack does; the sign-in comes up over
// the intro as the app's does, when its switch is on.
const LAYER_CSS = [
  'body{margin:0}',
  `#${LAYER_ID}{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;flex-direction:column;z-index:1}`,
  `#${LAYER_ID}>.${LAYER_ID}-signin{position:absolute;top:0;right:0;bottom:0;left:0;display:none;flex-direction:column}`,
  `#${LAYER_ID}-login:checked~.${LAYER_ID}-signin{display:flex;animation:${LAYER_ID}-up .35s cubic-bezier(.2,.8,.2,1)}`,
  `@keyframes ${LAYER_ID}-up{from{transform:translateY(100%)}to{transform:none}}`,
].join('');

/* global document */
/**
 * The screen `element` as a copy for the page: its controls turned into labels of the page's
 * switches (`switches`: testID to route; any other pressable names itself in the tap group when
 * `tapGroup`), its classes gathered.
 */
function copyOf(element, { switches, tapGroup, layerId }) {
  const copy = element.cloneNode(true);
  const relabel = (button, target) => {
    const label = document.createElement('label');
    for (const { name, value } of button.attributes) if (name !== 'tabindex') label.setAttribute(name, value);
    label.htmlFor = target;
    label.append(...button.childNodes);
    button.replaceWith(label);
  };
  const taps = [];
  for (const button of copy.querySelectorAll('[role=button][data-testid], [role=checkbox][data-testid]')) {
    const testId = button.dataset.testid;
    if (switches[testId]) relabel(button, `${layerId}-${switches[testId].toLowerCase()}`);
    else if (tapGroup) {
      taps.push(testId);
      relabel(button, `${layerId}-tap-${taps.length}`);
    }
  }
  const classes = new Set();
  for (const node of [copy, ...copy.querySelectorAll('*')]) node.classList.forEach((c) => classes.add(c));
  return { html: copy.outerHTML, taps, classes: [...classes] };
}

/** The app's style rules that the copies use, held to the layer. */
function rulesOf({ classes, layerId }) {
  const used = new Set(classes);
  // The app's own sheet comes first in the page: these must never outweigh it in the app.
  const rules = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode?.id !== 'react-native-stylesheet') continue;
    for (const rule of sheet.cssRules) {
      const selector = rule.selectorText ?? '';
      const names = [...selector.matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
      if (names.length === 0 || !names.every((c) => used.has(c))) continue;
      const scoped = selector
        .split(',')
        .map((part) => `#${layerId} ${part.trim()}`)
        .join(',');
      rules.push(rule.cssText.replace(selector, scoped));
    }
  }
  return rules.join('');
}

/** Waits until every picture of the app's screens has been drawn and nothing moves. */
async function settled(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('#root img')].every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.waitForTimeout(1000);
}

/** Draws the export's intro and sign-in in Chromium; gives their copies and style rules. */
async function drawFirstScreens(folder) {
  const server = await startStatic(folder, 0);
  const browser = await chromium.launch({ ...CHROMIUM_LAUNCH, headless: true });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    const intro = page.locator('#root [data-testid="intro.page.view"]');
    await intro.waitFor({ timeout: 60_000 });
    await settled(page);
    const introCopy = await intro.evaluate(copyOf, { switches: INTRO_SWITCHES, layerId: LAYER_ID });

    await page.locator('#root [data-testid="intro.start.button"]').click();
    const signIn = page.locator('#root [data-testid="login.page.view"]');
    await signIn.waitFor({ timeout: 60_000 });
    // Drawn as it stands before anyone has touched it: no field focused.
    await page.evaluate(() => document.activeElement?.blur());
    await settled(page);
    // The sign-in's scrolling page, which holds its view.
    const signInPage = signIn.locator('xpath=../..');
    const signInCopy = await signInPage.evaluate(copyOf, {
      switches: BACK,
      tapGroup: true,
      layerId: LAYER_ID,
    });
    const css = await page.evaluate(rulesOf, {
      classes: [...introCopy.classes, ...signInCopy.classes],
      layerId: LAYER_ID,
    });
    return { intro: introCopy.html, signIn: signInCopy.html, taps: signInCopy.taps, css };
  } finally {
    await browser.close();
    server.close();
  }
}

/** The page's two blocks for the screens drawn as `intro` and `signIn`, with `css`. */
export function firstScreenBlocks({ intro, signIn, taps, css }) {
  const radio = (group, id, value) =>
    `<input type="radio" name="${group}" id="${id}" value="${value}" hidden />`;
  const screens = ROUTES.map((route) =>
    radio(LAYER_ID, `${LAYER_ID}-${route.toLowerCase()}`, route === 'INTRO' ? '' : route),
  );
  const tapped = taps.map((testId, index) =>
    radio(`${LAYER_ID}-tap`, `${LAYER_ID}-tap-${index + 1}`, testId),
  );
  return {
    style: `    ${STYLE_START}\n    <style id="${LAYER_ID}-style">${LAYER_CSS}${css}</style>\n`,
    layer: `    <div id="${LAYER_ID}">${[...screens, ...tapped].join('')}${intro}<div class="${LAYER_ID}-signin">${signIn}</div><!-- end of first-screen --></div>\n`,
  };
}

/** `page` with its first-screen blocks replaced by (or given) `blocks`. */
export function withFirstScreen(page, blocks) {
  const bare = page.replace(STYLE, '').replace(LAYER, '');
  return bare
    .replace('  </head>', `${blocks.style}  </head>`)
    .replace('<div id="root"></div>\n', `<div id="root"></div>\n${blocks.layer}`);
}

if (isMain(import.meta.url)) {
  const args = process.argv.slice(2);
  const check = args[0] === '--check';
  const folder = resolve(args[check ? 1 : 0] ?? 'dist-release');
  const current = readFileSync(PAGE, 'utf8');
  const next = withFirstScreen(current, firstScreenBlocks(await drawFirstScreens(folder)));
  if (check) {
    if (next !== current) {
      console.error(
        'public/index.html: the intro drawn before the script differs from the app’s; export, then run `node scripts/first-screen.mjs <export>`',
      );
      process.exitCode = 1;
    } else console.log('the page’s intro is the app’s');
  } else {
    writeFileSync(PAGE, next);
    console.log(`wrote the intro of ${folder} into public/index.html`);
  }
}

// The screen tour: a persona signs in through the identity page and visits every screen it can reach
// by visible controls; each screen, once settled, is checked for what a customer would call broken and
// kept as a screenshot, and the screenshots of an edition and design make one contact sheet.
import assert from 'node:assert/strict';
import {
  appendFileSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './a11y';
import { openApp } from './browser';
import { allowConsoleErrors } from './console';
import { edition } from './env';
import { overrideFlags } from './flags';
import { resetServices } from './services';
import { signInThroughPage, waitForHome, type PersonaName } from './session';

/**
 * Who tours, and under which partner in the maker's edition (the partner list's entry it picks);
 * a partner's edition signs in for its own partner. A trial partner's entry offers no sign-in, so
 * its customer signs in under `partner` and the tour then keeps `keptPartner` as partner selection
 * would have. Change here when the fixtures change.
 */
export const tourPersonas: Record<PersonaName, { partner: string; keptPartner?: string }> = {
  // Pellio holds the customer's plans, devices and claims.
  customer: { partner: 'Pellio' },
  'no-plan': { partner: 'Pelk' },
  // Ulvora holds the plan without tech support.
  trial: { partner: 'Pelk', keptPartner: 'ulvora' },
  unnamed: { partner: 'Pelk' },
};

/** The home designs toured, with the flags that draw each. */
export const tourDesigns = {
  // Without the Support tab, which the first design would open on.
  'design-1': {
    'korvane_tesk/mobile/app/home_design_version': 1,
    'korvane_tesk/mobile/app/tab_bar/show_support_tab': false,
  },
  'design-2': { 'korvane_tesk/mobile/app/home_design_version': 2 },
} as const;

export type TourDesign = keyof typeof tourDesigns;

/** Editions toured in full; the others through sign-in, home and settings. */
export const fullTourEditions = new Set(['korvane', 'calvex']);

/**
 * Controls that end the tour's session or change the account for good, the header's way back (the
 * tour goes back by itself), and calls: never pressed. A call hands the page a "tel:" window, after
 * which headless Chromium's page takes no more presses (the dialling has a browser test of its own).
 */
const neverPress = /sign out|log out|delete|remove|cancel claim|unlink|^go back$|^call\b/i;

/** Controls that start a run on the same screen: the tour waits for the screen the run ends on. */
const startsRun = /^start health checkup$/i;

/**
 * Findings the tour knows and lists without failing, each with its reason; every entry is a fault
 * still to mend, so keep the list short and remove an entry with its mend.
 */
export const knownFindings: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /request off this machine: GET https:\/\/home\.korvane\.example\//,
    reason: 'the flag fixtures give the sign-up and shop pages an outside address',
  },
  {
    pattern: /console warning: Animated: `useNativeDriver` is not supported/,
    reason:
      'the claim details animate with the native driver, which the web lacks (the console warnings are mended apart)',
  },
  {
    pattern: /console warning: MISSING TRANSLATION: .*namespace: [a-z-]+, key: [A-Z][^,|]*,/,
    reason:
      "the cost cells' spoken hints are English texts passed through the translator, which no table holds: the English is read",
  },
];

const knownReason = (line: string) => knownFindings.find((known) => known.pattern.test(line))?.reason;

/** Floating controls, drawn over the screens: they must leave the controls below them usable. */
const floatingSelector = [
  '[data-testid="FloatingChatButton"]',
  '[data-testid="floating-chat-pill"]',
  '[data-testid="banner"]',
].join(', ');

const loopback = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** What the tour found wrong, by screen. */
export interface Finding {
  screen: string;
  problem: string;
}

/** A control of the screen, as a user finds it again: its role and its name. */
interface Control {
  role: string;
  name: string;
}

/**
 * The checks run in the page on the settled screen: raw keys, an empty content area, floating
 * controls over other controls, text cut off by its box, and props of the phone's views that reached
 * the page's elements.
 */
function inPageChecks(floating: string): string[] {
  const problems: string[] = [];
  const visible = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.05) return false;
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  // The top-most screen: a stack draws the screens below it too, hidden or covered.
  const texts: { text: string; element: Element }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (!text || !parent || !visible(parent)) continue;
    const box = parent.getBoundingClientRect();
    const top = document.elementFromPoint(
      Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2)),
      Math.min(innerHeight - 1, Math.max(0, box.top + Math.min(box.height / 2, 8))),
    );
    if (top && !parent.contains(top) && !top.contains(parent) && !top.closest(floating)) continue;
    texts.push({ text, element: parent });
  }
  for (const { text } of texts) {
    if (/(^|\s)[a-z][a-z0-9_]*\|[a-z0-9_.]+($|\s)/i.test(text)) problems.push(`raw translation key: "${text}"`);
    else if (/^[a-z]+(_[a-z0-9]+)+$/.test(text)) problems.push(`a key shown in place of its text: "${text}"`);
  }
  // Text cut off by its box: a box that clips and holds more than it shows, unless it ends in an
  // ellipsis on purpose.
  for (const { text, element } of texts) {
    const style = getComputedStyle(element);
    const clips = style.overflow !== 'visible' || style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
    if (!clips || ellipsis || /auto|scroll/.test(style.overflowY + style.overflowX)) continue;
    const element_ = element as HTMLElement;
    if (element_.scrollWidth > element_.clientWidth + 2 || element_.scrollHeight > element_.clientHeight + 2) {
      problems.push(`text cut off by its box: "${text.slice(0, 60)}"`);
    }
  }
  // A text whose line runs past the right edge of the window.
  for (const { text, element } of texts) {
    const box = element.getBoundingClientRect();
    if (box.right > innerWidth + 2 && !element.closest('[style*="overflow-x"], [class*="scroll"]')) {
      const scroller = (() => {
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (/auto|scroll/.test(style.overflowX)) return node;
        }
        return undefined;
      })();
      if (!scroller) problems.push(`text runs out of the window: "${text.slice(0, 60)}"`);
    }
  }
  // Controls covered at their centre by a floating control.
  const controls = [
    ...document.querySelectorAll(
      'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"]',
    ),
  ].filter(
    (element) => visible(element) && element.getAttribute('aria-disabled') !== 'true' && !element.closest(floating),
  );
  for (const control of controls) {
    const box = control.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    const cover = hit?.closest(floating);
    if (cover && !cover.contains(control)) {
      const name = (control.getAttribute('aria-label') || control.textContent || '').trim().slice(0, 40);
      problems.push(`"${name}" is covered by ${cover.getAttribute('data-testid')}`);
    }
  }
  // Below the header: some text or control.
  const headerBottom = Math.max(
    0,
    ...[...document.querySelectorAll('[role="heading"], header')]
      .filter((element) => visible(element) && element.getBoundingClientRect().top < 120)
      .map((element) => element.getBoundingClientRect().bottom),
  );
  const below = texts.some(({ element }) => element.getBoundingClientRect().top >= headerBottom - 1);
  const controlBelow = controls.some((element) => element.getBoundingClientRect().top >= headerBottom - 1);
  if (!below && !controlBelow) problems.push('the content below the header has no text and no control');
  // Props of the phone's views that reached the page as attributes, which no browser knows (a
  // development build logs each as an unknown prop): the web build gives their ARIA or data forms.
  const phoneProps =
    /^(accessible|accessibility[a-z]*|importantforaccessibility|fsclass|dataelement|datacomponent|datasourcefile|testid|nativeid)$/i;
  for (const element of document.querySelectorAll('*')) {
    for (const name of element.getAttributeNames()) {
      if (phoneProps.test(name))
        problems.push(`a prop of the phone's views on a page element: <${element.localName} ${name}>`);
    }
  }
  return [...new Set(problems)];
}

/** The controls of the screen shown, top to bottom, each once; never those of the floating controls. */
function controlsOf(floating: string): { role: string; name: string }[] {
  const seen = new Set<string>();
  const found: { role: string; name: string }[] = [];
  for (const element of document.querySelectorAll('[role="button"], [role="link"], a[href], button, [role="tab"]')) {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || element.closest(floating) || element.closest('[aria-hidden="true"]'))
      continue;
    if (element.getAttribute('aria-disabled') === 'true') continue;
    // A screen below the top one is covered by it: tested at a point of the control's part in the
    // window, so that a control that runs below the window's edge (a user scrolls to it) counts, and
    // one under a floating control counts too (the press then finds it covered).
    const inside = Math.min(innerHeight - 1, Math.max(0, box.top), box.bottom - 1);
    const top = document.elementFromPoint(
      Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2)),
      Math.min(inside + Math.min(box.height / 2, 8), innerHeight - 1),
    );
    if (box.top < innerHeight && box.bottom > 0 && top && !element.contains(top) && !top.closest(floating)) continue;
    const role = element.getAttribute('role') ?? (element.tagName === 'A' ? 'link' : 'button');
    const name = (element.getAttribute('aria-label') || (element as HTMLElement).innerText || '')
      .trim()
      .replace(/\s+/g, ' ');
    if (!name || seen.has(`${role}:${name}`)) continue;
    seen.add(`${role}:${name}`);
    found.push({ role, name });
  }
  return found;
}

/**
 * Runs a function of this file in the page. The test runner's compiler names inner functions through
 * a helper of its own, which the page lacks; the page gets a stand-in.
 */
function inPage<T>(page: Page, fn: (arg: string) => T, arg: string): Promise<T> {
  return page.evaluate(
    `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`,
  ) as Promise<T>;
}

/**
 * Resolves once the page's content has not changed and the floating controls have stood still (they
 * spring in and out) for 8 frames, or after 2.5 s.
 */
function quietForFrames(floating: string): Promise<void> {
  return new Promise<void>((resolve) => {
    let quietFrames = 0;
    let changed = false;
    let lastBoxes = '';
    const observer = new MutationObserver(() => {
      changed = true;
    });
    // Attributes change with every frame of an animation (a shimmer, a drawing); content does not.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    const deadline = performance.now() + 2_500;
    const frame = () => {
      const boxes = [...document.querySelectorAll(floating)]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(';');
      quietFrames = changed || boxes !== lastBoxes ? 0 : quietFrames + 1;
      changed = false;
      lastBoxes = boxes;
      if (quietFrames >= 8 || performance.now() > deadline) {
        observer.disconnect();
        resolve();
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The focused route and an open dialog's name: what tells the screens apart. */
function screenSignature(): string {
  const dialog = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')]
    .filter((element) => element.getBoundingClientRect().height > 0)
    .map((element) => element.getAttribute('aria-label') ?? 'dialog')
    .join(',');
  const route = (
    globalThis as { __korvaneTest?: { currentRoute?: () => string | undefined } }
  ).__korvaneTest?.currentRoute?.();
  return `${route ?? location.pathname} | ${dialog}`;
}

/** Waits until the page has stopped changing: no loading view, and no change for a few frames. */
export async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="loading-screen"], [aria-busy="true"]'), undefined, {
      timeout: 8_000,
    })
    .catch(() => undefined);
  await inPage(page, quietForFrames, floatingSelector).catch(() => undefined);
  // A text part-way through its fade (cards that fade in once their content arrives).
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].some((element) => {
          const opacity = Number(element.style.opacity);
          return opacity > 0.05 && opacity < 0.95 && !!element.innerText?.trim();
        }),
      undefined,
      { timeout: 3_000, polling: 100 },
    )
    .catch(() => undefined);
}

/** One persona's tour of one edition and design. */
export class Tour {
  readonly findings: Finding[] = [];
  private readonly seen = new Set<string>();
  private readonly folder: string;
  private shot = 0;
  private readonly warnings: string[] = [];
  private readonly outside: string[] = [];
  private readonly popups: Page[] = [];

  constructor(
    readonly page: Page,
    readonly design: TourDesign,
    readonly persona: PersonaName,
    /** Console warnings that the tour expects (a failure it injects). */
    private readonly expectedWarnings: RegExp[] = [],
  ) {
    this.folder = path.join('e2e/artifacts/tour', edition, design, persona);
    rmSync(this.folder, { recursive: true, force: true });
    mkdirSync(this.folder, { recursive: true });
    page.on('console', (message) => {
      if (message.type() !== 'warning') return;
      const text = message.text();
      if (!this.expectedWarnings.some((pattern) => pattern.test(text))) this.warnings.push(text.slice(0, 300));
    });
    page.on('popup', (opened) => this.popups.push(opened));
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Only requests to a host: the browser's own pages, data and app links name none.
      if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
      // Names under "localhost" are this machine too.
      if (!loopback.has(url.hostname) && !url.hostname.endsWith('.localhost'))
        this.outside.push(`${request.method()} ${url.origin}${url.pathname}`);
    });
  }

  /** What identifies the screen shown: the address, the title, an open dialog's name and the headings. */
  async signature(): Promise<string> {
    return inPage(this.page, screenSignature, '');
  }

  /** Checks the settled screen and keeps its screenshot, once per screen. */
  async visit(name: string): Promise<boolean> {
    const began = Date.now();
    await settle(this.page);
    const signature = await this.signature();
    if (this.seen.has(signature)) return false;
    this.seen.add(signature);
    this.shot += 1;
    const file = `${String(this.shot).padStart(2, '0')}-${name
      .replace(/[^a-z0-9]+/gi, '-')
      .toLowerCase()
      .slice(0, 40)}.png`;
    const screen = `${this.persona} ${this.design}: ${name}`;
    // Texts whose table arrives after the first drawing show their keys for a moment.
    await this.page
      .waitForFunction(() => !/(^|\s)[a-z][a-z0-9_]*\|[a-z0-9_.]+($|\s)/i.test(document.body.innerText), undefined, {
        timeout: 2_000,
        polling: 100,
      })
      .catch(() => undefined);
    this.time(`settled ${Date.now() - began} ms`);
    for (const problem of await inPage(this.page, inPageChecks, floatingSelector))
      this.findings.push({ screen, problem });
    for (const warning of this.warnings.splice(0))
      this.findings.push({ screen, problem: `console warning: ${warning}` });
    for (const request of this.outside.splice(0))
      this.findings.push({ screen, problem: `request off this machine: ${request}` });
    this.time(`checked ${Date.now() - began} ms`);
    try {
      await checkAccessibility(this.page, screen);
      this.time(`a11y ${Date.now() - began} ms`);
    } catch (error) {
      this.findings.push({ screen, problem: (error as Error).message.split('\n').slice(0, 4).join(' ') });
    }
    await this.page.screenshot({ path: path.join(this.folder, file) });
    this.time(`visit ${Date.now() - began} ms ${screen}`);
    return true;
  }

  /** Where the tour spends its time, when asked for (E2E_TOUR_TIMES names a file). */
  private time(line: string): void {
    if (process.env.E2E_TOUR_TIMES) appendFileSync(process.env.E2E_TOUR_TIMES, `${new Date().toISOString()} ${line}\n`);
  }

  /** The controls of the screen shown, as a user would find them again. */
  async controls(): Promise<Control[]> {
    return (await inPage(this.page, controlsOf, floatingSelector)).filter((control) => !neverPress.test(control.name));
  }

  /** Waits until the screen is no longer that of `start` (a run has ended on its results), for at most 60 s. */
  private async untilLeft(start: string): Promise<void> {
    await this.page
      .waitForFunction(
        `(() => { const __name = (f) => f; return (${screenSignature.toString()})() !== ${JSON.stringify(start)}; })()`,
        undefined,
        { timeout: 60_000, polling: 250 },
      )
      .catch(() => undefined);
  }

  /** Back to the screen of `start`: a dialog closed, the history walked back, else the address opened again. */
  private async back(start: string, address: string): Promise<void> {
    if ((await this.signature()) === start) return;
    this.time(`back from ${await this.signature()} at ${this.page.url()}`);
    if ((await this.signature()).split(' | ')[1]) {
      await this.page.keyboard.press('Escape');
      await settle(this.page);
      if ((await this.signature()) === start) return;
    }
    // A prompt that Escape leaves up closes by its own way out, as a user closes it.
    if ((await this.signature()).split(' | ')[1]) {
      const dismiss = this.page.getByRole('button', { name: /^(close|maybe later|not now|no thanks)$/i });
      await dismiss
        .last()
        .click({ timeout: 2_000 })
        .catch(() => undefined);
      await settle(this.page);
      if ((await this.signature()) === start) return;
    }
    // The header's back button of the screen on top, as a user goes back.
    const headerBack = this.page.getByRole('button', { name: 'Go back', exact: true });
    for (const button of await headerBack.all()) {
      const box = await button.boundingBox().catch(() => null);
      if (!box || box.y > 80 || !(await button.isVisible())) continue;
      await button.click({ timeout: 2_000 }).catch(() => undefined);
      await settle(this.page);
      if ((await this.signature()) === start) return;
      break;
    }
    if (this.page.url() !== address) {
      await this.page.goBack().catch(() => undefined);
      await settle(this.page);
      if ((await this.signature()) === start) return;
    }
    this.time(`back by opening ${address}`);
    await this.page.goto(address);
    await settle(this.page);
  }

  /**
   * Visits the screen shown, then presses each of its controls, visits what it opens and comes back;
   * `depth` more levels below each new screen opened.
   */
  async explore(label: string, depth = 0, deeper: (control: Control) => boolean = () => true): Promise<void> {
    if (!(await this.visit(label))) return;
    const start = await this.signature();
    const address = this.page.url();
    for (const control of await this.controls()) {
      await this.back(start, address);
      // A card's name is its texts, which its accessible name may join otherwise: then found by its start.
      const exact = this.page.getByRole(control.role as 'button', { name: control.name, exact: true }).first();
      const target = (await exact.isVisible().catch(() => false))
        ? exact
        : this.page.getByRole(control.role as 'button', { name: control.name.slice(0, 30) }).first();
      if (!(await target.isVisible().catch(() => false))) continue;
      this.time(`press ${control.name}`);
      // In the middle of the window, as a user scrolls to it: clear of the tab bar and of the
      // floating controls at the window's foot.
      await target.evaluate((element) => element.scrollIntoView({ block: 'center' })).catch(() => undefined);
      await target
        .click({ timeout: 2_000 })
        .catch((error: Error) => this.time(`press failed: ${error.message.split('\n').slice(0, 6).join(' ')}`));
      if (startsRun.test(control.name)) await this.untilLeft(start);
      await settle(this.page);
      // A window the control opened (a web page, the identity page) is closed again.
      for (const opened of this.popups.splice(0)) await opened.close().catch(() => undefined);
      const reached = await this.signature();
      this.time(`reached ${reached}`);
      if (reached === start) continue;
      const name = `${label} > ${control.name}`.slice(0, 80);
      if (depth > 0 && deeper(control)) await this.explore(name, depth - 1);
      else await this.visit(name);
    }
    await this.back(start, address);
  }

  /** Fails with every finding of the tour, and writes the contact sheet of its edition and design. */
  async finish(): Promise<void> {
    const lines = this.findings.map((finding) => {
      const line = `${finding.screen}: ${finding.problem}`;
      const reason = knownReason(line);
      return reason ? `${line} (known: ${reason})` : line;
    });
    writeFileSync(path.join(this.folder, 'findings.txt'), lines.length ? `${lines.join('\n')}\n` : '');
    await writeContactSheet(this.page, this.design);
  }
}

/** Every screenshot of an edition and design on one page, rendered to PNG by the same browser. */
async function writeContactSheet(page: Page, design: TourDesign): Promise<void> {
  const root = path.join('e2e/artifacts/tour', edition, design);
  const personas = readdirSync(root).filter((name) => statSync(path.join(root, name)).isDirectory());
  const sections = personas.map((persona) => {
    const shots = readdirSync(path.join(root, persona))
      .filter((name) => name.endsWith('.png'))
      .sort();
    const cells = shots.map((name) => {
      const data = readFileSync(path.join(root, persona, name)).toString('base64');
      return `<figure><img src="data:image/png;base64,${data}"><figcaption>${name.replace(/\.png$/, '')}</figcaption></figure>`;
    });
    return `<h2>${persona}</h2><div class="grid">${cells.join('')}</div>`;
  });
  const html = `<!doctype html><meta charset="utf-8"><style>
    body { font: 12px sans-serif; margin: 12px; background: #eee; }
    .grid { display: grid; grid-template-columns: repeat(8, 207px); gap: 8px; }
    figure { margin: 0; background: #fff; } img { width: 207px; display: block; }
    figcaption { padding: 2px 4px; height: 28px; overflow: hidden; }
    </style><h1>${edition} ${design}</h1>${sections.join('')}`;
  const sheet = await page.context().newPage();
  await sheet.setViewportSize({ width: 1760, height: 900 });
  await sheet.setContent(html, { waitUntil: 'load' });
  const file = path.join(root, 'contact-sheet.png');
  await sheet.screenshot({ path: `${file}.part.png`, fullPage: true });
  renameSync(`${file}.part.png`, file);
  writeFileSync(path.join(root, 'contact-sheet.html'), html);
  await sheet.close();
}

/**
 * One persona's tour in one design: the sign-in stack's screens (for the first persona of a file),
 * the sign-in on the identity page, then every screen reachable from the home, two levels down in
 * the editions toured in full and one level down elsewhere. Fails on every finding at once.
 */
export async function runTour(design: TourDesign, persona: PersonaName, signInStack = false): Promise<void> {
  await resetServices();
  await overrideFlags(tourDesigns[design]);
  // The tour closes every window a control opens, the identity service's among them: the sign-in
  // steps they started end as cancelled.
  const { page, errors } = await openApp('/', (watched) =>
    allowConsoleErrors(watched, /Authentication error Error: User cancelled flow/),
  );
  const tour = new Tour(page, design, persona);
  const continueButton = page.getByTestId('continue_button');
  await continueButton.waitFor({ timeout: 30_000 });
  // The benefit cards fade in once the content service answers.
  await page
    .waitForFunction(
      () => {
        const carousel = document.querySelector('[data-testid="benefit-highlights"]');
        return !!carousel && getComputedStyle(carousel).opacity === '1';
      },
      undefined,
      { timeout: 30_000 },
    )
    .catch(() => undefined);
  if (signInStack) await tour.explore('get started', 1);
  else await tour.visit('get started');
  await page.goto(new URL('/', page.url()).toString());
  await continueButton.waitFor({ timeout: 30_000 });
  const startSignIn =
    edition === 'korvane'
      ? async () => {
          await continueButton.click();
          await page.getByRole('menuitem', { name: tourPersonas[persona].partner }).click();
        }
      : () => continueButton.click();
  await signInThroughPage(page, startSignIn, persona, `tour/${edition}/${design}/${persona}/00-identity`);
  await waitForHome(page, 30_000);
  const keptPartner = edition === 'korvane' ? tourPersonas[persona].keptPartner : undefined;
  if (keptPartner) {
    await page.evaluate((partner) => localStorage.setItem('app-partner', JSON.stringify(partner)), keptPartner);
    await page.reload();
    await waitForHome(page, 30_000);
  }
  // One level below the home, and one more below its tabs and the screens that lead on (the
  // profile and settings, plans and devices, claims, the health check and the network scan); a plan
  // card's details are visited, their devices and claims being toured from the tabs.
  const leadsOn =
    /^(home|claims|devices|services|coverage|support|plans?)$|profile|settings|health|scan|claim|plan|device/i;
  await tour.explore(
    'home',
    fullTourEditions.has(edition) ? 2 : 1,
    (control) => control.role === 'tab' || leadsOn.test(control.name),
  );
  await tour.finish();
  await page.context().close();
  assert.deepEqual(errors, [], 'the page threw');
  assert.deepEqual(
    tour.findings.map((finding) => `${finding.screen}: ${finding.problem}`).filter((line) => !knownReason(line)),
    [],
    'the tour found screens a customer would call broken',
  );
}

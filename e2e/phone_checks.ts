// The phone-app checks every screen passes: touch areas of at least 44 × 44, nothing that matters
// inside the safe-area insets, no text under 12 px, no serious accessibility fault. A screen test
// opens its screen and calls `checkPhoneScreen(page, 'name')`; `notch(page)` sets a notched phone's
// insets first. Colour contrasts are reported apart (`contrasts`), since the game's colours are fixed.
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';
import { WAIT_MS } from './harness.js';

/** A notched phone held upright: the notch's and the home indicator's insets. */
export const NOTCH = { top: 47, right: 0, bottom: 34, left: 0 };
export const MIN_TOUCH = 44;
export const MIN_TEXT_PX = 12;

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Gives the page a notched phone's safe-area insets; false when this browser cannot. */
export async function notch(context: BrowserContext, page: Page, insets: Insets = NOTCH): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets } as never);
  const seen = await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)';
    document.body.appendChild(probe);
    const s = getComputedStyle(probe);
    const out = { top: parseFloat(s.paddingTop), bottom: parseFloat(s.paddingBottom) };
    probe.remove();
    return out;
  });
  if (seen.top !== insets.top || seen.bottom !== insets.bottom) {
    throw new Error(`the safe-area insets did not take: ${JSON.stringify(seen)}`);
  }
}

export interface Contrast {
  screen: string;
  text: string;
  fg: string;
  bg: string;
  ratio: number;
}

/** Every colour contrast axe found below its level, by screen, for the report. */
export const contrasts: Contrast[] = [];
/** Texts whose contrast axe could not work out (text on a picture, such as the parchment), by screen. */
export const undecidedContrasts = new Map<string, number>();

export interface ScreenFindings {
  touch: string[];
  insets: string[];
  small: string[];
  axe: string[];
}

/** What is wrong with the top screen or dialog; every list empty when it passes. */
export async function phoneFindings(page: Page, screen: string, insets: Insets = { top: 0, right: 0, bottom: 0, left: 0 }): Promise<ScreenFindings> {
  const layout = await page.evaluate(
    ({ minTouch, minText, insets }) => {
      const CONTROLS = 'button, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], input, select, textarea, a[href]';
      const live = (el: Element) => !el.closest('[inert]') && !el.closest('[data-route-phase="leaving"]');
      const shown = (el: Element) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        for (let e: Element | null = el; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.visibility === 'hidden' || s.display === 'none' || s.opacity === '0') return false;
        }
        return true;
      };
      const name = (el: Element) =>
        (el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40);
      // The part of the element that is drawn: its box cut by every clipping ancestor and the window.
      const visible = (el: Element) => {
        const r = el.getBoundingClientRect();
        let [l, t, rr, b] = [r.left, r.top, r.right, r.bottom];
        for (let e = el.parentElement; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
            const c = e.getBoundingClientRect();
            [l, t, rr, b] = [Math.max(l, c.left), Math.max(t, c.top), Math.min(rr, c.right), Math.min(b, c.bottom)];
          }
        }
        [l, t, rr, b] = [Math.max(l, 0), Math.max(t, 0), Math.min(rr, innerWidth), Math.min(b, innerHeight)];
        return rr - l > 0.5 && b - t > 0.5 ? { l, t, r: rr, b } : null;
      };
      const controls = [...document.querySelectorAll(CONTROLS)].filter((el) => live(el) && shown(el)) as HTMLElement[];

      // Touch areas: from the middle of each control, how far a touch still reaches it.
      const touch: string[] = [];
      for (const el of controls) {
        el.scrollIntoView({ block: 'center', inline: 'center' });
        const r = el.getBoundingClientRect();
        const cx = r.left + r.width / 2;
        const cy = r.top + r.height / 2;
        const hits = (x: number, y: number) => {
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true; // the screen's edge is no neighbour
          const at = document.elementFromPoint(x, y);
          return at !== null && (at === el || el.contains(at));
        };
        if (!hits(cx, cy)) {
          touch.push(`${name(el)}: its middle is covered`);
          continue;
        }
        const reach = (dx: number, dy: number) => {
          let inside = 0;
          let outside = 40;
          if (hits(cx + dx * outside, cy + dy * outside)) return outside;
          while (outside - inside > 0.1) {
            const mid = (inside + outside) / 2;
            if (hits(cx + dx * mid, cy + dy * mid)) inside = mid;
            else outside = mid;
          }
          return inside;
        };
        const w = reach(-1, 0) + reach(1, 0);
        const h = reach(0, -1) + reach(0, 1);
        if (w < minTouch - 0.5 || h < minTouch - 0.5) touch.push(`${name(el)}: ${w.toFixed(1)} × ${h.toFixed(1)}`);
      }

      // Texts: every element that holds text of its own.
      const texts = [...document.querySelectorAll('body *')].filter(
        (el) => live(el) && [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') && shown(el),
      );
      const small = texts
        .map((el) => ({ el, px: parseFloat(getComputedStyle(el).fontSize) }))
        .filter((t) => t.px < minText - 0.01)
        .map((t) => `"${(t.el.textContent ?? '').trim().slice(0, 30)}" at ${t.px.toFixed(1)} px`);

      // Insets: no control and no text drawn inside them, wherever the page is scrolled.
      const inInsets: string[] = [];
      for (const el of [...controls, ...texts]) {
        const v = visible(el);
        if (!v) continue;
        const into = v.t < insets.top - 0.5 || v.b > innerHeight - insets.bottom + 0.5 || v.l < insets.left - 0.5 || v.r > innerWidth - insets.right + 0.5;
        if (into) inInsets.push(`${name(el)} at ${v.l.toFixed(0)},${v.t.toFixed(0)}–${v.r.toFixed(0)},${v.b.toFixed(0)}`);
      }
      for (const s of document.querySelectorAll('[data-route] *')) (s as HTMLElement).scrollTop = 0;
      return { touch, small, insets: [...new Set(inInsets)] };
    },
    { minTouch: MIN_TOUCH, minText: MIN_TEXT_PX, insets },
  );
  return { ...layout, axe: await axeFindings(page, screen) };
}

/** axe-core's browser script; found when a check first needs it, so the other tests run without it. */
const axePath = () => createRequire(import.meta.url).resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}
interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** axe-core's critical and serious findings, colour contrast aside (kept in `contrasts`). */
async function axeFindings(page: Page, screen: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath() });
  const result = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const r = await axe.run({ exclude: [['[inert]'], ['[data-route-phase="leaving"]']] }, { resultTypes: ['violations'] });
    const unsure = (r as unknown as { incomplete: { id: string; nodes: unknown[] }[] }).incomplete;
    return { violations: r.violations, undecided: unsure.filter((u) => u.id === 'color-contrast').reduce((n, u) => n + u.nodes.length, 0) };
  });
  undecidedContrasts.set(screen, result.undecided);
  const violations = result.violations;
  const out: string[] = [];
  for (const v of violations as AxeResult[]) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    if (v.id === 'color-contrast') {
      for (const n of v.nodes) {
        const d = n.any[0]?.data ?? {};
        contrasts.push({ screen, text: n.html.replace(/<[^>]+>/g, '').slice(0, 40), fg: d.fgColor ?? '?', bg: d.bgColor ?? '?', ratio: d.contrastRatio ?? 0 });
      }
      continue;
    }
    out.push(`${v.id} (${v.impact}): ${v.help} — ${v.nodes.map((n) => n.target.join(' ')).slice(0, 4).join(', ')}`);
  }
  return out;
}

/** Throws with every finding of the top screen or dialog. */
export async function checkPhoneScreen(page: Page, screen: string, insets?: Insets): Promise<void> {
  const f = await phoneFindings(page, screen, insets);
  const problems = [
    ...f.touch.map((t) => `touch area under ${MIN_TOUCH} px: ${t}`),
    ...f.insets.map((t) => `inside the safe-area insets: ${t}`),
    ...f.small.map((t) => `text under ${MIN_TEXT_PX} px: ${t}`),
    ...f.axe.map((t) => `axe: ${t}`),
  ];
  if (problems.length > 0) throw new Error(`${screen}:\n      ${problems.join('\n      ')}`);
}

/** Back as the phone gives it (a history step); the game must still be there afterwards. */
export async function pressBack(page: Page): Promise<void> {
  const url = page.url();
  // The game answers the history step in its popstate; a step out of the game ends the page's script.
  const answered = await page
    .evaluate(
      (wait) =>
        new Promise<boolean | null>((done) => {
          addEventListener('popstate', () => requestAnimationFrame(() => requestAnimationFrame(() => done(true))), { once: true });
          setTimeout(() => done(null), wait);
          history.back();
        }),
      WAIT_MS,
    )
    .catch(() => false);
  if (answered === null) throw new Error('back made no history step');
  if (!answered || page.url() !== url) throw new Error(`back left the game for ${page.url()}`);
}

/** Prints the contrast findings once, for the closing report of a run. */
export function printContrasts(): void {
  const seen = new Set<string>();
  for (const c of contrasts) {
    const key = `${c.fg} on ${c.bg}`;
    if (seen.has(key)) continue;
    seen.add(key);
    console.log(`    contrast ${c.ratio}: ${key} ("${c.text}", ${c.screen})`);
  }
  const undecided = [...undecidedContrasts].filter(([, n]) => n > 0).map(([s, n]) => `${s} ${n}`);
  if (undecided.length > 0) console.log(`    contrast not decidable (text on a picture): ${undecided.join(', ')}`);
}

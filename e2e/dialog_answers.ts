// A dialog's answers as a player meets them on open: in sight, on the dialog's own ground beneath
// the words that scroll, that ground whole across the seam between the two, nothing in the dialog
// wider than its box (no part of it pans sideways) and no text cut at its edge.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { check, drawn, routesSettled, until } from './harness.js';
import { decodePng, lightness } from './pixels.js';

type Rect = { left: number; top: number; right: number; bottom: number };

export interface DialogLayout {
  viewport: { width: number; height: number };
  ground: Rect;
  scroll: Rect;
  answers: Rect;
  /** Each touch area among the answers, by its test id. */
  buttons: { id: string; rect: Rect }[];
  /** What the part that scrolls still holds below or above (its `data-more`). */
  more: string;
  /** Boxes of the dialog that pan sideways, and text cut at an edge. */
  wide: string[];
}

/** Reads the layout of the dialog `selector` (the element named as the dialog). */
async function layoutOf(page: Page, selector: string): Promise<DialogLayout | null> {
  return page.evaluate((sel) => {
    const dialog = document.querySelector(sel);
    const ground = dialog?.querySelector('.sm-dialog-ground');
    const scroll = dialog?.querySelector<HTMLElement>('.sm-dialog-scroll');
    const answers = dialog?.querySelector('.sm-dialog-answers');
    if (!dialog || !ground || !scroll || !answers) return null;
    const rect = (e: Element) => {
      const b = e.getBoundingClientRect();
      return { left: b.left, top: b.top, right: b.right, bottom: b.bottom };
    };
    // A box a finger pans: one that scrolls sideways, its content wider than it.
    const wide = [ground, ...ground.querySelectorAll('*')]
      .filter((e) => e.scrollWidth > e.clientWidth + 0.5 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowX))
      .map((e) => `${(e as HTMLElement).dataset.testid ?? e.className} pans: ${e.scrollWidth} > ${e.clientWidth}`);
    // Text cut at an edge: each line of text against the nearest box that clips it (the part that
    // scrolls, a button) and against the ground, wherever the text overflowed.
    const edge = rect(ground);
    const walker = document.createTreeWalker(ground, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t !== null; t = walker.nextNode()) {
      const words = (t.textContent ?? '').trim();
      if (words === '') continue;
      const edges = [edge];
      for (let e = t.parentElement; e !== null && e !== ground; e = e.parentElement) {
        if (getComputedStyle(e).overflowX !== 'visible') {
          edges.push(rect(e));
          break;
        }
      }
      const range = document.createRange();
      range.selectNodeContents(t);
      for (const r of range.getClientRects()) {
        if (r.width === 0) continue;
        for (const within of edges) {
          if (r.left < within.left - 0.5 || r.right > within.right + 0.5) {
            wide.push(`"${words}" at ${Math.round(r.left)} to ${Math.round(r.right)} runs past ${Math.round(within.left)} to ${Math.round(within.right)}`);
          }
        }
      }
    }
    return {
      viewport: { width: innerWidth, height: innerHeight },
      ground: edge,
      scroll: rect(scroll),
      answers: rect(answers),
      buttons: [...answers.querySelectorAll<HTMLElement>('.sm-tap, button')].map((e) => ({ id: e.dataset.testid ?? e.textContent ?? '', rect: rect(e) })),
      more: scroll.dataset.more ?? '',
      wide,
    };
  }, selector);
}

const inside = (a: Rect, b: Rect) => a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
const show = (r: Rect) => `${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)}`;

/**
 * Checks the dialog `selector` as it opened: its answers wholly in
 * the viewport and on the ground, beneath the part that scrolls; nothing in it wider than its box
 * and no text past its edge;
 * and across the seam between the part that scrolls and the answers the screen shows the ground as
 * it is beneath the answers (no border, no gap onto the page). Returns the layout it read.
 */
export async function checkAnswersInSight(page: Page, selector: string, what: string): Promise<DialogLayout> {
  await routesSettled(page);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // Labels that shrink to fit take a frame or two after the dialog opened.
  let l = await layoutOf(page, selector);
  await until(async () => {
    l = await layoutOf(page, selector);
    return l !== null && l.wide.length === 0;
  }, `${what}: the dialog has no answers, or is wider than its box`, 5000).catch((e: Error) => {
    throw new Error(l === null ? `${what}: no dialog with answers` : `${what}: wider than its box: ${l.wide.join('; ')}`, { cause: e });
  });
  if (l === null) throw new Error(`${what}: no dialog with answers`);
  const screen: Rect = { left: 0, top: 0, right: l.viewport.width, bottom: l.viewport.height };
  check(l.buttons.length > 0, `${what}: no answers`);
  for (const b of l.buttons) {
    check(inside(b.rect, screen), `${what}: ${b.id} at ${show(b.rect)} is not wholly on the screen (${l.viewport.width} × ${l.viewport.height})`);
    check(inside(b.rect, l.ground), `${what}: ${b.id} at ${show(b.rect)} is off the dialog's ground ${show(l.ground)}`);
  }
  check(inside(l.scroll, l.ground) && inside(l.answers, l.ground), `${what}: the words ${show(l.scroll)} and the answers ${show(l.answers)} are not both on the ground ${show(l.ground)}`);
  check(l.answers.top >= l.scroll.bottom - 0.5, `${what}: the answers ${show(l.answers)} are not beneath the words ${show(l.scroll)}`);

  // The seam: a band across it against the same band at the foot of the answers, where only the
  // ground shows; a border, a gap or the dimmed page between would be far darker or lighter.
  await drawn(page);
  const shot = decodePng(await page.screenshot());
  const scale = shot.width / l.viewport.width;
  const x = l.answers.left + 8, width = l.answers.right - l.answers.left - 16;
  const seam = lightness(shot, { x, y: l.answers.top - 2, width, height: 4 }, scale);
  const foot = lightness(shot, { x, y: l.answers.bottom - 5, width, height: 4 }, scale);
  console.log(`${what}: the ground at the seam ${Math.round(seam)}, at the foot of the answers ${Math.round(foot)}; words: ${l.more || 'all in sight'}`);
  check(Math.abs(seam - foot) <= Math.max(12, foot * 0.1), `${what}: the ground at the seam (${Math.round(seam)}) is not the ground beneath the answers (${Math.round(foot)})`);
  return l;
}

/**
 * What axe finds serious or critical in the dialog `selector` as drawn now (every rule), one line
 * a finding: the rule, its impact and the element.
 */
export async function seriousFindings(page: Page, selector: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: createRequire(import.meta.url).resolve('axe-core/axe.min.js') });
  }
  return page.evaluate(async (sel) => {
    type Result = { id: string; impact: string | null; nodes: { html: string }[] };
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Result[] }> } }).axe;
    const r = await axe.run({ include: [[sel]], exclude: [['[inert]'], ['[data-route-phase="leaving"]']] }, { resultTypes: ['violations'] });
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `axe ${v.id} (${v.impact}): ${n.html.replace(/\s+/g, ' ').slice(0, 160)}`));
  }, selector);
}

/** The accessible name a dialog is given by its `aria-labelledby` or `aria-label`. */
export async function dialogName(page: Page, selector: string): Promise<string> {
  return page.locator(selector).first().evaluate((d) => {
    const ids = d.getAttribute('aria-labelledby');
    if (ids) return ids.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ').trim();
    return (d.getAttribute('aria-label') ?? '').trim();
  });
}

/**
 * Checks the cross and the check mark of the dialog `selector`: the answers `no` and `yes` are
 * each a touch area of 44 × 44 px or more, named `names` (no, yes), holding the cross's and the
 * check mark's glyph of 36 × 36 px in the colour `colour`.
 */
export async function checkCrossAndCheck(page: Page, selector: string, [no, yes]: [string, string], names: [string, string], colour: string, what: string): Promise<void> {
  const seen = await page.evaluate(
    ([sel, ids]) =>
      ids.map((id) => {
        const b = document.querySelector(`${sel} [data-testid="${id}"]`);
        const glyph = b?.querySelector('svg');
        const r = b?.getBoundingClientRect();
        const g = glyph?.getBoundingClientRect();
        return {
          id,
          name: b?.getAttribute('aria-label') ?? null,
          touch: r ? [Math.round(r.width), Math.round(r.height)] : null,
          glyph: glyph?.dataset.glyph ?? null,
          size: g ? [Math.round(g.width), Math.round(g.height)] : null,
          fill: glyph ? getComputedStyle(glyph.querySelector('path')!).fill : null,
          words: (b?.textContent ?? '').trim(),
        };
      }),
    [selector, [no, yes]] as const,
  );
  const wanted = ['clear', 'check'];
  seen.forEach((s, i) => {
    check(s.touch !== null, `${what}: no answer ${s.id}`);
    check(s.name === names[i], `${what}: ${s.id} is named ${JSON.stringify(s.name)}, not ${JSON.stringify(names[i])}`);
    check(s.glyph === wanted[i], `${what}: ${s.id} draws ${s.glyph === null ? `no glyph (${JSON.stringify(s.words)})` : `the ${s.glyph} glyph`}, not the ${wanted[i]} glyph`);
    check(s.size?.[0] === 36 && s.size[1] === 36, `${what}: ${s.id}'s glyph is ${s.size?.join(' × ')} px, not 36 × 36`);
    check(s.touch[0] >= 44 && s.touch[1] >= 44, `${what}: ${s.id}'s touch area is ${s.touch.join(' × ')} px, under 44 × 44`);
    check(s.fill === colour, `${what}: ${s.id}'s glyph is drawn in ${s.fill}, not ${colour}`);
    check(s.words === '', `${what}: ${s.id} shows the words ${JSON.stringify(s.words)} beside its glyph`);
  });
}

import { useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { Values } from '../util/values';
import { keptWords } from './cjk_words';

export interface FitJob {
  el: HTMLElement;
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  /** The size a word of a text of more lines shrinks to before it breaks inside (WHOLE_WORD_PX unless set). */
  wholeWordPx?: number;
  /** Texts of one group (the labels of one row) are all drawn at the size the longest needs. */
  group?: string;
  /** The lines a text may take at its smallest size (`maxLines` above it). */
  floorLines?: number;
  /** What the last fit was worked out for: the text and the game's font. */
  text: string | null;
  font: string;
  /** The box as the resize observer last reported it (null before its first report). */
  seen: { width: number; height: number } | null;
  /** Font families the text is drawn with (lower case), read at the last fit; a load of one refits it. */
  families: Set<string>;
  /**
   * What the next report of its box does: fit the text, check a text of more lines, or note the
   * box it was just fitted in (a box that takes its size from its text changes with the fit).
   */
  next?: 'fit' | 'check' | 'note' | null;
  /** Found by a check still wider than its box at its smallest size: its word breaks at the next write. */
  breaks?: boolean;
}

const mounted = new Map<HTMLElement, FitJob>();
const queued = new Set<FitJob>();
const toCheck = new Set<FitJob>();

/** How much of its box a one-line text may fill: its width follows the size only nearly linearly. */
const ONE_LINE_MARGIN = 0.98;
/** The line height a text is drawn with, in ems. */
const LINE_HEIGHT = 1.15;
/** Each check of a text of more lines that still overflows shrinks it by at least this much. */
const CHECK_STEP = 0.92;
/** A text of more lines shrinks down to this size rather than break a word inside; below it the word breaks. */
export const WHOLE_WORD_PX = 12;
/** How many of a text's longest words are measured. */
const WORDS_MEASURED = 6;

/**
 * The runs a line may not break inside: words between spaces, a katakana word, and (from
 * `keptWords`) each word of a Japanese or Chinese text, which otherwise breaks between any two
 * characters.
 */
const WORD = /[\u30A0-\u30FF\u31F0-\u31FF\uFF66-\uFF9F]{2,}|[^\s\-/\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]+[-/]?/g;

/** The words of a text, each with where it starts. */
function wordsOf(text: string): { at: number; length: number }[] {
  const words = [...text.matchAll(WORD)].map((m) => ({ at: m.index, length: m[0].length }));
  for (const w of keptWords(text)) words.push({ at: w.at, length: w.text.length });
  return words.filter((w) => w.length > 1);
}

function lineEm(el: HTMLElement): number {
  const lh = el.style.lineHeight;
  if (lh.endsWith('px')) return parseFloat(lh) / parseFloat(el.style.fontSize);
  const factor = parseFloat(lh);
  return Number.isFinite(factor) ? factor : LINE_HEIGHT;
}

/** A clamped box ends at its last line: in a taller box the top of the next line would show. */
function clampHeight(maxLines: number, lineHeight: CSSProperties['lineHeight']): string | undefined {
  if (lineHeight === undefined) return `${maxLines * LINE_HEIGHT}em`;
  if (typeof lineHeight === 'number') return `${maxLines * lineHeight}em`;
  if (lineHeight.endsWith('px')) return `${maxLines * parseFloat(lineHeight)}px`;
  return undefined;
}

function families(el: HTMLElement | null, css = el !== null && typeof getComputedStyle === 'function' ? getComputedStyle(el).fontFamily : ''): Set<string> {
  return new Set(
    css
      .split(',')
      .map((f) => f.trim().replace(/^['"]|['"]$/g, '').toLowerCase())
      .filter((f) => f !== ''),
  );
}

/** The most a box that grows with its text may grow to, where its style caps it in pixels (0: no cap). */
function grownCap(el: HTMLElement): number {
  return el.style.maxHeight.endsWith('px') ? parseFloat(el.style.maxHeight) : 0;
}

/** The height a text's box holds its lines in: its own, or the cap of one that grows (0: as many lines as it may take). */
function heightFor(el: HTMLElement): number {
  return el.style.height === 'auto' ? grownCap(el) : el.clientHeight;
}

/** Whether a text of more lines is within its box (one read of its layout). */
function fitsNow(job: FitJob): boolean {
  const el = job.el;
  if (el.scrollWidth > el.clientWidth + 0.5) return false;
  if (el.style.height === 'auto' && grownCap(el) === 0) {
    // A box that grows with its text runs out of height only when the text needs more lines than
    // it may have; the glyphs of most fonts reach a little above and below their lines, which is no
    // reason to shrink.
    const px = parseFloat(el.style.fontSize);
    return el.scrollHeight <= px * lineEm(el) * (job.maxLines + 0.5);
  }
  return el.scrollHeight <= el.clientHeight + 0.5;
}

export interface Measure {
  job: FitJob;
  /** Box width and height; the height is 0 for a box that grows with its text (its cap, where its style caps it in pixels). */
  box: number;
  boxHeight: number;
  /** The widest line at full size, with only the text's own line breaks. */
  natural: number;
  /** Its own line breaks plus one. */
  hardLines: number;
  /** The widest word at full size (0 when not measured). */
  word: number;
  /** The katakana runs of a Japanese label (`.sm-kana`) and their widths at full size. */
  kana?: { el: Element; width: number }[];
}

/** The largest size, in quarter pixels, at which the measured text is worked out to fit. */
export function sizeFor(m: Measure): number {
  const { job } = m;
  if (m.natural <= 0 || m.box <= 0) return job.fontSize;
  if (job.maxLines === 1) {
    const wide = m.natural > m.box + 0.5 ? (m.box / m.natural) * ONE_LINE_MARGIN : 1;
    const line = job.fontSize * lineEm(job.el) + 0.5;
    const tall = m.boxHeight > 0 && line > m.boxHeight + 0.5 ? m.boxHeight / line : 1;
    return Math.max(job.minFontSize, Math.floor(job.fontSize * Math.min(wide, tall) * 4) / 4);
  }
  const em = lineEm(job.el);
  // Smaller before a word breaks inside, down to the smallest size a whole word is worth.
  const wordFloor = Math.max(job.minFontSize, job.wholeWordPx ?? WHOLE_WORD_PX);
  for (let px = job.fontSize; px > job.minFontSize; px -= 0.25) {
    const scale = px / job.fontSize;
    const lines = m.hardLines * Math.max(1, Math.ceil((m.natural * scale - 0.5) / m.box));
    const allowed = m.boxHeight > 0 ? Math.min(job.maxLines, Math.floor((m.boxHeight + 0.5) / (px * em))) : job.maxLines;
    const wordWhole = m.word * scale <= m.box * ONE_LINE_MARGIN || px <= wordFloor;
    if (lines <= allowed && wordWhole) return px;
  }
  return job.minFontSize;
}

/**
 * The widest of a text's longest words, in layout pixels, read while it stands on one line at full
 * size (part of the one read of layout: ranges force none of their own).
 */
function widestWord(el: HTMLElement, natural: number): number {
  if (typeof document.createRange !== 'function') return 0;
  const words: { node: Text; at: number; length: number }[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
    const t = n as Text;
    for (const w of wordsOf(t.data)) words.push({ node: t, ...w });
  }
  if (words.length === 0) return 0;
  const range = document.createRange();
  if (typeof range.getBoundingClientRect !== 'function') return 0;
  range.selectNodeContents(el);
  const all = range.getBoundingClientRect().width;
  if (!(all > 0)) return 0;
  let widest = 0;
  for (const w of words.sort((a, b) => b.length - a.length).slice(0, WORDS_MEASURED)) {
    range.setStart(w.node, w.at);
    range.setEnd(w.node, w.at + w.length);
    widest = Math.max(widest, range.getBoundingClientRect().width);
  }
  // Ranges are measured on screen; the scale of a transformed box is taken out.
  return (widest / all) * natural;
}

/** A run of katakana (its prolonged sound marks and small kana too). */
const KATAKANA_RUN = /^[\u30A1-\u30FA\u30FC-\u30FF]{2,}$/;

/**
 * A katakana run in an element of its own: once its label may break and the run alone is too wide
 * for its line even at the label's smallest size (`data-wide`, set by the fit), it breaks between
 * any two of its characters where a strict line may (kit: `[data-breaks] .sm-kana[data-wide]`),
 * never before a prolonged sound mark or a small kana.
 */
function kanaBreaks(run: string): ReactNode {
  return KATAKANA_RUN.test(run) ? <span className="sm-kana">{run}</span> : run;
}

/**
 * A stop between two letters, as in an abbreviation ("FEAR.RES"), and a slash between two words
 * ("DMG/ALL"), which the fit measures as two words: a line may break after either.
 */
const INNER_STOP = /(?<=[\p{L}\p{M}][./])(?=\p{L})/gu;

/**
 * A word of a Japanese or Chinese label is kept whole where its line holds it, and marks where it
 * may break once it cannot fit even at the smallest size (between the words it is made of); an
 * abbreviation of two words joined by a stop, measured as one word, may break after its stop once
 * it cannot fit whole; two words joined by a slash, measured as two, may break after the slash.
 */
export function breakPoints(children: ReactNode): ReactNode {
  if (typeof children !== 'string') return children;
  const text = children.replace(INNER_STOP, '\u200B');
  const words = keptWords(text);
  if (words.length === 0) return text;
  const out: ReactNode[] = [];
  let from = 0;
  for (const w of words) {
    if (w.at > from) out.push(text.slice(from, w.at));
    // Its parts are elements of their own: a break between them is allowed only once the word may
    // break (a <wbr> would allow one even inside the unbroken word).
    out.push(
      <span key={w.at} className="sm-word">
        {w.parts.length === 1 ? kanaBreaks(w.text) : w.parts.map((p, i) => <span key={i}>{kanaBreaks(p)}</span>)}
      </span>,
    );
    from = w.at + w.text.length;
  }
  if (from < text.length) out.push(text.slice(from));
  return out;
}

/**
 * Measures texts in one layout: each is set at its full size on its own lines and read once. It
 * writes styles before it reads, so it forces a layout: only for a page without a resize observer,
 * or a text that cannot be measured from its font alone.
 */
function measureInLayout(jobs: FitJob[]): Measure[] {
  const restore: [FitJob, string, string][] = [];
  const hardLines = new Map<FitJob, number>();
  for (const j of jobs) {
    const el = j.el;
    el.style.fontSize = `${j.fontSize}px`;
    // A label that wrapped at its smallest size is read on its one line again.
    if (j.maxLines === 1 && j.floorLines !== undefined) el.style.whiteSpace = 'nowrap';
    if (j.maxLines !== 1) {
      const keepsBreaks = /^pre/.test(el.style.whiteSpace);
      hardLines.set(j, keepsBreaks ? ownLines(el.textContent ?? '').length : 1);
      restore.push([j, el.style.whiteSpace, el.style.display]);
      el.style.whiteSpace = keepsBreaks ? 'pre' : 'nowrap';
      el.style.display = 'block';
    }
  }
  // The one read of layout.
  const measured: Measure[] = jobs.map((job) => {
    const el = job.el;
    const box = el.clientWidth;
    job.families = families(el);
    const natural = el.scrollWidth;
    const word = job.maxLines !== 1 ? widestWord(el, natural) : 0;
    return { job, box, boxHeight: heightFor(el), natural, hardLines: hardLines.get(job) ?? 1, word, kana: kanaInLayout(el, natural) };
  });
  for (const [j, whiteSpace, display] of restore) {
    j.el.style.whiteSpace = whiteSpace;
    j.el.style.display = display;
  }
  return measured;
}

/** The katakana runs of a label laid out on one line at full size, by their ranges (part of the one read). */
function kanaInLayout(el: HTMLElement, natural: number): Measure['kana'] {
  const runs = el.querySelectorAll('.sm-kana');
  if (runs.length === 0 || typeof document.createRange !== 'function') return undefined;
  const range = document.createRange();
  if (typeof range.getBoundingClientRect !== 'function') return undefined;
  range.selectNodeContents(el);
  const all = range.getBoundingClientRect().width;
  if (!(all > 0)) return undefined;
  return [...runs].map((k) => {
    range.selectNodeContents(k);
    return { el: k, width: (range.getBoundingClientRect().width / all) * natural };
  });
}

/** A text's own lines, without the breaks at its end. */
function ownLines(text: string): string[] {
  return text.replace(/\n+$/, '').split('\n');
}

type Pen = CanvasRenderingContext2D & { lang: string };
let pen: Pen | null | undefined;
/** Widths of texts in a font at a size, each measured once (until a font arrives). */
const widths = new Map<string, number>();

/** The width of `text` in a CSS font, drawn in a language (its glyphs may differ). */
function textWidth(pen: Pen, lang: string, font: string, text: string): number {
  const key = `${lang}\n${font}\n${text}`;
  let w = widths.get(key);
  if (w === undefined) {
    pen.lang = lang;
    pen.font = font;
    w = pen.measureText(text).width;
    if (widths.size > 4000) widths.clear();
    widths.set(key, w);
  }
  return w;
}

/**
 * A text's widths in a font, language and way of breaking, each worked out once (until a font
 * arrives): a sort or a buy hands cells texts already measured in other cells, and the words of
 * each need not be found again.
 */
const textMeasures = new Map<string, { natural: number; hardLines: number; word: number }>();

/** Font families of a computed font-family list, each list read once. */
const familyLists = new Map<string, Set<string>>();

function familiesOf(css: string): Set<string> {
  let f = familyLists.get(css);
  if (f === undefined) {
    f = families(null, css);
    if (familyLists.size > 200) familyLists.clear();
    familyLists.set(css, f);
  }
  return f;
}

/** Forgets every width measured: a font arrived, and texts drawn in it measure anew. */
function forgetWidths(): void {
  widths.clear();
  textMeasures.clear();
}

/** Elements a text may hold that draw in its own font: the rest is measured in layout. */
const PLAIN = new Set(['SPAN', 'B', 'I', 'EM', 'STRONG']);

/**
 * Measures a text from its font, without layout: its box read while the page is laid out (the
 * observer's report), its lines and words by the font's own widths. Null when the text holds
 * what its font alone does not tell (pictures, letter spacing).
 */
function measureByFont(job: FitJob): Measure | null {
  if (pen === undefined) pen = (document.createElement('canvas').getContext('2d') as Pen | null) ?? null;
  if (pen === null) return null;
  const p = pen;
  const el = job.el;
  const cs = getComputedStyle(el);
  const plain = (v: string) => v === 'normal' || v === '';
  if (!plain(cs.letterSpacing) || !plain(cs.fontVariant) || cs.textTransform === 'capitalize') return null;
  for (const child of el.querySelectorAll('*')) if (!PLAIN.has(child.tagName)) return null;
  job.families = familiesOf(cs.fontFamily);
  const font = `${cs.fontStyle} ${cs.fontWeight} ${job.fontSize}px ${cs.fontFamily}`;
  let text = (el.textContent ?? '').replace(/\u200B/g, '');
  if (cs.textTransform === 'uppercase') text = text.toUpperCase();
  else if (cs.textTransform === 'lowercase') text = text.toLowerCase();
  const keepsBreaks = job.maxLines !== 1 && /^pre/.test(el.style.whiteSpace);
  const lang = el.closest('[lang]')?.getAttribute('lang') ?? '';
  const key = `${lang}\n${font}\n${keepsBreaks ? 'pre' : ''} ${job.maxLines !== 1 ? 'words' : ''}\n${text}`;
  let widthsOf = textMeasures.get(key);
  if (widthsOf === undefined) {
    const lines = (keepsBreaks ? ownLines(text) : [text]).map((l) => l.replace(/\s+/g, ' ').trim());
    // Whole pixels, rounded as the layout's own widths are read: a text over half a pixel wider than
    // its box does not fit it, one a little wider is held by it as the layout's own reading would be.
    const natural = Math.round(Math.max(...lines.map((l) => textWidth(p, lang, font, l))));
    let word = 0;
    if (job.maxLines !== 1) {
      const words = wordsOf(text).map((w) => text.slice(w.at, w.at + w.length));
      for (const w of words.sort((a, b) => b.length - a.length).slice(0, WORDS_MEASURED)) word = Math.max(word, textWidth(p, lang, font, w));
    }
    widthsOf = { natural, hardLines: lines.length, word };
    if (textMeasures.size > 2000) textMeasures.clear();
    textMeasures.set(key, widthsOf);
  }
  const padding = parseFloat(cs.paddingLeft) + parseFloat(cs.paddingRight) || 0;
  const kana = [...el.querySelectorAll('.sm-kana')].map((k) => ({ el: k, width: textWidth(p, lang, font, k.textContent ?? '') }));
  return { job, box: el.clientWidth - padding, boxHeight: heightFor(el), ...widthsOf, kana };
}

/**
 * Draws a text at a size; a clamped one of `floorLines` takes them at its smallest size, and a
 * label of one line of `floorLines` that its line cannot hold there (`wraps`) wraps onto them.
 */
function setSize(j: FitJob, px: number, wraps = false): void {
  const el = j.el;
  el.style.fontSize = `${px}px`;
  if (j.floorLines === undefined) return;
  if (j.maxLines === 1) {
    el.style.whiteSpace = wraps ? 'normal' : 'nowrap';
    return;
  }
  if (el.style.height === 'auto') return;
  const lines = px <= j.minFontSize + 0.001 ? j.floorLines : j.maxLines;
  el.style.webkitLineClamp = String(lines);
  el.style.maxHeight = `${lines * lineEm(el)}em`;
}

/**
 * Writes the sizes worked out for measured texts: a group takes the smallest any of them needs. A
 * text of more lines, whose words may wrap less evenly than worked out, is checked once more at
 * the next frame with the others.
 */
function applySizes(measured: Measure[]): void {
  const sizes = new Map(measured.map((m) => [m.job, sizeFor(m)]));
  const groupSize = new Map<string, number>();
  for (const [j, px] of sizes) if (j.group !== undefined) groupSize.set(j.group, Math.min(groupSize.get(j.group) ?? Infinity, px));
  for (const m of measured) {
    const j = m.job;
    const px = j.group !== undefined ? groupSize.get(j.group)! : sizes.get(j)!;
    const wraps = j.maxLines === 1 && j.floorLines !== undefined && px <= j.minFontSize + 0.001 && m.natural * (px / j.fontSize) > m.box + 0.5;
    setSize(j, px, wraps);
    // A word too wide for its line even at this size breaks where the language lets it (a label
    // that wraps at its floor may hold one), and a katakana run too wide alone inside it.
    if (wraps || m.word * (px / j.fontSize) > m.box + 0.5) j.el.dataset.breaks = '';
    else delete j.el.dataset.breaks;
    for (const k of m.kana ?? []) k.el.toggleAttribute('data-wide', k.width * (px / j.fontSize) > m.box + 0.5);
    if (j.maxLines !== 1) checkAtNextFrame(j);
  }
}

/** Fits every queued text together, from one layout (a page without a resize observer). */
function fitQueuedTexts(): void {
  const jobs = [...queued];
  queued.clear();
  applySizes(measureInLayout(jobs));
}

/** Cancels the check waiting for the next frame; null when none waits. */
let cancelCheck: (() => void) | null = null;

function checkAtNextFrame(job: FitJob): void {
  toCheck.add(job);
  atNextFrame();
}

function atNextFrame(): void {
  if (cancelCheck) return;
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(nextFrame);
    cancelCheck = () => cancelAnimationFrame(frame);
  } else {
    const timer = setTimeout(nextFrame, 0);
    cancelCheck = () => clearTimeout(timer);
  }
}

/** Texts resized in the last report, watched again from this frame on (their own change of box is no resize). */
const rewatch = new Set<FitJob>();

function nextFrame(): void {
  cancelCheck = null;
  const ro = resizeObserver();
  if (ro === null) {
    checkTexts();
    return;
  }
  // The checks are read at this frame's report, when the page is laid out anyway.
  for (const j of toCheck) if (mounted.get(j.el) === j && j.next !== 'fit') watchFor(ro, j, 'check');
  toCheck.clear();
  for (const j of rewatch) if (mounted.get(j.el) === j) watchFor(ro, j, 'note');
  rewatch.clear();
}

/**
 * The size a text of more lines that overflows its box shrinks to (reads its layout); null when it
 * fits. One at its smallest size still wider than its box is marked to break its word.
 */
function overflowSize(j: FitJob): number | null {
  if (fitsNow(j)) return null;
  const el = j.el;
  const px = parseFloat(el.style.fontSize);
  if (px <= j.minFontSize + 0.001 && el.scrollWidth > el.clientWidth + 0.5) j.breaks = true;
  const auto = el.style.height === 'auto';
  const cap = grownCap(el);
  const room = auto ? (cap > 0 ? Math.min(cap, px * lineEm(el) * j.maxLines) : px * lineEm(el) * j.maxLines) : el.clientHeight;
  const byHeight = el.scrollHeight > 0 ? room / el.scrollHeight : 1;
  const byWidth = el.scrollWidth > el.clientWidth ? el.clientWidth / el.scrollWidth : 1;
  return Math.max(j.minFontSize, Math.floor(px * Math.min(CHECK_STEP, byHeight, byWidth) * 4) / 4);
}

/**
 * Writes the shrunk sizes of checked texts; one still above its smallest size is checked again, and
 * one still wider than its box there breaks its word.
 */
function shrink(over: [FitJob, number | null][]): void {
  for (const [j, px] of over) {
    if (px === null) continue;
    if (j.breaks) j.el.dataset.breaks = '';
    j.breaks = false;
    setSize(j, px);
    if (px > j.minFontSize) checkAtNextFrame(j);
  }
}

/** One read of layout for every text of more lines fitted since the last frame; those that overflow shrink a step. */
function checkTexts(): void {
  const jobs = [...toCheck].filter((j) => mounted.get(j.el) === j && !queued.has(j));
  toCheck.clear();
  shrink(jobs.map((j) => [j, overflowSize(j)]));
}

/** Has the observer report the text's box at the next frame, when the page is laid out anyway. */
function watchFor(ro: ResizeObserver, job: FitJob, next: FitJob['next']): void {
  job.next = next;
  rewatch.delete(job);
  ro.unobserve(job.el);
  ro.observe(job.el);
}

/**
 * Fits at the next frame, once the page is laid out (or, with no resize observer, before it,
 * together with every other text queued until then).
 */
function queueFit(job: FitJob): void {
  // A group is fitted together, so that its size is the smallest any of them needs.
  const jobs = job.group === undefined ? [job] : [...mounted.values()].filter((o) => o === job || o.group === job.group);
  const ro = resizeObserver();
  if (ro !== null) {
    for (const j of jobs) watchFor(ro, j, 'fit');
    return;
  }
  if (queued.size === 0) queueMicrotask(fitQueuedTexts);
  for (const j of jobs) queued.add(j);
}

/**
 * The observer's report: the page is laid out, so every read here is free until the first write.
 * The texts to fit and check are all read first, then written; a box written to is watched again
 * from the next frame, as its own change of size is no reason to fit again.
 */
function report(entries: ResizeObserverEntry[], ro: ResizeObserver): void {
  const fits = new Set<FitJob>();
  const checks: FitJob[] = [];
  for (const e of entries) {
    const job = mounted.get(e.target as HTMLElement);
    if (!job) continue;
    // The observer's own sizes: reading them forces no layout. A box that grows with its text
    // changes its height with the fit itself, which is no reason to fit again.
    const width = e.contentRect.width;
    const height = job.el.style.height === 'auto' ? 0 : e.contentRect.height;
    const seen = job.seen;
    job.seen = { width, height };
    const next = job.next;
    job.next = null;
    if (next === 'fit' || (next === null && seen && (Math.abs(width - seen.width) > 0.5 || Math.abs(height - seen.height) > 0.5))) fits.add(job);
    else if (next === 'check') checks.push(job);
    // A 'note' only keeps the box it was fitted in.
  }
  for (const j of [...fits]) if (j.group !== undefined) for (const o of mounted.values()) if (o.group === j.group) fits.add(o);
  if (fits.size === 0 && checks.length === 0) return;
  const byFont = [...fits].map((j) => measureByFont(j) ?? j);
  const over = checks.filter((j) => !fits.has(j)).map((j): [FitJob, number | null] => [j, overflowSize(j)]);
  const inLayout = byFont.filter((m): m is FitJob => !('job' in m));
  const measured = [...byFont.filter((m): m is Measure => 'job' in m), ...measureInLayout(inLayout)];
  for (const j of [...fits, ...over.filter(([, px]) => px !== null).map(([j]) => j)]) {
    ro.unobserve(j.el);
    rewatch.add(j);
  }
  applySizes(measured);
  shrink(over);
  // Every text written to is watched again at the next frame.
  if (rewatch.size > 0) atNextFrame();
}

let observer: ResizeObserver | null | undefined;

/** One observer for every text, so a resize of many boxes is one fit. */
function resizeObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
    // A text measured with a stand-in font is measured again once a font it is drawn with arrives.
    if (typeof document !== 'undefined' && document.fonts && typeof document.fonts.addEventListener === 'function') {
      document.fonts.addEventListener('loadingdone', (e) => {
        const loaded = new Set(
          ((e as FontFaceSetLoadEvent).fontfaces ?? []).map((f) => f.family.replace(/^['"]|['"]$/g, '').toLowerCase()),
        );
        forgetWidths();
        for (const job of mounted.values()) if ([...job.families].some((f) => loaded.has(f))) queueFit(job);
      });
    }
  }
  return observer;
}

/**
 * Text that shrinks to fit its box: drawn at `fontSize` or smaller, never larger.
 * The box takes its size from the parent (or `style`).
 */
export function FitText({
  children,
  fontSize,
  minFontSize = 6,
  maxLines = 1,
  wholeWordPx = WHOLE_WORD_PX,
  floorLines,
  group,
  style,
  className,
  id,
  grows = false,
}: {
  children: ReactNode;
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  /**
   * The size a word shrinks to before it breaks inside (WHOLE_WORD_PX): only a fixed box too small
   * for the game's words at that size takes a lower one.
   */
  wholeWordPx?: number;
  /**
   * Where `maxLines` cannot hold the text even at its smallest size, it takes the lines it needs
   * rather than being cut (its box grows with it).
   */
  grows?: boolean;
  /**
   * The lines a clamped text may take once it is at `minFontSize` and `maxLines` cannot hold it
   * there (its box tall enough for them): a name that reads whole on more lines of the smallest
   * size; a label of one line wraps onto them where its line cannot hold it at that size.
   */
  floorLines?: number;
  /** Fits with every other text of the same group and takes the smallest size of them. */
  group?: string;
  style?: CSSProperties;
  className?: string;
  /** The box's id, where it names a dialog. */
  id?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const jobRef = useRef<FitJob | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const job: FitJob = {
      el,
      fontSize,
      minFontSize,
      maxLines,
      wholeWordPx,
      floorLines,
      group,
      text: null,
      font: '',
      seen: null,
      families: new Set(),
    };
    jobRef.current = job;
    mounted.set(el, job);
    resizeObserver()?.observe(el);
    return () => {
      resizeObserver()?.unobserve(el);
      if (mounted.get(el) === job) mounted.delete(el);
      queued.delete(job);
      toCheck.delete(job);
      rewatch.delete(job);
      // A check left waiting for no text would run early for the next one.
      if (toCheck.size === 0 && rewatch.size === 0) {
        cancelCheck?.();
        cancelCheck = null;
      }
      jobRef.current = null;
    };
  }, []);

  // Every redraw compares what the fit depends on (reading the text forces no layout); only a
  // change fits again, so a redraw of the same label costs nothing.
  useLayoutEffect(() => {
    const job = jobRef.current;
    if (!job) return;
    const text = job.el.textContent;
    const changed =
      job.text !== text ||
      job.font !== Values.font ||
      job.fontSize !== fontSize ||
      job.minFontSize !== minFontSize ||
      job.maxLines !== maxLines ||
      job.wholeWordPx !== wholeWordPx ||
      job.floorLines !== floorLines ||
      job.group !== group;
    if (!changed) return;
    Object.assign(job, { text, font: Values.font, fontSize, minFontSize, maxLines, wholeWordPx, floorLines, group });
    queueFit(job);
  });

  const text = useMemo(() => breakPoints(children), [children]);
  const lines: CSSProperties = grows
    ? { height: 'auto' }
    : maxLines === 1
      ? { whiteSpace: 'nowrap' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', maxHeight: clampHeight(maxLines, style?.lineHeight) };
  return (
    <div
      ref={ref}
      id={id}
      data-fit={maxLines}
      className={className}
      style={{ overflow: 'hidden', width: '100%', height: '100%', lineHeight: LINE_HEIGHT, fontSize, overflowWrap: 'normal', ...lines, ...style }}
    >
      {text}
    </div>
  );
}

/**
 * A label of one line in a box of a fixed width: shrunk to fit its line, not under `minFontSize`
 * (12 px unless set); one that cannot fit even there takes a second line. Its box is as high as two
 * lines need at that size, or as `height` sets where that is more, the label in its middle. The
 * labels of one `group` (a row of tabs) are all drawn at the size the longest needs.
 */
export function FitLabel({
  children,
  fontSize,
  minFontSize = WHOLE_WORD_PX,
  height,
  group,
  align = 'center',
  id,
}: {
  children: ReactNode;
  fontSize: number;
  minFontSize?: number;
  height?: number;
  group?: string;
  align?: 'center' | 'left';
  id?: string;
}) {
  return (
    <div style={{ width: '100%', minWidth: 0, height: Math.max(height ?? fontSize * LINE_HEIGHT, minFontSize * LINE_HEIGHT * 2 + 1), display: 'flex', alignItems: 'center', textAlign: align }}>
      <FitText id={id} fontSize={fontSize} minFontSize={minFontSize} floorLines={2} group={group} style={{ height: 'auto' }}>
        {children}
      </FitText>
    </div>
  );
}

/** The lines a running text may take: as many as it needs. */
const RUNNING_LINES = 99;

/**
 * A running text in a box whose width is its column's, not its own text's: drawn at `fontSize` on
 * as many lines as it needs, with the root's line height, shrunk only until its widest word fits a
 * line (down to 12 px, where a word still too wide breaks).
 */
export function WholeWords({ children, fontSize, id, style }: { children: ReactNode; fontSize: number; id?: string; style?: CSSProperties }) {
  return (
    <FitText id={id} fontSize={fontSize} minFontSize={WHOLE_WORD_PX} maxLines={RUNNING_LINES} grows style={{ lineHeight: 1.25, ...style }}>
      {children}
    </FitText>
  );
}

/**
 * The box of a fitted text in a row that may wrap: never narrower than the text needs at
 * `minFontSize` (its widest word; a katakana run as far as a strict line may break it), so that the
 * row puts what follows it on a line of its own rather than leave the text less. `text` is the
 * fitted text as a string; the box is a flex item taking the rest of its row.
 */
export function FloorWidth({ children, text, minFontSize = WHOLE_WORD_PX }: { children: ReactNode; text: string; minFontSize?: number }) {
  return (
    <div style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column' }}>
      {/* What the fit draws asks no width of its own: the row's room is the fit's. */}
      <div style={{ contain: 'inline-size' }}>{children}</div>
      <div aria-hidden className="sm-floor-width" style={{ fontSize: minFontSize }}>
        {text}
      </div>
    </div>
  );
}

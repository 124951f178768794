import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

interface FitJob {
  el: HTMLElement;
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  /** Texts of one group (the labels of one row) are all drawn at the size the longest needs. */
  group?: string;
  /** The box the last fit was worked out for; a resize to the same box needs no new fit. */
  width: number;
  height: number;
}

const mounted = new Map<HTMLElement, FitJob>();
const queued = new Set<FitJob>();

/** The line height in pixels at the size being tried. */
function linePx(el: HTMLElement): number {
  const size = parseFloat(el.style.fontSize);
  const lh = el.style.lineHeight;
  if (lh.endsWith('px')) return parseFloat(lh);
  const factor = parseFloat(lh);
  return size * (Number.isFinite(factor) ? factor : 1.15);
}

function fitsNow(job: FitJob): boolean {
  const el = job.el;
  if (el.scrollWidth > el.clientWidth + 0.5) return false;
  if (el.style.height === 'auto') {
    // A box that grows with its text runs out of height only when the text needs more lines than
    // it may have; the glyphs of most fonts reach a little above and below their lines, which is no
    // reason to shrink.
    if (job.maxLines === 1) return true;
    return el.scrollHeight <= linePx(el) * (job.maxLines + 0.5);
  }
  return el.scrollHeight <= el.clientHeight + 0.5;
}

/** How much of its box a one-line text may fill: its width follows the size only nearly linearly. */
const ONE_LINE_MARGIN = 0.98;

/**
 * Fits every queued text together. A one-line text is measured once at its full size and drawn
 * at the size its box allows in proportion, so a page of labels costs one layout. Texts of more
 * lines search their size: each step first sets the size of every text still being searched and
 * only then measures them all, one layout per step instead of one per text and step.
 */
function fitQueuedTexts(): void {
  const jobs = [...queued];
  queued.clear();
  for (const j of jobs) j.el.style.fontSize = `${j.fontSize}px`;
  const oneLine = jobs.filter((j) => j.maxLines === 1);
  const measured = oneLine.map((j) => {
    const el = j.el;
    const wide = el.scrollWidth > el.clientWidth + 0.5 ? (el.clientWidth / el.scrollWidth) * ONE_LINE_MARGIN : 1;
    const tall = el.style.height !== 'auto' && el.scrollHeight > el.clientHeight + 0.5 ? el.clientHeight / el.scrollHeight : 1;
    return { job: j, scale: Math.min(wide, tall) };
  });
  for (const { job, scale } of measured) {
    if (scale >= 1) continue;
    const px = Math.floor(job.fontSize * scale * 4) / 4;
    job.el.style.fontSize = `${Math.max(job.minFontSize, px)}px`;
  }
  const shrunk = jobs
    .filter((j) => j.maxLines !== 1 && !fitsNow(j))
    .map((j) => ({ job: j, lo: j.minFontSize, hi: j.fontSize, mid: 0 }));
  let open = shrunk;
  while ((open = open.filter((s) => s.hi - s.lo > 0.25)).length > 0) {
    for (const s of open) {
      s.mid = (s.lo + s.hi) / 2;
      s.job.el.style.fontSize = `${s.mid}px`;
    }
    for (const s of open) {
      if (fitsNow(s.job)) s.lo = s.mid;
      else s.hi = s.mid;
    }
  }
  for (const s of shrunk) s.job.el.style.fontSize = `${s.lo}px`;
  const groupSize = new Map<string, number>();
  for (const j of jobs) {
    if (j.group === undefined) continue;
    const px = parseFloat(j.el.style.fontSize);
    groupSize.set(j.group, Math.min(groupSize.get(j.group) ?? Infinity, px));
  }
  for (const j of jobs) if (j.group !== undefined) j.el.style.fontSize = `${groupSize.get(j.group)}px`;
  for (const j of jobs) {
    j.width = j.el.clientWidth;
    j.height = j.el.clientHeight;
  }
}

/** Fits before the next frame, together with every other text queued until then. */
function queueFit(job: FitJob): void {
  if (queued.size === 0) queueMicrotask(fitQueuedTexts);
  queued.add(job);
  // A group is fitted together, so that its size is the smallest any of them needs.
  if (job.group !== undefined) for (const other of mounted.values()) if (other.group === job.group) queued.add(other);
}

let observer: ResizeObserver | null | undefined;

/** One observer for every text, so a resize of many boxes is one fit. */
function resizeObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const e of entries) {
              const job = mounted.get(e.target as HTMLElement);
              if (job && (job.el.clientWidth !== job.width || job.el.clientHeight !== job.height)) queueFit(job);
            }
          });
    // Texts measured with a stand-in font are measured again once the game's fonts are there.
    if (typeof document !== 'undefined' && document.fonts && typeof document.fonts.addEventListener === 'function') {
      document.fonts.addEventListener('loadingdone', () => {
        for (const job of mounted.values()) queueFit(job);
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
  group,
  style,
  className,
}: {
  children: ReactNode;
  fontSize: number;
  minFontSize?: number;
  maxLines?: number;
  /** Fits with every other text of the same group and takes the smallest size of them. */
  group?: string;
  style?: CSSProperties;
  className?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const job: FitJob = { el, fontSize, minFontSize, maxLines, group, width: -1, height: -1 };
    mounted.set(el, job);
    queueFit(job);
    resizeObserver()?.observe(el);
    return () => {
      resizeObserver()?.unobserve(el);
      if (mounted.get(el) === job) mounted.delete(el);
      queued.delete(job);
    };
  }, [children, fontSize, minFontSize, maxLines, group]);

  const lines: CSSProperties =
    maxLines === 1
      ? { whiteSpace: 'nowrap' }
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical' };
  return (
    <div
      ref={ref}
      className={className}
      style={{ overflow: 'hidden', width: '100%', height: '100%', lineHeight: 1.15, fontSize, ...lines, ...style }}
    >
      {children}
    </div>
  );
}

// A picture whose load failed is asked for once more. On a busy phone the browser can answer a
// picture that is there with an aborted load; the picture then stays broken until it is drawn
// anew. A picture that fails again (offline before it was stored) is left, and asked for again
// on the boot's ask-again schedule while any is left.
//
// Once per address, whatever draws it: an <img> tells of its failure, a CSS
// background or mask does not, so each address drawn by CSS is also loaded by an Image beside it
// (the browser serves both from the one load). The second ask carries the `#again` fragment: the
// server never sees it, the browser's picture cache ignores it, and the offline worker takes it
// as the page's own second ask and asks the network only once for it (not its own twice more).
// Once it came, the styles that name it are applied anew with that fragment, so the browser draws
// the picture it now holds.
import type { SyntheticEvent } from 'react';
import { assetUrl } from '../assets/assets';
import { platform } from '../platform/platform';

/** The fragment of the page's second ask of a picture; the offline worker knows it. */
export const ASKED_AGAIN = '#again';

export class PicturesAgain {
  /** Each address's second ask: true once it came. */
  private readonly again = new Map<string, Promise<boolean>>();
  private readonly watched = new Set<string>();
  private readonly came = new Set<string>();
  /** The addresses whose last ask failed too, each with the mode it was asked in (`cors` for a mask). */
  private readonly left = new Map<string, boolean>();

  constructor(
    /** Loads a picture (as a mask asks for it with `cors`): true once it came, false when its load failed. */
    private readonly load: (url: string, cors: boolean) => Promise<boolean>,
    /** Draws anew what CSS draws of `address`, from the picture that has just come. */
    private readonly redraw: (address: string) => void,
    /** Hears of each address left after its last ask. */
    private readonly onLeft: () => void = () => {},
  ) {}

  /** Whether an address is left after its last ask. */
  get anyLeft(): boolean {
    return this.left.size > 0;
  }

  private leave(address: string, cors: boolean): false {
    this.left.set(address, cors);
    this.onLeft();
    return false;
  }

  /**
   * After a failed load of `address` (a whole URL; `cors` for a mask's): its one second ask, true
   * once it came.
   */
  failed(address: string, cors = false): Promise<boolean> {
    let asked = this.again.get(address);
    if (asked === undefined) {
      asked = this.load(address + ASKED_AGAIN, cors).then(
        (ok) => {
          if (!ok) return this.leave(address, cors);
          this.came.add(address);
          this.redraw(address);
          return true;
        },
        () => this.leave(address, cors),
      );
      this.again.set(address, asked);
    }
    return asked;
  }

  /**
   * Every address left after its last ask is asked for once more (drawn where it came); true when
   * any is left once they answered.
   */
  async askLeft(): Promise<boolean> {
    const left = [...this.left];
    this.left.clear();
    await Promise.all(
      left.map(([address, cors]) => {
        this.again.delete(address);
        return this.failed(address, cors);
      }),
    );
    return this.anyLeft;
  }

  /**
   * The CSS `url()` of a picture at `address` (a whole URL; `mask` for a CSS mask's), watched from
   * its first use: a failed load is asked for once more. After its second ask came, it names that ask.
   */
  css(address: string, mask = false): string {
    if (!this.watched.has(address)) {
      this.watched.add(address);
      // Started after the view that names it is drawn; the browser joins it to that view's load.
      queueMicrotask(() => {
        void this.load(address, mask).then(
          (ok) => ok || this.failed(address, mask),
          () => this.failed(address, mask),
        );
      });
    }
    return `url("${this.came.has(address) ? address + ASKED_AGAIN : address}")`;
  }
}

/** The inline styles that name `address` take the address of its second ask. */
function redrawStyles(address: string): void {
  if (typeof document === 'undefined') return;
  // The address as a style writes it: up to the url's closing quote or bracket.
  const named = new RegExp(`${address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?=["']?\\))`, 'g');
  for (const el of document.querySelectorAll('[style*="url"]')) {
    const style = el.getAttribute('style');
    if (style === null || !style.includes(address)) continue;
    const anew = style.replace(named, address + ASKED_AGAIN);
    if (anew !== style) el.setAttribute('style', anew);
  }
}

/** The mark of an <img> whose picture did not come: the kit's styles hide its drawing by opacity. */
export const PICTURE_MISSING = 'data-picture-missing';

/** The <img>s drawn anew, with the address they were drawn anew at: each once. */
const drawnAgain = new WeakMap<HTMLImageElement, string>();

/** An <img> whose picture has come on an ask of its own is drawn anew from it, once for its address. */
function drawAgain(img: HTMLImageElement, src: string): void {
  if (img.getAttribute('src') !== src || drawnAgain.get(img) === src) return;
  drawnAgain.set(img, src);
  img.removeAttribute('src');
  img.setAttribute('src', src);
}

/** What the page draws of `address`, from the picture that has just come: its styles and its hidden <img>s. */
function redraw(address: string): void {
  redrawStyles(address);
  if (typeof document === 'undefined') return;
  for (const img of document.querySelectorAll<HTMLImageElement>(`img[${PICTURE_MISSING}]`)) {
    const src = img.getAttribute('src');
    if (src !== null && src !== '' && whole(src) === address) drawAgain(img, src);
  }
}

/** Hears of each picture left after its last ask. */
let onPictureLeft = () => {};

const pictures = new PicturesAgain(
  (url, cors) => platform.pictures.came(url, cors),
  redraw,
  () => onPictureLeft(),
);

/** Each address as the page resolves it: views name their pictures on every draw. */
const resolved = new Map<string, string>();

/** The whole URL of a picture's address, as the page resolves it. */
function whole(url: string): string {
  let href = resolved.get(url);
  if (href === undefined) resolved.set(url, (href = new URL(url, document.baseURI).href));
  return href;
}

/**
 * The CSS `url()` that draws the picture at `url` (`mask` for a CSS mask), asked for once more
 * when its load fails.
 */
export function cssPicture(url: string, { mask = false }: { mask?: boolean } = {}): string {
  // Without a page (a rule's test) there is nothing to draw.
  if (typeof document === 'undefined') return `url("${url}")`;
  return pictures.css(whole(url), mask);
}

/** The CSS `url()` of the built picture `name`, asked for once more when its load fails. */
export function assetCssPicture(name: string): string {
  return cssPicture(assetUrl(name));
}

/**
 * An <img>'s failed load, the error handler of every <img> of the game: its drawing is hidden (no
 * broken-picture mark; its box and its label stay) until a picture loads in it; once its address
 * came on its second ask, the picture is drawn anew.
 */
export function pictureFailed(event: SyntheticEvent<HTMLImageElement>): void {
  const img = event.currentTarget;
  if (!img.hasAttribute(PICTURE_MISSING)) {
    img.setAttribute(PICTURE_MISSING, '');
    img.addEventListener('load', () => img.removeAttribute(PICTURE_MISSING), { once: true });
  }
  const src = img.getAttribute('src');
  if (src === null || src === '' || drawnAgain.get(img) === src) return;
  const address = whole(src);
  void pictures.failed(address).then((ok) => {
    if (ok) drawAgain(img, src);
  });
}

/**
 * Each picture that failed twice is asked for once more, and drawn where it came (the boot asks
 * on its schedule, and when the offline worker holds the whole game); true while any is left.
 */
export function askPicturesAgain(): Promise<boolean> {
  return pictures.askLeft();
}

/** `listener` hears of each picture left after its last ask, and at once if any is left. */
export function onPicturesLeft(listener: () => void): void {
  onPictureLeft = listener;
  if (pictures.anyLeft) listener();
}

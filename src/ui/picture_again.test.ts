// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PAGE_ASKED_AGAIN } from '../../scripts/assets/whole_response';
import { MemoryPictures } from '../platform/pictures';
import { resetPlatform, setPlatform } from '../platform/platform';
import { ASKED_AGAIN, PICTURE_MISSING, PicturesAgain, askPicturesAgain, cssPicture, pictureFailed } from './picture_again';

/**
 * Whole URLs, because PicturesAgain compares addresses as plain strings; cssPicture and
 * pictureFailed resolve a relative address before they hand it on.
 */
const A = 'http://game.test/media/tex/parchment_light.png';
const B = 'http://game.test/media/tex/tile11.png';

/** Lets every pending load and its answer run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** A picture loader whose answers the case gives: by url, in order; a url with none left comes. */
function loader(answers: Record<string, boolean[]>) {
  const asked: string[] = [];
  const drawn: string[] = [];
  // Copies the answer lists, since the loader takes answers off them with shift and the case's own
  // arrays must stay as written.
  const queue = Object.fromEntries(Object.entries(answers).map(([u, a]) => [u, [...a]]));
  const again = new PicturesAgain(
    async (url, cors) => {
      // The `cors:` prefix goes into the record alone. Answers are looked up by the bare url, so a
      // mask's case lists its answers without it.
      asked.push(cors ? `cors:${url}` : url);
      // An empty or absent list gives undefined and so true, while a listed false passes through
      // `??` unchanged; with `||` no failure could be played.
      return queue[url]?.shift() ?? true;
    },
    (address) => drawn.push(address),
  );
  return { again, asked, drawn };
}

describe('a failed picture is asked for once more, once per address', () => {
  it.each([
    {
      name: 'one address failing on two elements: one second ask, and both hear it came',
      answers: {},
      failures: [A, A],
      results: [true, true],
      asked: [A + ASKED_AGAIN],
      drawn: [A],
    },
    {
      name: 'a second failure is left, and a later failure asks no more',
      answers: { [A + ASKED_AGAIN]: [false] },
      failures: [A, A, A],
      results: [false, false, false],
      asked: [A + ASKED_AGAIN],
      drawn: [],
    },
    {
      name: 'two addresses: each its own second ask',
      answers: { [B + ASKED_AGAIN]: [false] },
      failures: [A, B, A, B],
      results: [true, false, true, false],
      asked: [A + ASKED_AGAIN, B + ASKED_AGAIN],
      drawn: [A],
    },
  ])('$name', async ({ answers, failures, results, asked, drawn }) => {
    const l = loader(answers);
    // The failures are all reported before an answer arrives, so repeats share one pending
    // promise. With A, A, A and a single false listed, a second load would find the list empty and
    // come, turning a later result to true.
    expect(await Promise.all(failures.map((f) => l.again.failed(f)))).toEqual(results);
    expect(l.asked).toEqual(asked);
    expect(l.drawn).toEqual(drawn);
  });

  it('a load that throws counts as failed', async () => {
    const again = new PicturesAgain(
      () => Promise.reject(new Error('gone')),
      () => {},
    );
    // The rejection is turned into a plain false, which matters because pictureFailed and css drop
    // their promises without a catch.
    expect(await again.failed(A)).toBe(false);
  });

  it.each<{ name: string; answers: Record<string, boolean[]>; asked: string[]; drawn: string[]; named: string }>([
    { name: 'a picture that comes is watched once and not asked again', answers: {}, asked: [A], drawn: [], named: A },
    {
      name: 'a picture whose load fails is asked again once and then named by that ask',
      answers: { [A]: [false] },
      asked: [A, A + ASKED_AGAIN],
      drawn: [A],
      named: A + ASKED_AGAIN,
    },
    {
      name: 'a picture that fails twice is left as named',
      answers: { [A]: [false], [A + ASKED_AGAIN]: [false] },
      asked: [A, A + ASKED_AGAIN],
      drawn: [],
      named: A,
    },
  ])('CSS: $name', async ({ answers, asked, drawn, named }) => {
    const l = loader(answers);
    // Three views name it as they draw; the load starts after them.
    for (let i = 0; i < 3; i++) expect(l.again.css(A)).toBe(`url("${A}")`);
    // css() puts the load in a microtask, so nothing has been asked while this synchronous code
    // still runs.
    expect(l.asked).toEqual([]);
    // The timer fires after the queued microtasks have drained, which takes in the first load, its
    // failure and the second ask that follows.
    await settle();
    expect(l.asked).toEqual(asked);
    expect(l.drawn).toEqual(drawn);
    // The fragment is added once the second ask has come. With both answers false the address
    // never gets that far, and the plain url is still named.
    expect(l.again.css(A)).toBe(`url("${named}")`);
    await settle();
    expect(l.asked).toEqual(asked);
  });

  it('a mask is watched and asked again as a mask asks (the browser joins only a load of its own mode)', async () => {
    // One false fails the watching load; the second ask finds no answer left and comes.
    const l = loader({ [A]: [false] });
    l.again.css(A, true);
    await settle();
    expect(l.asked).toEqual([`cors:${A}`, `cors:${A}${ASKED_AGAIN}`]);
    expect(l.drawn).toEqual([A]);
  });

  it('an <img> and a background failing at one address share the one second ask', async () => {
    const l = loader({ [A]: [false] });
    l.again.css(A);
    await settle();
    // The background's failure has already stored the promise of the second ask, so this call gets
    // that same promise and starts no third load.
    expect(await l.again.failed(A)).toBe(true);
    expect(l.asked).toEqual([A, A + ASKED_AGAIN]);
  });

  it.each<{ name: string; answers: Record<string, boolean[]>; rounds: number; asked: string[]; drawn: string[]; left: boolean[] }>([
    {
      name: 'a picture left after two failures is asked once more when they can be had, and drawn once it came',
      answers: { [A + ASKED_AGAIN]: [false] },
      rounds: 1,
      asked: [A + ASKED_AGAIN, A + ASKED_AGAIN],
      drawn: [A],
      left: [false],
    },
    {
      name: 'one that fails that ask too is left for the next time, and asked no more once it came',
      answers: { [A + ASKED_AGAIN]: [false, false] },
      rounds: 3,
      asked: [A + ASKED_AGAIN, A + ASKED_AGAIN, A + ASKED_AGAIN],
      drawn: [A],
      left: [true, false, false],
    },
    {
      name: 'one whose second ask came is not asked again',
      answers: {},
      rounds: 2,
      asked: [A + ASKED_AGAIN],
      drawn: [A],
      left: [false, false],
    },
  ])('$name', async ({ answers, rounds, asked, drawn, left }) => {
    const l = loader(answers);
    await l.again.failed(A);
    // Each round tells whether any is still left once its asks answered.
    const anyLeft: boolean[] = [];
    // Traced for the answers false, false: the failure above uses the first, round one uses the
    // second and leaves the picture, round two comes, and round three finds nothing left. That
    // makes three asks and true, false, false.
    for (let i = 0; i < rounds; i++) anyLeft.push(await l.again.askLeft());
    expect(anyLeft).toEqual(left);
    expect(l.asked).toEqual(asked);
    expect(l.drawn).toEqual(drawn);
    // Once it came, CSS names its ask and a later failure hears it came.
    expect(l.again.css(A)).toBe(`url("${A}${ASKED_AGAIN}")`);
    // askLeft drops the old promise before it asks again; otherwise this call would still hear the
    // false of the first second ask.
    expect(await l.again.failed(A)).toBe(true);
  });

  it('a mask left is asked again as a mask, and an ask still under way is not doubled', async () => {
    const answers: Record<string, boolean[]> = { [A]: [false], [A + ASKED_AGAIN]: [false] };
    const l = loader(answers);
    l.again.css(A, true);
    await settle();
    l.again.askLeft();
    // The first call copied and cleared the list before it waited, so this one finds it empty. The
    // mode is kept beside the address, which is why the repeated ask is again a `cors` one.
    l.again.askLeft();
    await settle();
    expect(l.asked).toEqual([`cors:${A}`, `cors:${A}${ASKED_AGAIN}`, `cors:${A}${ASKED_AGAIN}`]);
    expect(l.drawn).toEqual([A]);
  });

  it('the offline worker knows the page\'s second ask by the same mark', () => {
    expect(PAGE_ASKED_AGAIN).toBe(ASKED_AGAIN);
  });
});

// The module's own PicturesAgain and its address maps outlive a case, and resetPlatform does not
// empty them. A new case needs addresses that no earlier one has used, or it meets their stored
// answers.
describe('in the page', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    resetPlatform();
  });

  it('the styles that name a picture take its second ask once it came; an <img> is drawn anew once', async () => {
    const pictures = new MemoryPictures();
    // The shared PicturesAgain reads platform.pictures at each load, so a double set here is used
    // although that object was built on import.
    setPlatform({ pictures });
    const address = new URL('media/tex/parchment_large_light.png', document.baseURI).href;
    pictures.missing.add(address);
    const box = document.createElement('div');
    box.style.backgroundImage = cssPicture('media/tex/parchment_large_light.png');
    const root = document.createElement('div');
    root.style.setProperty('--sm-parchment', cssPicture(address));
    const other = document.createElement('div');
    other.style.backgroundImage = cssPicture('media/tex/tile11.png');
    const img = document.createElement('img');
    img.setAttribute('src', 'media/tex/parchment_large_light.png');
    const sets: string[] = [];
    new MutationObserver((m) => sets.push(...m.map((r) => r.type))).observe(img, { attributes: true });
    // The elements must be in the document before the second ask comes, because the redraw finds
    // styles and images by querying the document.
    document.body.append(box, root, other, img);
    const event = { currentTarget: img } as unknown as Parameters<typeof pictureFailed>[0];
    // This asks for the second load at once, while the loads queued by cssPicture wait for their
    // microtasks; the recorded order below rests on that.
    pictureFailed(event);
    await settle();
    await settle();
    // The <img>'s failure asked first; each background is watched once, the failing one asked once more.
    expect(pictures.watched).toEqual([address + ASKED_AGAIN, address, new URL('media/tex/tile11.png', document.baseURI).href]);
    expect(box.style.backgroundImage).toBe(`url("${address}${ASKED_AGAIN}")`);
    expect(root.style.getPropertyValue('--sm-parchment')).toBe(`url("${address}${ASKED_AGAIN}")`);
    expect(other.style.backgroundImage).not.toContain(ASKED_AGAIN);
    // The <img> is set anew at its own address, which the browser now holds.
    expect(img.getAttribute('src')).toBe('media/tex/parchment_large_light.png');
    expect(sets.length).toBeGreaterThan(0);
    // Its next failure is left.
    const before = sets.length;
    // The mark is still on the element and its src is already noted as drawn anew, so the handler
    // returns without touching an attribute or asking.
    pictureFailed(event);
    await settle();
    expect(sets.length).toBe(before);
    expect(pictures.watched.filter((u) => u.endsWith(ASKED_AGAIN))).toHaveLength(1);
  });

  it.each([
    { name: 'whose second ask fails too stays hidden', again: false },
    { name: 'whose second ask comes is drawn anew and shown once it loaded', again: true },
  ])('an <img> whose load failed is hidden by opacity, its box and label kept: one $name', async ({ again }) => {
    // The kit's styles, as every page has them.
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(join(__dirname, 'kit.css'), 'utf8');
    document.head.append(sheet);
    const pictures = new MemoryPictures();
    setPlatform({ pictures });
    const address = new URL(again ? 'media/pic/imgGold.svg' : 'media/scene/intro.svg', document.baseURI).href;
    pictures.missing.add(address);
    if (!again) pictures.missing.add(address + ASKED_AGAIN);
    const img = document.createElement('img');
    img.setAttribute('src', address);
    img.setAttribute('alt', 'Gold');
    img.style.width = '40px';
    document.body.append(img);
    const drawing = () => {
      const style = getComputedStyle(img);
      return { opacity: style.opacity, visibility: style.visibility, display: style.display, width: style.width, alt: img.alt };
    };
    const shown = drawing();
    pictureFailed({ currentTarget: img } as unknown as Parameters<typeof pictureFailed>[0]);
    await settle();
    expect(pictures.watched).toEqual([address + ASKED_AGAIN]);
    // Holds for both cases: even when the second ask came and src was set anew, the mark stays
    // until a load event fires on the element.
    expect(drawing()).toEqual({ ...shown, opacity: '0' });
    // The next failure leaves it hidden; a picture that loads in it shows it again.
    pictureFailed({ currentTarget: img } as unknown as Parameters<typeof pictureFailed>[0]);
    await settle();
    expect(img.hasAttribute(PICTURE_MISSING)).toBe(true);
    if (again) {
      img.dispatchEvent(new Event('load'));
      expect(drawing()).toEqual(shown);
    }
    // The sheet sits in the head, which the clean-up after each case does not empty.
    sheet.remove();
  });

  it('an <img> and a background left after two failures are drawn once the pictures can be had again', async () => {
    const pictures = new MemoryPictures();
    setPlatform({ pictures });
    const address = new URL('media/pic/imgShop.svg', document.baseURI).href;
    const texture = new URL('media/tex/tile12.png', document.baseURI).href;
    for (const url of [address, texture]) pictures.missing.add(url).add(url + ASKED_AGAIN);
    const img = document.createElement('img');
    img.setAttribute('src', 'media/pic/imgShop.svg');
    const box = document.createElement('div');
    box.style.backgroundImage = cssPicture('media/tex/tile12.png');
    document.body.append(img, box);
    pictureFailed({ currentTarget: img } as unknown as Parameters<typeof pictureFailed>[0]);
    await settle();
    await settle();
    const sets: string[] = [];
    // Observed from here on, after the mark was set, so the list starts empty and shows just what
    // the later asks change.
    new MutationObserver((m) => sets.push(...m.map((r) => r.attributeName ?? ''))).observe(img, { attributes: true });
    // Still gone: asked again, left again, nothing drawn.
    askPicturesAgain();
    await settle();
    expect(sets).toEqual([]);
    expect(box.style.backgroundImage).not.toContain(ASKED_AGAIN);
    // They come: the <img> is set anew and the style names the ask that came.
    pictures.missing.clear();
    askPicturesAgain();
    await settle();
    // The promise pictureFailed waited on has already answered false. This drawing comes from the
    // redraw, which looks for marked images whose src resolves to the address that came.
    expect(sets).toContain('src');
    expect(img.getAttribute('src')).toBe('media/pic/imgShop.svg');
    expect(box.style.backgroundImage).toBe(`url("${texture}${ASKED_AGAIN}")`);
    img.dispatchEvent(new Event('load'));
    expect(img.hasAttribute(PICTURE_MISSING)).toBe(false);
    // One ask from the failure and one from each of the two calls of askPicturesAgain. The filter
    // is needed because those calls also ask for other addresses left, such as the background's.
    expect(pictures.watched.filter((u) => u === address + ASKED_AGAIN)).toHaveLength(3);
  });
});

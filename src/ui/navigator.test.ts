/*
 * Drives the navigation stack as plain state, with strings as pages and no view drawn. The tests
 * push, pop, replace and prepare routes, then compare `entries`, which still holds routes fading
 * out or waiting hidden, with `active`, which leaves out those on their way out or prepared over
 * another. Where a view would set `onReveal`, a test assigns a mock, and that decides whether
 * `reveal` shows the route in place or asks for a redraw. Each test builds its own navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, buildRoute, whenShown } from './navigator';

// The first test switches to fake timers and leaves them on; without this the later tests would
// inherit them.
afterEach(() => vi.useRealTimers());

describe('navigator stack', () => {
  it('resolves a pushed route with the value it is popped with, and keeps it until the fade-out ends', async () => {
    vi.useFakeTimers();
    const nav = new NavigatorState(buildRoute('home'));
    const result = nav.push<number>(buildRoute('shop'));
    expect(nav.active.map((e) => e.route.page)).toEqual(['home', 'shop']);
    expect(nav.pop(42)).toBe(true);
    // `pop` settles the promise before it schedules the removal, so this resolves while the fake
    // clock stands still.
    await expect(result).resolves.toBe(42);
    expect(nav.entries).toHaveLength(2);
    expect(nav.active).toHaveLength(1);
    // Exactly the reverse fade `buildRoute` sets (`DEFAULT_REVERSE_MS`); the timer that takes the
    // entry out fires on this tick.
    vi.advanceTimersByTime(300);
    expect(nav.entries.map((e) => e.route.page)).toEqual(['home']);
  });

  it('replaces the current route so going back skips it', async () => {
    const nav = new NavigatorState(buildRoute('title'));
    const slot = nav.push(buildRoute('slot'));
    // The old top is noted before the push and dropped without a fade, so 'slot' settles with
    // 'replaced' and leaves `entries` at once.
    const town = nav.pushReplacement(buildRoute('town'), 'replaced');
    await expect(slot).resolves.toBe('replaced');
    expect(nav.active.map((e) => e.route.page)).toEqual(['title', 'town']);
    nav.pop('done');
    await expect(town).resolves.toBe('done');
    expect(nav.active.map((e) => e.route.page)).toEqual(['title']);
  });

  it('removes routes below a push until one is kept', () => {
    const nav = new NavigatorState(buildRoute('a'));
    nav.push(buildRoute('b'));
    nav.push(buildRoute('c'));
    // The walk goes down from the old top: c and b are dropped, a is kept and ends it. Routes
    // beneath a kept one are not asked about.
    nav.pushAndRemoveUntil(buildRoute('d'), (e) => e.route.page === 'a');
    expect(nav.active.map((e) => e.route.page)).toEqual(['a', 'd']);
    nav.pushAndRemoveUntil(buildRoute('e'), () => false);
    expect(nav.active.map((e) => e.route.page)).toEqual(['e']);
  });

  it('pops a route only once, and tells listeners about every change', async () => {
    const nav = new NavigatorState(buildRoute('a'));
    const seen = vi.fn();
    nav.onChange(seen);
    const r = nav.push(buildRoute('b'));
    const entry = nav.top!;
    nav.remove(entry, 1);
    // The entry is already 'leaving', so this call returns early: the value 2 is lost and no
    // listener is told.
    nav.remove(entry, 2);
    await expect(r).resolves.toBe(1);
    // One call for the push, one for the start of the fade-out. The removal after 300 ms would be
    // a third, but the test ends before that timer is due.
    expect(seen).toHaveBeenCalledTimes(2);
    expect(nav.canPop()).toBe(false);
    // The first screen is never popped: there would be nothing left to show.
    expect(nav.pop()).toBe(false);
    expect(nav.active).toHaveLength(1);
  });

  it('builds a fade route with 500 ms unless told otherwise', () => {
    expect(buildRoute('x').transitionDuration).toBe(500);
    expect(buildRoute('x', { transitionDuration: 700 }).transitionDuration).toBe(700);
  });
});

describe('prepared routes', () => {
  const picker = () => ({ key: 'language', route: buildRoute('picker') });

  it('are on the stack hidden from the start and shown by reveal, once, without a redraw when drawn', async () => {
    const nav = new NavigatorState(buildRoute('home'), [picker()]);
    // Prepared routes follow the first screen in `entries`. With no `over`, this one counts in
    // `active` even while hidden.
    const entry = nav.entries[1];
    expect(entry.concealed?.key).toBe('language');
    const shown = vi.fn();
    entry.onReveal = shown;
    const redraws = vi.fn();
    nav.onChange(redraws);
    const result = nav.reveal<string>('language');
    expect(result).not.toBeNull();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(redraws).not.toHaveBeenCalled();
    expect(entry.concealed).toBeUndefined();
    // The first reveal cleared `concealed`, the field a key is looked up by, so the key no longer
    // matches.
    expect(nav.reveal('language')).toBeNull();
    nav.remove(entry, 'Deutsch');
    await expect(result).resolves.toBe('Deutsch');
  });

  it('redraw when shown before their view was drawn, and give null for a key never prepared', () => {
    const nav = new NavigatorState(buildRoute('home'), [picker()]);
    const redraws = vi.fn();
    nav.onChange(redraws);
    expect(nav.reveal('other')).toBeNull();
    expect(nav.reveal('language')).not.toBeNull();
    // With no `onReveal` set, `reveal` notifies the listeners instead, so that the next draw shows
    // the route. The unknown key added no call.
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('start what waits for them once shown; a route on screen starts it at once', () => {
    const nav = new NavigatorState(buildRoute('home'), [picker()]);
    const started = vi.fn();
    whenShown(nav.entries[1], started);
    const cancelled = vi.fn();
    // The returned cancel is called at once, taking this action off the waiting list before the
    // reveal runs it.
    whenShown(nav.entries[1], cancelled)();
    expect(started).not.toHaveBeenCalled();
    nav.reveal('language');
    expect(started).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    const now = vi.fn();
    whenShown(nav.entries[0], now);
    expect(now).toHaveBeenCalledTimes(1);
  });
});

describe('routes prepared over another', () => {
  /** The title with the list prepared over it and drawn (its view handed it `onReveal`). */
  const setUp = () => {
    const nav = new NavigatorState(buildRoute('title'));
    const title = nav.top!;
    const list = nav.prepare('list', buildRoute('list'), title);
    const shown = vi.fn();
    list.onReveal = shown;
    return { nav, title, list, shown };
  };

  it('stay out of the stack until shown, then are its top without a redraw and settle as any route', async () => {
    const { nav, title, list, shown } = setUp();
    // The list is in `entries`, but its `over` keeps it from counting: the title stays on top as
    // the only route, and with no back handler there is nothing for back to do.
    expect([nav.top, nav.active.length, nav.canPop(), nav.wantsBack()]).toEqual([title, 1, false, false]);
    const redraws = vi.fn();
    nav.onChange(redraws);
    const result = nav.reveal<string>('list');
    expect(result).not.toBeNull();
    expect([shown.mock.calls.length, redraws.mock.calls.length]).toEqual([1, 0]);
    expect([nav.top, nav.canPop()]).toEqual([list, true]);
    expect(nav.reveal('list')).toBeNull();
    nav.back();
    await expect(result).resolves.toBeUndefined();
    // The list is still in `entries` for its fade-out, yet `top` skips a leaving route.
    expect(nav.top).toBe(title);
  });

  // In the first two cases `reveal` finds the entry, refuses it and drops it; in the last two it
  // is gone beforehand, through `unprepare` or along with the title it was prepared over.
  it.each([
    ['not drawn yet', ({ list }: ReturnType<typeof setUp>) => void (list.onReveal = undefined)],
    ['another route on top', ({ nav }: ReturnType<typeof setUp>) => void nav.push(buildRoute('extras'))],
    ['dropped', ({ nav }: ReturnType<typeof setUp>) => nav.unprepare('list')],
    ['its route replaced', ({ nav }: ReturnType<typeof setUp>) => void nav.pushReplacement(buildRoute('town'))],
  ])('are not shown and are gone when %s, for the caller to open the route anew', (_, change) => {
    const fx = setUp();
    change(fx);
    expect(fx.nav.reveal('list')).toBeNull();
    expect(fx.shown).not.toHaveBeenCalled();
    expect(fx.nav.entries).not.toContain(fx.list);
  });

  it('prepared again replace the earlier one', () => {
    const { nav, title, list } = setUp();
    const again = nav.prepare('list', buildRoute('list 2'), title);
    // `prepare` first drops the hidden route with the same key, so the two never wait side by
    // side.
    expect(nav.entries).toEqual([title, again]);
    expect(nav.entries).not.toContain(list);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, buildRoute } from './navigator';

afterEach(() => vi.useRealTimers());

describe('navigator stack', () => {
  it('resolves a pushed route with the value it is popped with, and keeps it until the fade-out ends', async () => {
    vi.useFakeTimers();
    const nav = new NavigatorState(buildRoute('home'));
    const result = nav.push<number>(buildRoute('shop'));
    expect(nav.active.map((e) => e.route.page)).toEqual(['home', 'shop']);
    expect(nav.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(nav.entries).toHaveLength(2);
    expect(nav.active).toHaveLength(1);
    vi.advanceTimersByTime(300);
    expect(nav.entries.map((e) => e.route.page)).toEqual(['home']);
  });

  it('replaces the current route so going back skips it', async () => {
    const nav = new NavigatorState(buildRoute('title'));
    const slot = nav.push(buildRoute('slot'));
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
    nav.remove(entry, 2);
    await expect(r).resolves.toBe(1);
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

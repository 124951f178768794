/*
 * Drives a real navigator and an in-memory back service through `linkBack`, then checks which
 * routes remain and whether the service is armed. Each test starts from a lone `title` route and
 * alternates navigator changes with back presses. Most checks follow a change with no await
 * between, so they also prove that the link updates the armed state synchronously.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBack } from '../platform/back';
import { linkBack } from './back_link';
import { NavigatorState, buildRoute, dialogRoute } from './navigator';

function setUp() {
  const nav = new NavigatorState(buildRoute('title'));
  const back = new MemoryBack();
  const unlink = linkBack(nav, back);
  // Reads the stack afresh on each call, bottom route first, so one helper serves before and after
  // every press.
  const pages = () => nav.active.map((e) => e.route.page);
  return { nav, back, unlink, pages };
}

describe('back', () => {
  it('keeps an entry only while something can close; back closes the top route, then leaves at the root', async () => {
    const { nav, back, pages } = setUp();
    expect(back.armed).toBe(false);
    // The promises of both pushes are kept because closing by back must also settle them:
    // `options` resolves to undefined here, and the final `await slots` would hang if the dialog
    // had closed without settling.
    const options = nav.push(buildRoute('options'));
    const slots = nav.push(dialogRoute('slots'));
    expect(back.armed).toBe(true);
    back.press();
    expect(pages()).toEqual(['title', 'options']);
    expect(back.armed).toBe(true);
    back.press();
    await expect(options).resolves.toBeUndefined();
    expect(pages()).toEqual(['title']);
    expect(back.armed).toBe(false);
    back.press();
    expect(back.left).toBe(1);
    expect(pages()).toEqual(['title']);
    await slots;
  });

  it('lets the top route refuse or act, and re-arms after each', () => {
    const { nav, back, pages } = setUp();
    nav.push(dialogRoute('picker', false, undefined, 'refuse'));
    back.press();
    expect(pages()).toEqual(['title', 'picker']);
    expect(back.armed).toBe(true);

    nav.pop();
    let acted = 0;
    nav.push(buildRoute('dungeon'));
    // Returning true tells the navigator that back was dealt with, so the route stays. The button
    // and Escape both reach this handler, hence the count of 2.
    nav.setBackHandler(nav.top!, { onBack: () => (acted++, true) });
    back.press();
    back.escape();
    expect(acted).toBe(2);
    expect(pages()).toEqual(['title', 'dungeon']);
    expect(back.armed).toBe(true);
  });

  it('arms at the root while the root screen still has a page of its own to go back from', () => {
    const { nav, back } = setUp();
    let page = 'main';
    nav.setBackHandler(nav.top!, {
      // On `main` this yields false and changes nothing; on another page it returns to `main` and
      // yields true.
      onBack: () => page !== 'main' && ((page = 'main'), true),
      wantsBack: () => page !== 'main',
    });
    expect(back.armed).toBe(false);
    page = 'options';
    // `page` is a plain variable the navigator can't observe, so this notification is what makes
    // the link ask `wantsBack` again.
    nav.backChanges.notifyListeners();
    expect(back.armed).toBe(true);
    back.press();
    expect(page).toBe('main');
    expect(back.armed).toBe(false);
    // Escape on the main page at the root does nothing.
    back.escape();
    expect(nav.active).toHaveLength(1);
  });

  it('a screen that replaces the whole stack leaves no entry to go back to', () => {
    const { nav, back, unlink } = setUp();
    nav.push(buildRoute('town'));
    nav.push(buildRoute('dungeon'));
    expect(back.armed).toBe(true);
    nav.pushAndRemoveUntil(buildRoute('town again'), () => false);
    expect(back.armed).toBe(false);
    // The dialog arms the entry again, so the check after `unlink` shows that unlinking disarms
    // even with a route still open.
    nav.push(dialogRoute('pause'));
    unlink();
    expect(back.armed).toBe(false);
  });

  it('a root screen that answers back itself (the town) keeps the entry: back never leaves it', () => {
    const { nav, back, pages } = setUp();
    nav.pushAndRemoveUntil(buildRoute('town'), () => false);
    expect(back.armed).toBe(false);
    // With no `wantsBack` given, having a handler is enough to arm the entry, and setting it
    // updates the link without a separate notification.
    nav.setBackHandler(nav.top!, { onBack: () => true });
    expect(back.armed).toBe(true);
    for (let i = 0; i < 3; i++) back.press();
    expect(back.left).toBe(0);
    expect(back.armed).toBe(true);
    expect(pages()).toEqual(['town']);
  });
});

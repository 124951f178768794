// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { DialogSurface, dialogNameOf, type DialogName } from './dialog_surface';
import { DialogFrame, showDefaultDialog, showSimpleDialog } from './dialogs';
import { buildRoute, NavigatorState, type BuildContext } from './navigator';
import { NavigatorView, useBuildContext } from './navigator_view';

beforeEach(() => {
  // Fakes just the timers and animation frames, so a test decides when a frame runs, while
  // promises still settle by themselves and `await act` needs no clock advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

const ui = mountHarness();

/** Gives the box a height of its content beyond its own, and lets it mark its edges after the frame of a scroll. */
function overflowing(box: HTMLElement): void {
  // jsdom does no layout and reports both heights as 0. Own properties on the element hide those
  // readings: 900 of content in a box of 300 leaves 600 out of sight.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 900 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 300 });
  // The sizes alone announce nothing, so a scroll event prompts the box to measure itself. The
  // clock then passes the next frame and one millisecond more, and `act` flushes the updates that
  // result.
  act(() => {
    box.dispatchEvent(new Event('scroll'));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
}

/** The dialog as drawn: its box named as a dialog, the box that fades, and the box whose ground shows. */
function parts(dialog: HTMLElement) {
  // The dialog element comes first in the list, so it is itself a candidate for either role.
  // Document order then makes `find` return the outermost match, which for the ground is the first
  // element with an inline background.
  const all = [dialog, ...dialog.querySelectorAll<HTMLElement>('*')];
  const fading = all.find((el) => el.classList.contains('sm-scroll-fade'))!;
  const ground = all.find((el) => el.style.backgroundImage !== '' || el.style.background !== '')!;
  return { fading, ground };
}

/**
 * Mounts a navigator whose root page captures its own build context, which the dialog functions
 * need in order to open a route.
 */
function withNavigator(): BuildContext {
  let ctx: BuildContext | null = null;
  function Probe() {
    ctx = useBuildContext();
    return <div data-testid="home" />;
  }
  // `act` flushes the render before returning, so `Probe` has filled `ctx` by the time it is
  // returned.
  act(() => ui.root.render(<NavigatorView nav={new NavigatorState(buildRoute(<Probe />))} />));
  return ctx!;
}

describe('a dialog that scrolls', () => {
  it('fades its content inside the ground, which stays still round it with the foot beneath', async () => {
    act(() =>
      ui.root.render(
        <DialogSurface label="Note" data-testid="note" ground={{ background: '#000', padding: 16 }} foot={<button type="button">Close</button>}>
          <p>Text</p>
        </DialogSurface>,
      ),
    );
    const dialog = ui.host.querySelector<HTMLElement>('[data-testid="note"]')!;
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-label')).toBe('Note');
    const { fading, ground } = parts(dialog);
    // Before the heights are faked nothing overflows, so the box isn't yet a stop for the
    // keyboard.
    expect(fading.hasAttribute('tabindex')).toBe(false);
    overflowing(fading);
    expect(fading.dataset.more).toBe('below');
    // Once more of it lies out of sight it is reached from the keyboard too.
    await act(async () => {});
    expect(fading.tabIndex).toBe(0);
    expect(fading.textContent).toBe('Text');
    // The ground is drawn by a box round the one that fades, which has none of its own.
    expect(ground).not.toBe(fading);
    expect(ground.contains(fading)).toBe(true);
    expect(ground.classList.contains('sm-scroll-fade')).toBe(false);
    expect(fading.style.background).toBe('');
    // The foot stays outside both.
    const close = dialog.querySelector('button')!;
    expect(ground.contains(close)).toBe(false);
  });

  it('keeps its answers on its ground beneath the part that scrolls, one ground round both, the foot outside', () => {
    act(() =>
      ui.root.render(
        <DialogSurface
          label="Ask"
          data-testid="ask"
          ground={{ background: '#000', padding: 16 }}
          answers={<button type="button">Yes</button>}
          foot={<button type="button">Continue</button>}
        >
          <p>Words</p>
        </DialogSurface>,
      ),
    );
    const dialog = ui.host.querySelector<HTMLElement>('[data-testid="ask"]')!;
    const { fading, ground } = parts(dialog);
    // Relies on document order: the answers are drawn before the foot, so `yes` is the answer and
    // `go` is Continue.
    const [yes, go] = [...dialog.querySelectorAll('button')];
    overflowing(fading);
    expect(fading.dataset.more).toBe('below');
    // The words scroll and fade; the answers do not, and stand after them on the same ground.
    expect([ground.contains(yes), fading.contains(yes), ground.contains(go)]).toEqual([true, false, false]);
    // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is tested by itself; it
    // is set when the answer comes after the fading box.
    expect(fading.compareDocumentPosition(yes) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Only the ground draws: nothing between it and the words or the answers has a ground of its own.
    for (const el of ground.querySelectorAll<HTMLElement>('*')) expect([el.style.background, el.style.padding]).toEqual(['', '']);
  });

  // Both ways of opening a dialog must share this structure. Each row gives a title, the function
  // that opens it and the test id of the content expected inside the fading box.
  it.each([
    ['a panel', (ctx: BuildContext) => showDefaultDialog(ctx, 'panel-title', <p id="panel-title">Panel text</p>), 'default-dialog'],
    ['a message with Continue', (ctx: BuildContext) => showSimpleDialog(ctx, 'Read this', { continueButton: true }), 'simple-dialog'],
  ])('%s keeps its parchment on the still frame, its words in the box that fades', (_, open, testId) => {
    const ctx = withNavigator();
    act(() => open(ctx));
    const dialog = ui.host.querySelector<HTMLElement>('[role="dialog"]')!;
    const { fading, ground } = parts(dialog);
    // The parchment is an image, so a `url(` in the inline style shows that the element found is
    // the one drawing it.
    expect(ground.style.backgroundImage).toContain('url(');
    expect(ground.contains(fading) && ground !== fading).toBe(true);
    // Nothing inside the box that fades draws the parchment.
    for (const el of [fading, ...fading.querySelectorAll<HTMLElement>('*')]) expect(el.style.backgroundImage).toBe('');
    expect(fading.querySelector(`[data-testid="${testId}"]`)).not.toBeNull();
    // The panel is opened without a Continue button, so this check applies only to the message.
    const button = dialog.querySelector('[data-testid="dialog-continue"]');
    if (button !== null) expect(ground.contains(button)).toBe(false);
  });
});

describe("a dialog's name", () => {
  // The last two rows differ in why the id fails: `nowhere` matches no element, while `blank` is
  // rendered below but holds no text. The patterns match just the part of the message that names
  // the fault.
  it.each<[string, DialogName, RegExp]>([
    ['an empty label', { label: '' }, /the empty label ""/],
    ['a label of spaces', { label: '   ' }, /the empty label/],
    ['an id that is on no element', { labelledBy: 'nowhere' }, /"nowhere", which is on no element with words/],
    ['an id on an element of no words', { labelledBy: 'blank' }, /"blank", which is on no element/],
  ])('is refused where it is drawn: %s', (_, name, fault) => {
    // The error surfaces while `act` flushes the render, so the expectation has to wrap the whole
    // call. The paragraph of words in the frame shows that body text doesn't make up for a missing
    // name.
    expect(() =>
      act(() =>
        ui.root.render(
          <DialogFrame padding="0" {...name}>
            <div id="blank" />
            <p>Words</p>
          </DialogFrame>,
        ),
      ),
    ).toThrow(fault);
  });

  it('reads its label, or the words of the element its id names, inside it or beside it', () => {
    // Covers three sources of a name: a label with spaces round it, an element inside the dialog
    // with nested markup, and a heading outside the dialog altogether.
    act(() =>
      ui.root.render(
        <>
          <h2 id="beside">Outside title</h2>
          <DialogSurface label=" Note " data-testid="a">x</DialogSurface>
          <DialogSurface labelledBy="inside" data-testid="b">
            <div id="inside">
              Inside <b>title</b>
            </div>
            <p>Body</p>
          </DialogSurface>
          <DialogSurface labelledBy="beside" data-testid="c">x</DialogSurface>
        </>,
      ),
    );
    const name = (id: string) => dialogNameOf(ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!);
    // The label comes back trimmed, and the text of the nested `b` element is joined to the words
    // before it.
    expect([name('a'), name('b'), name('c')]).toEqual(['Note', 'Inside title', 'Outside title']);
  });

  it('of the default dialog is the words its caller names by id, not its body nor its answers', () => {
    const ctx = withNavigator();
    // The body has text before the named paragraph and a labelled slider after it, and the answer
    // adds a button, so a name gathered from more than the id's element would differ from the
    // expected words.
    act(() =>
      showDefaultDialog(
        ctx,
        'ask',
        <>
          <div>x1.0</div>
          <p id="ask">Start again?</p>
          <input type="range" aria-label="Level" defaultValue={6} />
        </>,
        <button type="button">Yes</button>,
      ),
    );
    const dialog = ui.host.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(dialogNameOf(dialog)).toBe('Start again?');
    // Confirms that the answer was drawn, so its absence from the name isn't merely due to its
    // absence from the dialog.
    expect(dialog.textContent).toContain('Yes');
  });
});

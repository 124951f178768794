// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { MemoryAudioBackend, type MemoryAudioOutput } from '../platform/audio_backend';
import { MemoryEmail } from '../platform/email';
import { resetPlatform, setPlatform } from '../platform/platform';
import { resetAudio } from './audio';
import { Values } from '../util/values';
import { barFillWidth, buildBar } from './bar';
import { buildClickableButton, buildSelectableButton } from './buttons';
import { bugReportDialog, ContinueFoot, DialogFrame, showSimpleDialog } from './dialogs';
import { CrossAndCheck } from './game/cross_and_check';
import { getImageHolder } from './image_holder';
import { buildRoute, NavigatorState, type BuildContext } from './navigator';
import { NavigatorView, useBuildContext } from './navigator_view';
import { popRoute, showDialog } from './routes';
import { counted } from './drawn';
import { rendersDuring } from '../test_support/renders';

let sound: MemoryAudioOutput;
let email: MemoryEmail;

beforeEach(() => {
  // Long presses and closing dialogs wait on timers, which the tests move forward by hand.
  vi.useFakeTimers();
  const backend = new MemoryAudioBackend();
  sound = backend.createOutput('sound');
  email = new MemoryEmail();
  // createOutput ignores the name it is asked for, so whatever output the audio code requests, its
  // plays land in this one recorder.
  setPlatform({ audio: { createOutput: () => sound }, email });
  resetAudio();
});

afterEach(() => {
  resetAudio();
  resetPlatform();
  // The theme is shared static state; the tint test switches it on, and later tests expect it off.
  Values.setTheme(false);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ui = mountHarness();

/**
 * Lets promise callbacks run without moving the fake clock. Two turns cover a callback that queues
 * another, and act applies the state updates they cause before the test looks at the page.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

function render(node: ReactNode): void {
  act(() => ui.root.render(<>{node}</>));
}

/** Draws a navigator whose first page hands out its build context. */
function withNavigator(): { ctx: BuildContext; nav: NavigatorState } {
  // Filled in while Probe renders. render() runs inside act, so the page is drawn before it
  // returns and the `ctx!` below holds a real context.
  let ctx: BuildContext | null = null;
  function Probe() {
    ctx = useBuildContext();
    return <div data-testid="home" />;
  }
  const nav = new NavigatorState(buildRoute(<Probe />));
  render(<NavigatorView nav={nav} />);
  return { ctx: ctx!, nav };
}

const byTestId = (id: string) => ui.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const click = (el: Element | null) => act(() => (el as HTMLElement).click());
function pointerDown(el: Element | null) {
  act(() => {
    // It has to bubble, because React listens at the root container and not on the element itself.
    el!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 1, clientY: 1 }));
  });
}

describe('the navigator view', () => {
  // The function's name is the key under which rendersDuring reports it, so renaming it means
  // changing the lookups below.
  const Home = counted(function NavigatorHomePage() {
    return <div data-testid="home" />;
  });

  it('draws a page again when the root redraws, not when the stack around it changes', () => {
    const nav = new NavigatorState(buildRoute(<Home />));
    const draw = (redraw: number) => render(<NavigatorView nav={nav} redraw={redraw} />);
    draw(1);
    const home = nav.entries[0]!;
    // Covers three stack changes: the home page finishing its entrance, a page pushed above it,
    // and that page finishing its own.
    const stack = rendersDuring(() => {
      act(() => nav.markEntered(home));
      act(() => void nav.push(buildRoute(<div data-testid="above" />)));
      act(() => nav.markEntered(nav.entries[1]!));
    });
    // Proves the push was really drawn; otherwise a count of zero home renders would say nothing.
    expect(byTestId('above')).not.toBeNull();
    expect(stack.get('NavigatorHomePage') ?? 0).toBe(0);
    expect(rendersDuring(() => draw(2)).get('NavigatorHomePage')).toBe(1);
    expect(byTestId('home')).not.toBeNull();
  });
});

describe('clickable and selectable buttons', () => {
  // The columns after the gesture count sounds, actions and long presses. Disabling blocks the tap
  // along with its sound, but a long press still sounds and runs on a disabled button.
  it.each([
    ['enabled tap', true, 'tap', 1, 1, 0],
    ['disabled tap', false, 'tap', 0, 0, 0],
    ['disabled long press', false, 'long', 1, 0, 1],
    ['enabled long press', true, 'long', 1, 0, 1],
  ] as const)('%s', async (_, enabled, gesture, sounds, actions, longs) => {
    const action = vi.fn();
    const onLongPress = vi.fn();
    render(buildClickableButton(<span>Go</span>, action, { enabled, onLongPress, testId: 'b', sound: 'sfxGold.mp3' }));
    const b = byTestId('b');
    if (gesture === 'tap') click(b);
    else {
      pointerDown(b);
      // Holding for 500 ms is enough to count as a long press, and the click that follows stands
      // for the finger being lifted.
      act(() => vi.advanceTimersByTime(500));
      click(b); // the click after a long press is not a tap
    }
    await flush();
    expect(sound.plays()).toHaveLength(sounds);
    if (sounds) expect(sound.plays()[0]).toMatch(/coins\.mp3$/);
    expect(action).toHaveBeenCalledTimes(actions);
    expect(onLongPress).toHaveBeenCalledTimes(longs);
    expect(b!.querySelector('.sm-dim') !== null).toBe(!enabled);
  });

  it('drops the second click of a quick double tap while the first is starting', async () => {
    // Holds the first sound in its starting phase, so the second tap arrives before it has begun.
    const release = sound.hold();
    const action = vi.fn();
    render(buildClickableButton('Go', action, { testId: 'b' }));
    click(byTestId('b'));
    await flush();
    click(byTestId('b'));
    await flush();
    release();
    await flush();
    // What gets dropped is the second click sound, not the tap: the action runs for both taps
    // while one play is recorded.
    expect(action).toHaveBeenCalledTimes(2);
    expect(sound.plays()).toHaveLength(1);
  });

  it('draws the border only when asked', () => {
    render(
      <>
        {buildClickableButton('a', () => {}, { testId: 'with' })}
        {buildClickableButton('b', () => {}, { testId: 'without', border: false })}
      </>,
    );
    // The border and the parchment are styled on the parent of the element that carries the test
    // id.
    const outer = (id: string) => byTestId(id)!.parentElement!.style;
    expect(outer('with').border).toMatch(/1\.5px solid/);
    expect(outer('without').borderStyle).toBe('none');
    expect(outer('without').backgroundImage).toMatch(/parchment_light\.png/);
  });

  it('a tab clicks and acts whether selected or not, and is dimmed only when not selected', async () => {
    const action = vi.fn();
    render(
      <>
        {buildSelectableButton('on', action, true, { testId: 'on' })}
        {buildSelectableButton('off', action, false, { testId: 'off' })}
      </>,
    );
    click(byTestId('on'));
    // Lets the first tab's click sound get going before the second tap, so that both plays are
    // counted.
    await flush();
    click(byTestId('off'));
    await flush();
    expect(action).toHaveBeenCalledTimes(2);
    expect(sound.plays()).toHaveLength(2);
    expect(byTestId('on')!.querySelector('.sm-dim')).toBeNull();
    expect(byTestId('off')!.querySelector('.sm-dim')).not.toBeNull();
  });
});

describe('value bar', () => {
  // The fill is value / max × width, so 35 of 50 over 100 px gives 70. Below zero it stops at 0,
  // but above the maximum it is not capped: 60 of 50 gives 120, wider than the bar.
  it.each([
    [35, 50, 100, 70],
    [0, 50, 100, 0],
    [-3, 50, 100, 0],
    [60, 50, 100, 120],
  ])('value %i of %i over %i px fills %d px', (value, max, width, fill) => {
    expect(barFillWidth(value, max, width)).toBe(fill);
  });

  it('prints the value unchanged, also below zero', () => {
    // buildBar takes the maximum before the value, the other way round from barFillWidth.
    render(buildBar(0xffaa0000, 50, -3, 100, 20));
    expect(byTestId('value-bar')!.textContent).toBe('-3/50');
    expect((byTestId('value-bar')!.querySelector('.sm-bar-fill') as HTMLElement).style.width).toBe('0px');
  });
});

describe('picture holder', () => {
  it('takes the theme icon tint unless noColor, which keeps the own colour at every theme', () => {
    // Must come before the render, since the tint is read from Values while the picture is drawn.
    Values.setTheme(true);
    render(
      <>
        <div data-testid="tinted">{getImageHolder('assets/imgRingStrength.png')}</div>
        <div data-testid="own">{getImageHolder('assets/imgRingStrength.png', { noColor: true, size: 30 })}</div>
      </>,
    );
    const tinted = byTestId('tinted')!.firstElementChild as HTMLElement;
    const own = byTestId('own')!.firstElementChild as HTMLElement;
    expect(tinted.style.backgroundColor).toBe('rgba(255, 250, 250, 0.765)');
    // With noColor the theme's tint is not passed on, so the picture is either a plain image with
    // no background colour or a legacy icon masked in a colour of its own.
    expect(own.style.backgroundColor).not.toBe(tinted.style.backgroundColor);
    // The side is size × ui scale, so 30px also shows that the scale is 1 here.
    expect(own.style.width).toBe('30px');
  });
});

describe('dialogs', () => {
  it.each([
    ['text only', { text: 'Hello' }, ['Hello']],
    ['title only', { text: null, title: 'Heading' }, ['Heading']],
    ['title and text', { text: 'Body', title: 'Heading' }, ['Heading', 'Body']],
  ])('a simple dialog with %s shows just that', (_, o, parts) => {
    const { ctx } = withNavigator();
    act(() => showSimpleDialog(ctx, o.text, { title: (o as { title?: string }).title }));
    const box = byTestId('simple-dialog')!;
    // Children without text are filtered out, so the comparison covers just the heading and the
    // body, in their order.
    expect([...box.children].map((c) => c.textContent).filter(Boolean)).toEqual(parts);
    expect(box.querySelector('[data-asset]')).toBeNull();
  });

  it('closes on a tap on its box with a click sound', async () => {
    const { ctx, nav } = withNavigator();
    act(() => showSimpleDialog(ctx, 'Hello', { icon: 'assets/imgGold.png' }));
    expect(byTestId('simple-dialog')!.querySelector('[data-asset="assets/imgGold.png"]')).not.toBeNull();
    click(byTestId('simple-dialog'));
    await flush();
    // The route leaves `active` as soon as it is popped, while its element may stay for the
    // closing transition; the 200 ms below let that finish.
    expect(nav.active).toHaveLength(1);
    expect(sound.plays()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(200));
    expect(byTestId('simple-dialog')).toBeNull();
  });

  it('with a Continue button closes only through the button or the barrier', async () => {
    const { ctx, nav } = withNavigator();
    act(() => showSimpleDialog(ctx, 'Read', { continueButton: true }));
    // With a Continue button the box itself ignores taps, so the count stays at two: the home page
    // and the dialog.
    click(byTestId('simple-dialog'));
    expect(nav.active).toHaveLength(2);
    expect(byTestId('dialog-continue')!.textContent).toBe('Continue');
    click(byTestId('dialog-continue'));
    await flush();
    expect(nav.active).toHaveLength(1);

    act(() => showSimpleDialog(ctx, 'Read', { continueButton: true }));
    // Limited to the active route because no time has passed since the first dialog closed, and
    // its barrier may still be in the document.
    click(ui.host.querySelector('[data-route-phase="active"] .sm-barrier'));
    expect(nav.active).toHaveLength(1);
  });

  it.each([
    ['named by its label, with a sound of its own', { label: 'Wages' }, 'sfxCoins.mp3', /\/coins\.mp3$/],
    ['named by its heading, with the click', { labelledBy: 'frame-title' }, undefined, /\/click\.mp3$/],
  ])('a parchment frame %s is the dialog, its answers on the parchment, its Continue beneath it', async (_, name, own, played) => {
    const { ctx, nav } = withNavigator();
    function Framed() {
      // Read inside the dialog, so that popRoute gets the context of the route that Framed is
      // drawn in.
      const inner = useBuildContext();
      return (
        <DialogFrame
          padding="24px 20px"
          {...name}
          testId="framed"
          answers={<span data-testid="framed-answer">Later</span>}
          foot={<ContinueFoot action={() => popRoute(inner)} testId="framed-continue" sound={own} />}
        >
          <div id="frame-title">Collected</div>
        </DialogFrame>
      );
    }
    act(() => void showDialog(ctx, <Framed />));
    const dialog = byTestId('framed')!;
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // A frame is named by one attribute or the other, so the unused one must be absent and not
    // merely empty.
    expect([dialog.getAttribute('aria-label'), dialog.getAttribute('aria-labelledby')]).toEqual(
      'label' in name ? ['Wages', null] : [null, 'frame-title'],
    );
    expect((dialog.parentElement as HTMLElement).style.padding).toBe('24px 20px');
    const ground = dialog.querySelector('.sm-dialog-ground')!;
    const button = byTestId('framed-continue')!;
    // The heading lies on the parchment; the Continue button belongs to the same dialog element
    // but stands outside that ground.
    expect([ground.contains(dialog.querySelector('#frame-title')), ground.contains(button)]).toEqual([true, false]);
    // Its answers stand on the parchment, out of the part that scrolls.
    const answer = byTestId('framed-answer')!;
    expect([ground.contains(answer), dialog.querySelector('.sm-dialog-scroll')!.contains(answer)]).toEqual([true, false]);
    expect(button.textContent).toBe('Continue');
    click(button);
    await flush();
    expect(nav.active).toHaveLength(1);
    // One press makes one sound: the foot's own when it is given, the ordinary click when `sound`
    // is undefined.
    expect(sound.plays()).toHaveLength(1);
    expect(sound.plays()[0]).toMatch(played);
  });

  it.each([
    ['the cross', 'no', false, 0],
    ['the check mark', 'yes', true, 1],
  ])('a question answered by %s closes once with its answer, with one click, whatever a second tap does', async (_, id, result, agreed) => {
    const { ctx, nav } = withNavigator();
    const onYes = vi.fn();
    // Starts as a value the dialog does not return, so an answer that never arrives can't pass for
    // false.
    let answer: unknown = 'open';
    act(() => void showDialog(ctx, <CrossAndCheck noId="no" yesId="yes" onYes={onYes} />).then((r) => (answer = r)));
    expect([byTestId('no')!.getAttribute('aria-label'), byTestId('yes')!.getAttribute('aria-label')]).toEqual(['No', 'Yes']);
    click(byTestId(id));
    // Both extra taps come before the flush, while the first answer is still being handled.
    // Neither the opposite button nor a repeat may change the result, call onYes again or add a
    // sound.
    click(byTestId(id === 'no' ? 'yes' : 'no'));
    click(byTestId(id));
    await flush();
    expect([answer, onYes.mock.calls.length, nav.active.length, sound.plays().length]).toEqual([result, agreed, 1, 1]);
  });

  it('bug report: English texts, Submit sends the body and closes, a failing composer keeps it open', async () => {
    const { ctx, nav } = withNavigator();
    const body = 'TypeError: x\n\n#0 main';
    act(() => void showDialog(ctx, bugReportDialog(ctx, body)));
    const dialog = byTestId('bug-report-dialog')!;
    expect(dialog.textContent).toContain('Oops! Looks like you found a bug');
    // Relies on document order: Submit comes before the refusal.
    const [submit, notNow] = [...dialog.querySelectorAll('button')];
    expect([submit.textContent, notNow.textContent]).toEqual(['Submit', 'Not now']);

    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The composer now fails, and the dialog must stay active so that the report is not lost and
    // can be submitted again.
    email.fail = new Error('no mail app');
    click(submit);
    await flush();
    expect(nav.active).toHaveLength(2);

    email.fail = null;
    click(submit);
    await flush();
    expect(nav.active).toHaveLength(1);
    // A single entry shows that the failed attempt left no mail behind. The recipient is matched
    // loosely, by its @ sign, while the body must arrive unchanged, blank line included.
    expect(email.sent).toEqual([
      {
        recipients: [expect.stringMatching(/@/)],
        subject: 'Saltmourn 1.10.7 - bug report',
        body,
        cc: [],
        bcc: [],
        isHtml: false,
      },
    ]);
    // Unlike the other dialogs here, the bug report makes no click sound, on the failed press or
    // on the successful one.
    expect(sound.plays()).toHaveLength(0);
  });
});

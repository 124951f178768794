/*
 * Checks the ask-again schedule on a manual clock that each case starts at 0, so turns are
 * compared by exact millisecond. The first group drives AskAgain with scripted turns and
 * hand-fired online events. The second runs registerUntilActive against a small model of a
 * browser's worker registration, and the last joins the schedule to PicturesAgain. Advancing by
 * 600,000 ms leaves room for several of the longest pauses, so a turn too many would show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { manualClock, onlineEvents, type Clock } from '../test_support/manual_clock';
import { PicturesAgain } from '../ui/picture_again';
import { delay, resetDelayImpl } from '../util/delay';
import { AskAgain, registerUntilActive, type WorkerRegistry } from './ask_again';

let clock: Clock;
beforeEach(() => (clock = manualClock()));
afterEach(() => resetDelayImpl());

/** Turns answered from `left` in turn (true: something is left), timed on the clock; none left once they run out. */
function turns(left: boolean[]) {
  // Holds the clock's time at the beginning of each turn, which the cases compare with the
  // expected schedule.
  const times: number[] = [];
  const turn = async () => {
    times.push(clock.now());
    // The list says whether something is left, while AskAgain wants to hear whether nothing is,
    // hence the negation.
    return !(left.shift() ?? false);
  };
  return { turn, times };
}

describe('the ask-again schedule', () => {
  // Times add up from the start: 10 s, then 10 + 30 = 40 s, 40 + 60 = 100 s, and 60 s more for
  // each further turn. The last entry, false, ends the schedule.
  it.each([
    ['nothing left after the first turn', [false], [10_000]],
    // 10, 30 and 60 s after each turn that left something, then each minute.
    ['something left four times', [true, true, true, true, false], [10_000, 40_000, 100_000, 160_000, 220_000]],
  ])('started after a pause, %s: its turns at their times, then it stops and stops listening', async (_, left, times) => {
    // Copied because the turns shift entries off the array they are given.
    const t = turns([...left]);
    const events = onlineEvents();
    new AskAgain(t.turn, events.online).start();
    await clock.advance(600_000);
    expect(t.times).toEqual(times);
    expect(events.listening()).toBe(0);
    // With the listener gone this reaches nobody, and the further wait shows that no pause is
    // still pending.
    events.fire();
    await clock.advance(600_000);
    expect(t.times).toEqual(times);
  });

  it('a start while it runs changes nothing; a start once it stopped begins it again, from the first pause', async () => {
    const t = turns([true, false, true, false]);
    const events = onlineEvents();
    const schedule = new AskAgain(t.turn, events.online);
    schedule.start();
    await clock.advance(5_000);
    schedule.start();
    // Even `now` is ignored during a pause; otherwise a turn would show at 5,000.
    schedule.start({ now: true });
    await clock.advance(100_000);
    expect(t.times).toEqual([10_000, 40_000]);
    // The clock stands at 105,000, so the new run has its turns 10 s and then 30 s later, at
    // 115,000 and 145,000.
    schedule.start();
    // Two here would mean that an earlier start had added a listener of its own.
    expect(events.listening()).toBe(1);
    await clock.advance(600_000);
    expect(t.times).toEqual([10_000, 40_000, 115_000, 145_000]);
  });

  it('a start during a turn that leaves nothing keeps it going (what was left meanwhile is asked for)', async () => {
    const events = onlineEvents();
    const times: number[] = [];
    // Declared ahead of its value because the turn calls the schedule that is built from it.
    let schedule: AskAgain;
    let first = true;
    const turn = async () => {
      times.push(clock.now());
      // Something is left on the way, after the turn has looked.
      if (first) schedule.start();
      first = false;
      // Both turns report nothing left. The start during the first one overrides that answer, so a
      // 30 s pause leads to 40,000; the second has no such start and ends the schedule.
      return true;
    };
    schedule = new AskAgain(turn, events.online);
    schedule.start();
    await clock.advance(600_000);
    expect(times).toEqual([10_000, 40_000]);
  });

  it('online: a turn at once, the pauses start over and the pause under way ends in no turn; none while it is stopped', async () => {
    const t = turns([true, true, true, false]);
    const events = onlineEvents();
    new AskAgain(t.turn, events.online).start();
    await clock.advance(15_000);
    expect(t.times).toEqual([10_000]);
    // The clock is at 15,000 and the pause under way would end at 40,000. The event brings a turn
    // now and sets the pauses back to 10 s.
    events.fire();
    await clock.advance(0);
    expect(t.times).toEqual([10_000, 15_000]);
    await clock.advance(600_000);
    // After the online turn come 15 + 10 = 25 s and 25 + 30 = 55 s. The old pause still runs out
    // at 40,000, but turns have begun since, so it adds none.
    expect(t.times).toEqual([10_000, 15_000, 25_000, 55_000]);
  });

  it('online during a turn: one more turn as soon as it leaves something', async () => {
    const held: ((done: boolean) => void)[] = [];
    const times: number[] = [];
    const events = onlineEvents();
    // The promise stays open until the case calls its held resolver, which keeps the turn under
    // way while the event fires.
    new AskAgain(() => (times.push(clock.now()), new Promise<boolean>((r) => held.push(r))), events.online).start({ now: true });
    await clock.advance(1000);
    events.fire();
    // The answer comes at 1,000, and the remembered event replaces the pause with a turn at that
    // same time. That second turn is never answered, so nothing follows it.
    held.shift()!(false);
    await clock.advance(0);
    expect(times).toEqual([0, 1000]);
  });

  it('a turn that fails leaves something', async () => {
    // Kept as functions so that the rejection is made inside the turn, where AskAgain catches it.
    const answers = [() => Promise.reject(new Error('gone')), () => Promise.resolve(true)];
    const times: number[] = [];
    new AskAgain(() => (times.push(clock.now()), answers.shift()!()), onlineEvents().online).start({ now: true });
    await clock.advance(600_000);
    // A start with `now` uses up no pause, so the one after the failed turn is the first, 10 s.
    expect(times).toEqual([0, 10_000]);
  });
});

/** A browser's registration of the worker whose installs answer `installs` in turn (true: it comes active), each after `installMs`. */
function browserWorkers(installs: boolean[], installMs = 2_000) {
  type Reg = { installing: ServiceWorker | null; waiting: ServiceWorker | null; active: ServiceWorker | null };
  let registration: Reg | undefined;
  const registers: number[] = [];
  /** A register call the case holds: resolved when it calls it. */
  let hold: (() => void)[] | null = null;
  // An empty object will do, since the code only asks whether a worker is there.
  const worker = {} as ServiceWorker;
  const registry: WorkerRegistry<Reg> = {
    async register() {
      registers.push(clock.now());
      // The call is recorded before it is held, so a case can count calls that have no answer yet.
      if (hold) await new Promise<void>((r) => hold!.push(r));
      if (registration?.active) return registration;
      const reg: Reg = (registration = { installing: worker, waiting: null, active: null });
      const comes = installs.shift() ?? false;
      // The install goes on after the registration resolves; a failed one drops the registration.
      void delay(installMs).then(() => {
          // Changes the registration in place, so whoever already holds it sees the worker become
          // active.
          if (comes) Object.assign(reg, { installing: null, active: worker });
          else if (registration === reg) registration = undefined;
        });
      return reg;
    },
    async registration() {
      return registration;
    },
  };
  // Releasing also clears the list, so later register calls go straight through.
  return { registry, registers, holdRegisters: () => (hold = []), release: () => (hold?.forEach((r) => r()), (hold = null)) };
}

describe('the offline worker is registered again while its install fails', () => {
  /** Resolves `found` with the time the registration came active. */
  const watch = (p: Promise<unknown>) => {
    // Stays empty while the promise is open, so comparing it also checks that a worker was found
    // at all.
    const found: number[] = [];
    void p.then(() => found.push(clock.now()));
    return found;
  };

  it.each([
    { name: 'an install that works: registered once', installs: [true], registers: [0], active: 10_000 },
    { name: 'two that fail: registered again at the next turns', installs: [false, false, true], registers: [0, 10_000, 40_000], active: 100_000 },
  ])('$name', async ({ installs, registers, active }) => {
    // Each install takes 2 s, but an active worker is noticed only at a turn. The one begun at 0
    // is found at 10,000; the third, begun at 40,000, is active at 42,000 and found at 100,000.
    const w = browserWorkers([...installs]);
    const events = onlineEvents();
    const found = watch(registerUntilActive(w.registry, events.online));
    await clock.advance(600_000);
    expect(w.registers).toEqual(registers);
    expect(found).toEqual([active]);
    expect(events.listening()).toBe(0);
  });

  it('never while an install or a registration is under way', async () => {
    // The install outlasts the first two turns.
    const w = browserWorkers([true], 35_000);
    // The turn at 10,000 sees the worker installing and leaves it alone; it comes active at 35,000
    // and the turn at 40,000 finds it.
    const found = watch(registerUntilActive(w.registry, onlineEvents().online));
    await clock.advance(600_000);
    expect(w.registers).toEqual([0]);
    expect(found).toEqual([40_000]);
    // A registration the browser has not answered yet is not asked again.
    const held = browserWorkers([false, true]);
    held.holdRegisters();
    const events = onlineEvents();
    const foundHeld = watch(registerUntilActive(held.registry, events.online));
    await clock.advance(50_000);
    events.fire();
    await clock.advance(0);
    // The turns 10 s and 40 s after the start and the online one at 50 s all passed without a
    // second call, because the first was still unanswered.
    expect(held.registers).toEqual([clock.now() - 50_000]);
    held.release();
    await clock.advance(600_000);
    // The released install fails after 2 s, the next turn registers again, and that second install
    // comes active.
    expect(held.registers).toHaveLength(2);
    expect(foundHeld).toHaveLength(1);
  });

  it('online: registered again at once', async () => {
    const w = browserWorkers([false, true]);
    const events = onlineEvents();
    const found = watch(registerUntilActive(w.registry, events.online));
    await clock.advance(5_000);
    events.fire();
    await clock.advance(0);
    // The first install had failed at 2,000, so the online turn finds no registration and makes
    // one. Its worker is active at 7,000, which the turn at 15,000 notices.
    expect(w.registers).toEqual([0, 5_000]);
    await clock.advance(600_000);
    expect(found).toEqual([15_000]);
  });

  it('a registration that cannot be read or made is tried again at the next turn', async () => {
    // Only register calls count this down. The calls at 0 and 10,000 fail, as does the read at
    // 10,000; the call at 40,000 works, and the turn at 100,000 finds the worker.
    let fails = 2;
    const w = browserWorkers([true]);
    const registry: WorkerRegistry = {
      register: () => (fails-- > 0 ? Promise.reject(new Error('offline')) : w.registry.register()),
      registration: () => (fails > 0 ? Promise.reject(new Error('no')) : w.registry.registration()),
    };
    const found = watch(registerUntilActive(registry, onlineEvents().online));
    await clock.advance(600_000);
    expect(found).toEqual([100_000]);
  });
});

describe('pictures left are asked for on the schedule, as the boot does', () => {
  it('asked while any is left, each drawn as it comes; once none is left it stops, and starts again when another is left', async () => {
    const A = 'http://game.test/media/scene/intro.svg';
    const B = 'http://game.test/media/pic/imgReddit.svg';
    /** The addresses the server refuses. */
    const refused = new Set([A, B]);
    const asked: [string, number][] = [];
    const drawn: [string, number][] = [];
    // The pictures start the schedule and the schedule asks the pictures, so one of them has to be
    // declared before it is built.
    let schedule: AskAgain;
    const pictures = new PicturesAgain(
      async (url) => (asked.push([url, clock.now()]), !refused.has(url.replace('#again', ''))),
      (address) => drawn.push([address, clock.now()]),
      () => schedule.start(),
    );
    const events = onlineEvents();
    schedule = new AskAgain(async () => !(await pictures.askLeft()), events.online);
    await pictures.failed(A);
    await pictures.failed(B);
    await clock.advance(45_000);
    // Asked again at 10 and 40 s; then the server serves A again.
    expect(asked.filter(([u]) => u.startsWith(A)).map(([, at]) => at)).toEqual([0, 10_000, 40_000]);
    // The next turn is due 60 s after the one at 40,000, so A is drawn at 100,000 although it
    // could be had from 45,000 on.
    refused.delete(A);
    await clock.advance(60_000);
    expect(drawn).toEqual([[A, 100_000]]);
    refused.delete(B);
    await clock.advance(60_000);
    expect(drawn).toEqual([[A, 100_000], [B, 160_000]]);
    expect(pictures.anyLeft).toBe(false);
    expect(events.listening()).toBe(0);
    // Stopped: another picture left starts it over, from the first pause.
    const C = 'http://game.test/media/pic/imgFacebook.svg';
    refused.add(C);
    await pictures.failed(C);
    // Taken after the failure is handled; the restarted schedule counts its first 10 s pause from
    // here.
    const at = clock.now();
    refused.delete(C);
    await clock.advance(600_000);
    expect(drawn.at(-1)).toEqual([C, at + 10_000]);
    // Once when it was reported as failed and once at the single turn that brought it.
    expect(asked.filter(([u]) => u.startsWith(C))).toHaveLength(2);
  });
});

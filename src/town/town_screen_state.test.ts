import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Damage } from '../player/damage';
import { Player } from '../player/player';
import { player } from '../player/player_state';
import { getBaseStats, setBaseStats } from '../player/stats_holder';
import { HealingPotion } from '../items/tier2/healing_potion';
import { Deckhand } from '../crew/deckhand';
import { getRandomTownEvent } from '../townevents/town_events';
import { freshPlayer } from '../test_support/player';
import { resetDraws } from '../test_support/draws';
import { seedGame } from '../util/seed';
import { Values } from '../util/values';
import { testHost } from '../test_support/town_host';
import { TOWN_ENTRIES, _TownScreenState, type CutsceneScroller, type TownArrival, type TownHost } from './town_screen_state';

function townHost(p: Player) {
  const base = testHost(p);
  const log = base.calls;
  const order: string[] = [];
  const host: TownHost & { order: string[]; log: string[] } = {
    ...base,
    order,
    log,
    saveWages: async () => void order.push(`saveWages ${player.gold} ${player.rewardTaken}`),
    saveFailed: (e) => void log.push(`save failed ${String(e)}`),
    generateQuests: () => [],
    showEventDialog: async (e) => void log.push(`event ${e.id}`),
    showTownPrompts: () => void log.push('prompts'),
    showPendingLevelUps: async () => void log.push('pending'),
    openCutscene: () => void log.push('cutscene'),
    closeCutscene: () => void log.push('close cutscene'),
    showTutorial: () => void log.push('tutorial'),
    openLevelUpForm: async () => void log.push('level-up form'),
    requestReview: () => void log.push('review'),
    showWagesDialog: (n) => void log.push(`wages ${n}`),
    openEntry: async (id) => void log.push(`open ${id}`),
    openPauseMenu: async () => void log.push('pause menu'),
  };
  return host;
}

function town(arrival: TownArrival = {}) {
  const host = townHost(player);
  const state = new _TownScreenState(arrival, host);
  state.initState();
  return { state, host };
}

describe('the town', () => {
  let flags: number[];
  beforeEach(() => {
    freshPlayer();
    seedGame(7);
    flags = [...Values.tutorialFlags];
    Values.tutorialFlags.fill(1);
  });
  afterEach(() => {
    Values.tutorialFlags.splice(0, flags.length, ...flags);
    setBaseStats(null);
    resetDraws();
  });

  it('pays the wages once however fast the button is tapped, the mark written with the gold', async () => {
    player.rewardTaken = false;
    player.gold = 100;
    const { state, host } = town();
    expect(state.showsWages).toBe(true);
    const first = state.collectWages();
    expect(state.showsWages).toBe(false);
    const second = state.collectWages();
    await Promise.all([first, second]);
    expect(player.gold).toBe(130);
    expect(player.rewardTaken).toBe(true);
    expect(host.order).toEqual(['saveWages 130 true']);
    expect(host.log.filter((c) => c.startsWith('wages'))).toEqual(['wages 30']);
  });

  it('wages the store refused are reported once, and the wages dialog still shows', async () => {
    player.rewardTaken = false;
    const { state, host } = town();
    host.saveWages = () => Promise.reject(new Error('refused'));
    await state.collectWages();
    expect(host.log.filter((c) => c.startsWith('save failed') || c.startsWith('wages'))).toEqual(['save failed Error: refused', 'wages 30']);
  });

  it('a new character has no wages to take', () => {
    expect(new Player().rewardTaken).toBe(true);
    expect(town().state.showsWages).toBe(false);
  });

  describe('arriving', () => {
    it('restores the snapshot, empties statuses and buffs, fills hit points and swaps an inverted range', () => {
      player.damage = new Damage(6, 2);
      const snapshot = player.copyStats();
      player.critical += 20;
      setBaseStats(snapshot);
      player.statusIcons.push('assets/imgPoison.png');
      player.activeItems.push(new HealingPotion());
      player.hp = 3;
      town();
      expect(player.critical).toBe(snapshot.critical);
      expect([player.statusIcons.length, player.activeItems.length, player.hp]).toEqual([0, 0, player.maxHp]);
      expect([player.damage.damageMin, player.damage.damageMax]).toEqual([2, 6]);
    });

    it('refills only the empty offers, and saves once however often it is asked', () => {
      const potion = new HealingPotion();
      player.shopItems.push(potion);
      const member = new Deckhand();
      player.availableCrew.push(member);
      const { state, host } = town();
      state.initState();
      expect(player.shopItems).toEqual([potion]);
      expect(player.availableCrew).toEqual([member]);
      expect(host.log.filter((c) => c === 'saveGame')).toHaveLength(1);
      expect(() => state._tavernRumor).not.toThrow();
    });

    it('fills an empty stock and crew pool', () => {
      town();
      expect(player.shopItems.length).toBeGreaterThan(0);
      expect(player.availableCrew.length).toBeGreaterThanOrEqual(3);
    });

    it('the rumour and the picture are drawn when the town opens, not before', () => {
      const state = new _TownScreenState({}, townHost(player));
      expect(() => state._tavernRumor).toThrow();
      expect(() => state._background).toThrow();
      state.initState();
      expect(state._background).toBe('assets/imgTownBg.jpg');
    });

    it('the last cutscene picture plays the ending music instead of a town track', () => {
      const { host } = town({ cutsceneText: 'erideusBossLevelOutro', cutsceneImage: 'assets/cutscene8.jpg' });
      expect(host.log).toContain('music musicEnding.mp3');
      expect(town().host.log).toContain('music musicTown1.mp3');
    });

    it.each([
      ['an event', { townEvent: getRandomTownEvent({ id: 19 }) }, ['event 19', 'pending']],
      ['nothing', {}, ['prompts', 'pending']],
      ['a cutscene', { cutsceneText: 'introLore', cutsceneImage: 'assets/imgIntroBg.jpg' }, ['cutscene', 'delay 500']],
    ])('with %s shows exactly its one thing after the first frame', async (_name, arrival, shown) => {
      const { state, host } = town(arrival);
      await state.afterFirstFrame();
      await state.afterFirstFrame();
      expect(host.log.filter((c) => !c.startsWith('music') && c !== 'saveGame')).toEqual(shown);
    });
  });

  describe('the cutscene', () => {
    function scroller(max: number): CutsceneScroller & { steps: number; holds: number } {
      let at = 0;
      return {
        steps: 0,
        holds: 0,
        hold() {
          this.holds += 1;
        },
        get offset() {
          return at;
        },
        maxOffset: max,
        async scrollTo(to) {
          at = to;
          this.steps += 1;
        },
      };
    }

    it('scrolls 2 a step until the end, and a tap pauses and resumes', async () => {
      const { state } = town({ cutsceneText: 'introLore' });
      const s = scroller(9);
      await state.afterFirstFrame();
      state.attachScroller(s);
      await state._runCutscene();
      expect([s.offset, s.steps]).toEqual([9, 5]);
      state.toggleCutscenePause();
      expect([state.cutscenePaused, s.holds]).toEqual([true, 1]);
      state.toggleCutscenePause();
      expect([state.cutscenePaused, s.holds]).toEqual([false, 1]);
    });

    it('the text is read from its key, and an unknown key shows nothing', () => {
      expect(town({ cutsceneText: 'introLore' }).state.cutsceneTextShown).toMatch(/^It is the year 1247 of the Imperial Era/);
      expect(town({ cutsceneText: 'nope' }).state.cutsceneTextShown).toBe('');
    });

    it.each([
      ['the tutorial while the world map was never opened', 0, 1, [0], 'introLore', ['close cutscene', 'delay 1000', 'tutorial']],
      ['nothing on day 1', 1, 1, [0], 'introLore', ['close cutscene', 'pending']],
      ['only the review after the last epic cutscene', 1, 9, [1], 'bartimeusBossLevelOutro', ['close cutscene', 'review', 'pending']],
      ['nothing after another epic cutscene', 1, 9, [1], 'orcBossLevelOutro', ['close cutscene', 'pending']],
      ['the attribute point, the save and the review', 1, 5, [0], 'stormspeakerBossLevelOutro', ['close cutscene', 'level-up form', 'saveGame', 'review', 'pending']],
      ['the attribute point and the save', 1, 5, [0], 'goblinBossLevelOutro', ['close cutscene', 'level-up form', 'saveGame', 'pending']],
    ])('Continue leads to %s', async (_name, flag0, day, epic, key, after) => {
      Values.tutorialFlags[0] = flag0;
      player.gameTime = day;
      player.epicQuestsComplete[0] = epic[0]!;
      const { state, host } = town({ cutsceneText: key });
      await state.afterFirstFrame();
      host.log.length = 0;
      await state.continueCutscene();
      expect(host.log).toEqual(after);
      expect(Values.tutorialFlags[0]).toBe(flag0);
      expect(state.scroller).toBeNull();
    });
  });

  it.each([
    [7, 'blacksmith'],
    [8, 'arena'],
    [9, 'spellShop'],
    [10, 'shop'],
    [23, 'alchemist'],
    [24, 'port'],
  ])('event %i closes the %s and nothing else', async (event, id) => {
    player.townEventId = event;
    const { state, host } = town();
    const closed = TOWN_ENTRIES.filter((e) => state.isDisabled(e)).map((e) => e.id);
    expect(closed).toEqual([id]);
    await state.openEntry(TOWN_ENTRIES.find((e) => e.id === id)!);
    expect(host.log).not.toContain(`open ${id}`);
  });

  it('a second tap on an entry while it opens does nothing', async () => {
    const { state, host } = town();
    let close = () => {};
    host.openEntry = (id) => {
      host.log.push(`open ${id}`);
      return new Promise<void>((r) => (close = r));
    };
    const first = state.openEntry(TOWN_ENTRIES[0]!);
    void state.openEntry(TOWN_ENTRIES[0]!);
    close();
    await first;
    expect(host.log.filter((c) => c.startsWith('open'))).toEqual(['open tavern']);
  });

  it('with no event the chip says so and its tap does nothing', () => {
    const { state, host } = town();
    expect(state.currentEvent).toBeNull();
    state.tapEventChip();
    expect(host.log.some((c) => c.startsWith('event'))).toBe(false);
    player.townEventId = 19;
    state.tapEventChip();
    expect(host.log).toContain('event 19');
  });

  it('the settings icon saves and waits, drops the snapshot, then opens the pause menu', async () => {
    const { state, host } = town();
    setBaseStats(player.copyStats());
    host.log.length = 0;
    await state.openSettings();
    expect(host.log).toEqual(['saveGame', 'pause menu']);
    expect(getBaseStats()).toBeNull();
  });

  it('the title names the port and the day', () => {
    player.gameTime = 1;
    expect(town().state.title).toBe('Port Farhaven - Day 1');
  });
});

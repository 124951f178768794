/*
 * Drives the creation screen's state object directly, without React, through its three pages:
 * background, attributes and perks. Each test builds a state around a player and a host that only
 * records calls, then checks both the state's fields and the player, which is changed in place as
 * choices are made. New characters come from the real `buildNewPlayer`; granted points and
 * level-ups use the global player instead. The steps must run in page order, since a forward call
 * is refused while its page is incomplete. The fixture and the call record are renewed before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FactionFreelancer } from '../factions/freelancer';
import { FactionKnights } from '../factions/knights';
import { FactionThieves } from '../factions/thieves';
import { FactionAgents } from '../factions/agents';
import { FactionSages } from '../factions/sages';
import { FactionTemples } from '../factions/temples';
import { FactionTraders } from '../factions/traders';
import { Difficulty } from '../player/difficulty';
import { Player } from '../player/player';
import { player as globalPlayer } from '../player/player_state';
import { getBaseStats, setBaseStats, StatsHolder } from '../player/stats_holder';
import { KeenEye } from '../perks/keen_eye';
import { KeenEye2 } from '../perks/keen_eye2';
import { SavageStrength } from '../perks/savage_strength';
import { SavageStrength2 } from '../perks/savage_strength2';
import { SharpMind } from '../perks/sharp_mind';
import { NimbleBody } from '../perks/nimble_body';
import { freshFixture, type Fixture } from '../test_support/screen_fixture';
import { buildNewPlayer } from '../title/title_game';
import { getLevel1Perks, getLevel4Perks, getLevel12Perks, getLevel20Perks } from '../player/registries';
import { ATTRIBUTE_ROWS, _CharacterCreationScreenState, offeredPerks, type AttributeName } from './character_creation_screen_state';
import { Accessory } from '../equipment/accessory';
import { localizationMisc } from '../localization/current';

/**
 * The exits are counted and not just flagged, so a test can call `finish()` or `back()` twice and
 * show that the second call did nothing.
 */
interface Calls {
  fonts: string[];
  themes: boolean[];
  title: number;
  home: number;
  close: number;
}

let fx: Fixture;
let calls: Calls;

/**
 * The arrows look up `calls` when they run, so they write to the record that `beforeEach` made for
 * the current test.
 */
function host() {
  return {
    changeFont: (f: string) => calls.fonts.push(f),
    changeTheme: (d: boolean) => calls.themes.push(d),
    toTitle: () => calls.title++,
    goHome: () => calls.home++,
    close: () => calls.close++,
  };
}

/**
 * Only the difficulty varies; it decides the starting stats, such as 75 hit points on classic
 * against 50 on hardcore.
 */
function newCharacter(difficulty: Difficulty = Difficulty.classic): Player {
  return buildNewPlayer({
    difficulty,
    dungeonSize: 0,
    eventChance: 0,
    levelProgression: 75,
    customizableDifficulty: false,
    permadeath: false,
    advancedCombat: false,
  });
}

/**
 * The defaults describe a new character with one perk and five attribute points. They are
 * evaluated per call, so two calls without arguments get two separate players.
 */
function creation(p: Player = newCharacter(), perkPoints = 1, attributePoints = 5, isNew = true) {
  return new _CharacterCreationScreenState({ perkPoints, attributePoints, player: p, isNew }, host());
}

/**
 * Returns the state's own instance, found by class. A faction built in the test would be a
 * different object from the one on the state's list.
 */
function factionOf<T>(s: _CharacterCreationScreenState, kind: new () => T) {
  return s._factions.find((f) => f instanceof kind)!;
}

/**
 * Copies the numbers in page order, so a list taken earlier does not follow later changes to the
 * player.
 */
function attrs(p: Player): number[] {
  return ATTRIBUTE_ROWS.map((a) => p[a]);
}

beforeEach(() => {
  fx = freshFixture();
  calls = { fonts: [], themes: [], title: 0, home: 0, close: 0 };
});

describe('opening', () => {
  it('opens a new character on the background page, a granted point on the attributes, a level-up on the perks', () => {
    expect(creation()._currentPage).toBe(0);
    // The two numbers are perk points, then attribute points: 0 and 1 open page 1, while 2 and 0
    // on the next line open page 2.
    expect(creation(globalPlayer, 0, 1, false)._currentPage).toBe(1);
    expect(creation(globalPlayer, 2, 0, false)._currentPage).toBe(2);
  });

  it('lists the factions in the card order, not id order, and the new record wears the avatar shown', () => {
    const p = newCharacter();
    const s = creation(p);
    // Compared by class, because the list holds instances and its order is what matters here.
    expect(s._factions.map((f) => f.constructor)).toEqual([
      FactionFreelancer, FactionAgents, FactionKnights, FactionSages, FactionTemples, FactionTraders, FactionThieves,
    ]);
    expect(s._avatar).toBe('assets/imgAvatar1M.png');
    // Building the state already writes the avatar to the player; no tap is needed for the first
    // one.
    expect(p.avatar).toBe(s._avatar);
    s.chooseAvatar('assets/imgPlayer3.png');
    expect(p.avatar).toBe('assets/imgPlayer3.png');
  });

  it('hands font and theme to the app at once', () => {
    const s = creation();
    s.chooseFont('');
    s.chooseTheme(true);
    expect(calls.fonts).toEqual(['']);
    expect(s._font).toBe('');
    expect(calls.themes).toEqual([true]);
  });
});

describe('the name field', () => {
  // The limit is 20 UTF-16 units and an emoji takes two. Nineteen letters plus the emoji need 21,
  // so a plain cut at 20 would leave half a pair; the whole emoji is dropped and 19 letters stay.
  // After eighteen letters the emoji ends exactly at 20 and is kept, and only the x goes.
  it.each([
    ['a'.repeat(25), 'a'.repeat(20)],
    ['b'.repeat(20), 'b'.repeat(20)],
    ['', ''],
    // The pair would straddle the limit: it goes whole.
    ['c'.repeat(19) + '😀x', 'c'.repeat(19)],
    ['d'.repeat(18) + '😀x', 'd'.repeat(18) + '😀'],
  ])('holds %j to %j', (typed, kept) => {
    const s = creation();
    s.setName(typed);
    expect(s._name).toBe(kept);
  });
});

describe('background and Back', () => {
  it('Next needs a faction; tapping the chosen card again clears it', () => {
    const s = creation();
    expect(s.canConfirmBackground).toBe(false);
    const k = factionOf(s, FactionKnights);
    s.tapFaction(k);
    expect(s.canConfirmBackground).toBe(true);
    s.tapFaction(k);
    expect(s.canConfirmBackground).toBe(false);
    // Called although the button would be off: the method itself has to refuse when no faction is
    // selected.
    s.confirmBackground();
    expect(s._currentPage).toBe(0);
  });

  it('applies the faction once through Back and again, and resets to the values before the page', () => {
    const p = newCharacter();
    // Read before the state is built and stored as plain numbers, because confirming a faction and
    // raising attributes both write to this same player.
    const before = { attrs: attrs(p), hp: [p.hp, p.maxHp], eva: p.eva, crit: p.critical, dmg: [p.damage.damageMin, p.damage.damageMax], cost: p.skillUpgradeCostModifier };
    const s = creation(p);
    s.tapFaction(factionOf(s, FactionKnights));
    s.confirmBackground();
    expect(p.strength).toBe(6);
    expect(p.factionId).toBe(2);
    expect(p.skillUpgradeCostModifier).toBeCloseTo(0.85);
    // Two points are spent before Back, so the count of 5 further down shows that they were
    // refunded and not merely left alone.
    s.raise('strength');
    s.raise('endurance');
    s.attributesBack();
    expect(s._currentPage).toBe(0);
    // Back undoes the faction's effects on the player but keeps the card selected, so the later
    // `confirmBackground()` works without another tap.
    expect(s._selectedFaction).toBeInstanceOf(FactionKnights);
    expect(attrs(p)).toEqual(before.attrs);
    expect([p.hp, p.maxHp, p.eva, p.critical, p.damage.damageMin, p.damage.damageMax]).toEqual([...before.hp, before.eva, before.crit, ...before.dmg]);
    expect(p.skillUpgradeCostModifier).toBeCloseTo(before.cost);
    expect(p.factionId).toBe(-1);
    expect(s._attributePoints).toBe(5);
    s.confirmBackground();
    expect(p.strength).toBe(6);
    // The same 0.85 as the first time. A discount left in place by Back and then applied again
    // would give a lower figure.
    expect(p.skillUpgradeCostModifier).toBeCloseTo(0.85);
  });

  it('Night Syndicate, Back, Sun Court: the bounty modifier back where it was, the spell cost lowered once', () => {
    const p = newCharacter();
    const s = creation(p);
    s.tapFaction(factionOf(s, FactionThieves));
    s.confirmBackground();
    expect(p.bountyRewardModifier).toBeCloseTo(1.5);
    s.attributesBack();
    // The earlier faction is still selected here, so this tap moves the choice straight to another
    // card.
    s.tapFaction(factionOf(s, FactionSages));
    s.confirmBackground();
    expect(p.bountyRewardModifier).toBeCloseTo(1.0);
    expect(p.spellUpgradeCostModifier).toBeCloseTo(0.85);
  });

  it.each([
    [Difficulty.classic, [75, 75, 6, 6, 2, 2]],
    [Difficulty.hardcore, [50, 50, 3, 3, 1, 1]],
  ])('reset on difficulty %s gives the starting stats of that difficulty', (difficulty, expected) => {
    const p = newCharacter(difficulty);
    // Set before the screen opens and outside what the reset covers, so both must come through
    // Back unchanged.
    p.armor = 4;
    p.gold = 321;
    const s = creation(p);
    s.tapFaction(factionOf(s, FactionAgents));
    s.confirmBackground();
    // Agility, perception and endurance move evasion, critical and hit points, which gives the
    // reset something to undo in the figures checked below.
    s.raise('agility');
    s.raise('perception');
    s.raise('endurance');
    s.attributesBack();
    expect([p.hp, p.maxHp, p.eva, p.critical, p.damage.damageMin, p.damage.damageMax]).toEqual(expected);
    expect([p.retreatChance, p.ambushChance, p.barterRate, p.poisonImmunity, p.fearRes, p.spellpower]).toEqual([65, 15, 1, 0, 0, 0]);
    // Fields outside the reset keep their values.
    expect([p.armor, p.gold]).toEqual([4, 321]);
  });

  it('the Freelancer gets one more point, then two perk picks; another faction after Back gets five', () => {
    const s = creation();
    s.tapFaction(factionOf(s, FactionFreelancer));
    s.confirmBackground();
    // Five points from the opener plus one from the faction. After Back the extra one must be
    // gone, so the next faction starts from 5, not 6.
    expect(s._attributePoints).toBe(6);
    s.attributesBack();
    s.tapFaction(factionOf(s, FactionTemples));
    s.confirmBackground();
    expect(s._attributePoints).toBe(5);
  });
});

describe('attribute bounds and steps', () => {
  it('a new Imperial Knight raises strength to 8 at most and never below 6', () => {
    const p = newCharacter();
    const s = creation(p);
    s.tapFaction(factionOf(s, FactionKnights));
    s.confirmBackground();
    // The faction's own strength is the floor: 6 on arrival is also the minimum, so its bonus
    // cannot be traded for points elsewhere.
    expect(s.canLower('strength')).toBe(false);
    s.raise('strength');
    s.raise('strength');
    expect(p.strength).toBe(8);
    expect(s.canRaise('strength')).toBe(false);
    // One raise too many. Strength stays at 8 and the points at 3, so a refused step costs
    // nothing.
    s.raise('strength');
    expect([p.strength, s._attributePoints]).toEqual([8, 3]);
    s.lower('strength');
    s.lower('strength');
    // The first two calls bring 8 down to 6 and the points from 3 back to 5; this third one meets
    // the floor and must not hand out a sixth point.
    s.lower('strength');
    expect([p.strength, s._attributePoints]).toEqual([6, 5]);
  });

  // Each case reads only the stats its attribute should move. The reader returns a new array per
  // call, so `before` holds the old numbers while the player changes.
  it.each<[string, AttributeName, number, (p: Player) => number[]]>([
    ['strength moves the damage range', 'strength', 1, (p) => [p.damage.damageMin, p.damage.damageMax]],
    ['endurance moves hp and poison resistance', 'endurance', 1, (p) => [p.hp, p.maxHp, p.poisonImmunity]],
    ['agility moves evasion and retreat', 'agility', 1, (p) => [p.eva, p.retreatChance]],
    ['perception moves critical and ambush', 'perception', 1, (p) => [p.critical, p.ambushChance]],
    ['intellect moves spellpower', 'intellect', 1, (p) => [p.spellpower]],
    ['charisma moves fear resistance and barter', 'charisma', 1, (p) => [p.fearRes, p.barterRate]],
  ])('plus then minus: %s and gives back the same stats', (_name, a, _n, stats) => {
    const p = newCharacter();
    const s = creation(p);
    s.tapFaction(factionOf(s, FactionFreelancer));
    s.confirmBackground();
    const before = stats(p);
    s.raise(a);
    expect(stats(p)).not.toEqual(before);
    // The Freelancer starts with 6 points, so the raise leaves 5 and the matching lower restores
    // 6.
    expect(s._attributePoints).toBe(5);
    s.lower(a);
    expect(stats(p)).toEqual(before);
    expect(s._attributePoints).toBe(6);
  });

  it('Next waits for every point; plus buttons are all off at 0 points', () => {
    const s = creation();
    s.tapFaction(factionOf(s, FactionAgents));
    s.confirmBackground();
    expect(s.attributesDone).toBe(false);
    // Five points are still open, so this call must leave the page at 1 even though no button
    // guards it here.
    s.attributesForward();
    expect(s._currentPage).toBe(1);
    // Four points go to four attributes and the next line spends the fifth on charisma, so no
    // attribute is raised more than once on the way to zero.
    for (const a of ['strength', 'endurance', 'intellect', 'agility'] as const) s.raise(a);
    s.raise('charisma');
    expect(s._attributePoints).toBe(0);
    expect(ATTRIBUTE_ROWS.some((a) => s.canRaise(a))).toBe(false);
    expect(s.attributesDone).toBe(true);
    s.attributesForward();
    expect(s._currentPage).toBe(2);
  });

  it('granted point: bounds by equipment and the first and second talent rank', () => {
    const p = globalPlayer;
    p.strength = 14;
    // Made without running the `Accessory` constructor: the object has the right prototype, and
    // just the six bonus fields are filled in.
    const ring = Object.assign(Object.create(Accessory.prototype) as Accessory, { str: 2, end: 0, agi: 0, per: 0, intl: 0, cha: 0 });
    p.equippedAccessory = ring;
    const plain = creation(p, 0, 1, false);
    // The cap is 12 plus what the equipment gives, so the ring's 2 allows 14. Strength is already
    // there, which makes the minimum and maximum equal; endurance gets nothing from the ring and
    // keeps 12.
    expect([plain._min.strength, plain._max.strength]).toEqual([14, 14]);
    expect(plain.canRaise('strength')).toBe(false);
    expect(plain._max.endurance).toBe(12);
    p.perks.push(new SavageStrength());
    // Each talent rank lifts the cap by one: 14 becomes 15 with the first and 16 with both. The
    // state is built anew each time because these checks read the bounds of a fresh opening.
    expect(creation(p, 0, 1, false)._max.strength).toBe(15);
    p.perks.push(new SavageStrength2());
    expect(creation(p, 0, 1, false)._max.strength).toBe(16);
    // The second rank counts only with the first.
    p.perks = [new SavageStrength2()];
    expect(creation(p, 0, 1, false)._max.strength).toBe(14);
  });

  it('a granted point no attribute can take leaves Finish open; the point is forfeited', () => {
    const p = globalPlayer;
    // With no bonus in play 12 is the cap, so the one granted point has nowhere to go. Waiting for
    // it to be spent would trap the player on this page.
    for (const a of ATTRIBUTE_ROWS) p[a] = 12;
    const s = creation(p, 0, 1, false);
    expect(ATTRIBUTE_ROWS.some((a) => s.canRaise(a))).toBe(false);
    expect(s.attributesDone).toBe(true);
    expect(s.attributesFinish).toBe(true);
    s.attributesForward();
    // The second call stands for a double tap; the count of 1 below shows that the route is popped
    // once.
    s.attributesForward();
    expect(calls.close).toBe(1);
    expect(attrs(p)).toEqual([12, 12, 12, 12, 12, 12]);
  });

  it('a granted point spent closes on Finish; system back does nothing there', () => {
    const p = globalPlayer;
    const s = creation(p, 0, 1, false);
    // Back is ignored on a granted point, so the page stays at 1 and the point still has to be
    // spent.
    s.back();
    expect(s._currentPage).toBe(1);
    expect(s.attributesDone).toBe(false);
    s.raise('intellect');
    // The step moves the derived stat along with the attribute: intellect goes to 6 and spellpower
    // to 1.
    expect([p.intellect, p.spellpower]).toEqual([6, 1]);
    s.attributesForward();
    expect(calls.close).toBe(1);
  });
});

describe('perks', () => {
  it.each([
    [1, [getLevel1Perks]],
    [4, [getLevel4Perks, getLevel1Perks]],
    [12, [getLevel12Perks, getLevel4Perks, getLevel1Perks]],
    [24, [getLevel20Perks, getLevel12Perks, getLevel4Perks, getLevel1Perks]],
  ])('level %i offers the newest pool first', (level, pools) => {
    // Nothing is held here, so the whole pools appear, joined newest first. Ids are compared
    // because the pools are fetched separately on each side.
    expect(offeredPerks(level, []).map((p) => p.id)).toEqual(pools.flatMap((pool) => pool()).map((p) => p.id));
  });

  it('at level 16 a held talent offers its second rank first; held perks are never offered', () => {
    globalPlayer.perks.push(new KeenEye());
    const offered = offeredPerks(16, globalPlayer.perks);
    expect(offered[0]).toBeInstanceOf(KeenEye2);
    expect(offered.some((p) => p instanceof KeenEye)).toBe(false);
    // The leading 1 is the second rank checked above, which comes on top of the ordinary perks;
    // the sum is 50.
    expect(offered).toHaveLength(1 + 18 + 7 + 24);
  });

  it('one-pick mode moves the choice; two-pick mode stops at two and frees a slot when a chosen one is tapped', () => {
    const one = creation();
    one.tapFaction(factionOf(one, FactionAgents));
    one.confirmBackground();
    expect(one.twoPicks).toBe(false);
    const [a, b] = one._perks;
    one.tapPerk(a!);
    one.tapPerk(b!);
    // With a single pick, tapping b replaces a without clearing it first, and no pick remains.
    // Tapping b again gives the pick back.
    expect([one._firstPerk, one.perksRemaining]).toEqual([b, 0]);
    one.tapPerk(b!);
    expect(one._firstPerk).toBeNull();

    const two = creation();
    two.tapFaction(factionOf(two, FactionFreelancer));
    two.confirmBackground();
    expect([two.twoPicks, two.perksRemaining]).toEqual([true, 2]);
    const [x, y, z] = two._perks;
    two.tapPerk(x!);
    two.tapPerk(y!);
    expect(two.canFinish).toBe(true);
    // Both slots are full, so this third choice is ignored and does not push out an earlier one.
    two.tapPerk(z!);
    expect([two._firstPerk, two._secondPerk]).toEqual([x, y]);
    two.tapPerk(x!);
    // Freeing the first slot does not move y forward. The gap stays and the next perk, z, fills
    // it, so the pair ends as z and y.
    expect([two._firstPerk, two._secondPerk, two.perksRemaining]).toEqual([null, y, 1]);
    two.tapPerk(z!);
    expect([two._firstPerk, two._secondPerk]).toEqual([z, y]);
  });

  it('Back from the perks clears both choices; the offered list stays the same', () => {
    const s = creation();
    s.tapFaction(factionOf(s, FactionFreelancer));
    s.confirmBackground();
    // The Freelancer has six points, and all six must go before `attributesForward` will turn the
    // page.
    for (const a of ['strength', 'strength', 'endurance', 'endurance', 'agility', 'agility'] as const) s.raise(a);
    s.attributesForward();
    const offered = s._perks;
    s.tapPerk(offered[0]!);
    s.back();
    expect([s._currentPage, s._firstPerk, s._secondPerk]).toEqual([1, null, null]);
    s.attributesForward();
    // `toBe` asks for the very same array: going back and forth must not build the offer again.
    expect(s._perks).toBe(offered);
    expect(s.perksRemaining).toBe(2);
  });
});

describe('finishing', () => {
  // Takes a state from the first page to the perks. It spends exactly five points, so it suits a
  // faction that adds none; with the Freelancer's six, one would remain and the page would not
  // turn.
  function toPerks(s: _CharacterCreationScreenState, faction = FactionSages as new () => unknown) {
    s.tapFaction(factionOf(s, faction));
    s.confirmBackground();
    for (const a of ['intellect', 'intellect', 'endurance', 'endurance', 'agility'] as const) s.raise(a);
    s.attributesForward();
  }

  it('a new character: name, the record made global before its perks, snapshot cleared, town opened once, nothing saved', () => {
    // `globalPlayer` is a live import binding and points to the new record after `finish()`, so
    // the old one has to be held here.
    const oldGlobal = globalPlayer;
    const p = newCharacter();
    // Puts a snapshot in place first; without it the null check at the end could pass even if
    // `finish()` cleared nothing.
    setBaseStats(new StatsHolder());
    const s = creation(p);
    s.setName(' Ada ');
    toPerks(s);
    const nimble = s._perks.find((x) => x instanceof NimbleBody)!;
    s.tapPerk(nimble);
    // Read after the tap and before finishing. The final value is 4 higher, so the perk takes
    // effect at `finish()`, and only once despite the second call.
    const eva = p.eva;
    const oldEva = oldGlobal.eva;
    s.finish();
    s.finish();
    expect(globalPlayer).toBe(p);
    expect(globalPlayer).not.toBe(oldGlobal);
    expect(p.charName).toBe(' Ada ');
    expect(p.perks).toEqual([nimble]);
    // The former global player must have neither the perk nor its evasion, which holds only if the
    // new record took over before the perk was applied.
    expect(oldGlobal.perks).toEqual([]);
    expect([p.eva, oldGlobal.eva]).toEqual([eva + 4, oldEva]);
    expect(getBaseStats()).toBeNull();
    expect(calls.home).toBe(1);
    // Finishing opens the town but writes nothing to storage.
    expect(fx.stored()).toEqual({});
  });

  it('an empty name gives the nameless prisoner', () => {
    const p = newCharacter();
    const s = creation(p);
    toPerks(s);
    // No name was set on the way here, so `finish()` has to supply the fallback itself.
    s.tapPerk(s._perks[0]!);
    s.finish();
    expect(p.charName).toBe(localizationMisc.namelessPrisoner);
  });

  it('a level-up applies its one perk once and closes, even with more points', () => {
    const p = globalPlayer;
    p.level = 4;
    // Two perk points are passed in, yet the screen takes one pick and closes, as the single perk
    // in the final list shows.
    const s = creation(p, 2, 0, false);
    expect(s.hasPerksBack).toBe(false);
    const sharp = s._perks.find((x) => x instanceof SharpMind)!;
    s.tapPerk(sharp);
    // A level-up opened straight on the perks and has no earlier page, so Back must leave it there
    // with the choice intact.
    s.back();
    expect(s._currentPage).toBe(2);
    s.finish();
    s.finish();
    expect(p.perks).toEqual([sharp]);
    expect([p.intellect, p.spellpower]).toEqual([6, 1]);
    expect(calls.close).toBe(1);
    expect(calls.home).toBe(0);
  });

  it('system back on the background page goes to the title once and leaves the global player alone', () => {
    const before = globalPlayer;
    const s = creation();
    s.back();
    // A repeated back press, for instance while the title is still opening, must not ask for the
    // title a second time.
    s.back();
    expect(calls.title).toBe(1);
    expect(globalPlayer).toBe(before);
  });
});

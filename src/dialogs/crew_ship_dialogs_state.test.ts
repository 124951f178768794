/*
 * Tests the rules behind the crew selection and ship dialogs without rendering them. Each test
 * sets up the shared scripted player with gold, crew or upgrades, then calls the plain functions
 * or a state object with a stub host. The stub's `close` collects results where the test needs to
 * see what a dialog returned and how often.
 */
import { describe, expect, it } from 'vitest';
import { Cannoneer } from '../crew/cannoneer';
import type { Crew } from '../crew/crew';
import { Deckhand } from '../crew/deckhand';
import { NavigatorCrew } from '../crew/navigator_crew';
import { SightseeingAristocrat } from '../crew/sightseeing_aristocrat';
import type { Player } from '../player/player';
import { EnchantedSails } from '../shipupgrades/enchanted_sails';
import { HeavyCannons } from '../shipupgrades/heavy_cannons';
import { IronbarkHull } from '../shipupgrades/ironbark_hull';
import { useScriptedPlayer } from '../test_support/player';
import { _CrewSelectionDialogState, canHireCrew, crewAbilityLine, crewRankLine } from './crew_selection_dialog_state';
import { _ShipInfoDialogState, capName, shipValues } from './ship_info_dialog_state';

let pl: Player;
useScriptedPlayer((p) => (pl = p));

/**
 * Levels the given object in place and returns it, so it can be built and levelled in one
 * expression; with n = 0 it comes back unchanged.
 */
const up = <T extends { levelUp(): void }>(t: T, n: number): T => {
  for (let i = 0; i < n; i++) t.levelUp();
  return t;
};

describe('the hire rule', () => {
  // Candidate and crew are separate `Deckhand` objects, so the rows also show that the rule
  // compares ids, not identity. At 249 gold the cost of 250 is refused, and at exactly 250 it is
  // accepted.
  it.each([
    { name: 'nothing selected', gold: 1000, candidate: null, crew: [], replaced: null, ok: false },
    { name: 'too little gold', gold: 249, candidate: new Deckhand(), crew: [], replaced: null, ok: false },
    { name: 'exactly enough', gold: 250, candidate: new Deckhand(), crew: [], replaced: null, ok: true },
    { name: 'a free aristocrat needs no gold', gold: 0, candidate: new SightseeingAristocrat(), crew: [], replaced: null, ok: true },
    { name: 'kind aboard, empty slot', gold: 1000, candidate: new Deckhand(), crew: [new Deckhand()], replaced: null, ok: false },
    { name: 'kind aboard, replacing another kind', gold: 1000, candidate: new Deckhand(), crew: [new Deckhand(), new Cannoneer()], replaced: 'cannoneer', ok: false },
    { name: 'replacing its own kind', gold: 1000, candidate: new Deckhand(), crew: [new Deckhand()], replaced: 'deckhand', ok: true },
  ])('$name', ({ gold, candidate, crew, replaced, ok }) => {
    pl.gold = gold;
    crew.forEach((c, i) => (pl.crew[i] = c));
    // A row names the replaced member by a word because an object literal cannot refer to its own
    // `crew`; here the word becomes the member seated in that slot.
    const rep = replaced === 'deckhand' ? crew[0]! : replaced === 'cannoneer' ? crew[1]! : null;
    expect(canHireCrew(pl, candidate, rep)).toBe(ok);
  });

  it('selects, labels and returns the member once; Close returns nothing; nothing changes', () => {
    const closed: (Crew | undefined)[] = [];
    const deck = new Deckhand();
    pl.gold = 100;
    const s = new _CrewSelectionDialogState({ playSound: () => {}, close: (r) => closed.push(r) }, [deck], null, () => pl);
    expect([s.hireLabel, s.canHire]).toEqual(['', false]);
    s.select(deck);
    expect(s.hireLabel).toBe('HIRE (250g)');
    // With 100 gold against 250 this returns before the state is marked closed, so the same dialog
    // can still hire later.
    s.hire();
    expect(closed).toEqual([]);
    pl.gold = 300;
    s.hire();
    // The first successful hire closed the state, so this call and the Close after it do nothing
    // and `closed` keeps a single entry.
    s.hire();
    s.closeDialog();
    expect(closed).toEqual([deck]);
    // Hiring leaves gold and seats as they were; applying the result is left to the caller.
    expect([pl.gold, pl.crew]).toEqual([300, [null, null, null]]);
    const t = new _CrewSelectionDialogState({ playSound: () => {}, close: (r) => closed.push(r) }, [], null, () => pl);
    t.closeDialog();
    expect(closed).toEqual([deck, undefined]);
  });

  it('card lines', () => {
    const n = new NavigatorCrew();
    expect(crewRankLine(n)).toBe('RANK: Novice');
    expect(crewAbilityLine(n).startsWith(`${n.abilityName.toUpperCase()}: `)).toBe(true);
  });
});

describe('the ship dialog', () => {
  it.each([
    { name: 'bare', cannons: 0, gunner: 0, values: [10, 15, 4, 7] },
    { name: 'cannons 1', cannons: 1, gunner: 0, values: [12, 18, 5, 9] },
    { name: 'cannons 1 and a cannoneer', cannons: 1, gunner: 1, values: [14, 20, 6, 10] },
    { name: 'cannons 3 and a veteran cannoneer', cannons: 3, gunner: 3, values: [19, 28, 8, 13] },
  ])('shots: $name', ({ cannons, gunner, values }) => {
    up(pl.shipUpgrade(HeavyCannons), cannons);
    // `gunner` counts from one: 1 seats a new cannoneer as built, 3 seats one levelled up twice.
    if (gunner > 0) pl.crew[2] = up(new Cannoneer(), gunner - 1);
    const v = shipValues(pl);
    expect([v.roundMin, v.roundMax, v.grapeMin, v.grapeMax]).toEqual(values);
  });

  it('maneuver and damage reduction', () => {
    expect([shipValues(pl).maneuver, shipValues(pl).reduction]).toEqual([5, 0]);
    // An effect set on sails that have not been levelled up must not count, so maneuver stays at
    // 5.
    pl.shipUpgrade(EnchantedSails).effect = 99;
    expect(shipValues(pl).maneuver).toBe(5);
    pl.shipUpgrade(EnchantedSails).effect = 15;
    up(pl.shipUpgrade(EnchantedSails), 2);
    pl.crew[0] = new NavigatorCrew();
    up(pl.shipUpgrade(IronbarkHull), 3);
    expect([shipValues(pl).maneuver, shipValues(pl).reduction]).toEqual([35, 40]);
  });

  it('the name: stored on every non-empty edit, kept when emptied, capped at 24 whole characters', () => {
    const s = new _ShipInfoDialogState({ playSound: () => {}, close: () => {} }, () => pl);
    expect(s.text).toBe("Freedom's Call");
    s.edit('Sea Wolf');
    expect(pl.shipName).toBe('Sea Wolf');
    s.edit('');
    // The field may be empty while the record keeps the last non-empty name, so text and record
    // differ here on purpose.
    expect([s.text, pl.shipName]).toEqual(['', 'Sea Wolf']);
    s.edit('x'.repeat(25));
    expect(pl.shipName).toHaveLength(24);
    // Each wave takes two UTF-16 units, so 24 of them have a length of 48; cutting by string
    // length would leave just 12.
    expect(capName('🌊'.repeat(30))).toBe('🌊'.repeat(24));
  });
});

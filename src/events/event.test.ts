/*
 * Pins the arithmetic of event options and the registry of event classes. The first tests build
 * single paths and check chance, icon and text; the next group applies the perk and item bonuses
 * to whole events and reads back the bases they changed. The last tests build every registered
 * class and look classes up by name. Tests write to the global player, which useFreshPlayer is
 * there to renew.
 */
import { describe, expect, it } from 'vitest';
import { AerisBreath } from '../items/tier2/aeris_breath';
import { FoolsLuck } from '../perks/fools_luck';
import { player } from '../player/player_state';
import { useFreshPlayer } from '../test_support/player';
import { ALL_EVENT_CLASSES, EVENT_CLASSES_BY_NAME, eventClassByName } from './event_classes';
import { applyChanceBonuses, chanceText, EventPath, governingAttributeText, type GoverningAttribute } from './event';
import { ShrineFireEvent } from './shrine_fire_event';
import { TravelingMerchantEvent } from './traveling_merchant_event';

/**
 * Sets both text and base, since their getters throw while unset.
 */
function path(base: number, attr: GoverningAttribute | null = null): EventPath {
  const p = new EventPath();
  p.text = 'x';
  p.baseChance = base;
  p.governingAttribute = attr;
  return p;
}

describe('the event model', () => {
  useFreshPlayer();

  // Each point away from 5 moves the chance by 5: 10 with endurance 2 gives 10 − 15 = −5, and 500
  // with intellect 1 gives 480. Both ends show that nothing is clamped here.
  it.each([
    [50, 'agi', 'agility', 5, 50],
    [50, 'agi', 'agility', 8, 65],
    [50, 'agi', 'agility', 1, 30],
    [25, 'str', 'strength', 1, 5],
    [10, 'end', 'endurance', 2, -5],
    [500, 'int', 'intellect', 1, 480],
    [40, 'per', 'perception', 12, 75],
    [30, 'cha', 'charisma', 0, 5],
  ] as const)('base %i on %s at %s %i gives %i, never clamped', (base, attr, field, value, chance) => {
    player[field] = value;
    expect(path(base, attr).successChance(player)).toBe(chance);
  });

  // Strength 1 would take 20 off if a path with no attribute still read one.
  it('a path without an attribute is its base, and has no attribute icon', () => {
    player.strength = 1;
    const p = path(-100);
    expect([p.successChance(player), p.attributeIcon]).toEqual([-100, '']);
  });

  it.each([
    ['str', 'assets/imgStr.png'],
    ['end', 'assets/imgEnd.png'],
    ['int', 'assets/imgInt.png'],
    ['agi', 'assets/imgAgi.png'],
    ['per', 'assets/imgPer.png'],
    ['cha', 'assets/imgWil.png'],
  ] as const)('%s shows %s and reads as GoverningAttribute.%s', (attr, icon) => {
    expect([path(50, attr).attributeIcon, governingAttributeText(attr)]).toEqual([icon, `GoverningAttribute.${attr}`]);
  });

  // The display does the capping that successChance leaves out: 500 reads as 100%, and a negative
  // chance reads as nothing, while 0 is still shown.
  it.each([
    [-100, ''],
    [-1, ''],
    [0, '0%'],
    [5, '5%'],
    [99, '99%'],
    [100, '100%'],
    [500, '100%'],
  ])('a chance of %i shows "%s"', (chance, text) => {
    expect(chanceText(chance)).toBe(text);
  });

  it('a path read before its text or base was set is an error', () => {
    const p = new EventPath();
    expect(() => p.text).toThrow();
    expect(() => p.baseChance).toThrow();
  });

  describe('the once-per-event chance bonuses', () => {
    const bases = (e: { paths: EventPath[] }) => e.paths.map((p) => p.baseChance);

    // The shrine starts at 70 and 85; the perk adds 10 and the breath 25, so both together give
    // 105 and 120.
    it.each([
      [false, false, [70, 85]],
      [true, false, [80, 95]],
      [false, true, [95, 110]],
      [true, true, [105, 120]],
    ])('FoolsLuck %s, AerisBreath %s: the shrine bases become %j', (luck, breath, expected) => {
      if (luck) player.perks.push(new FoolsLuck());
      if (breath) player.activeItems.push(new AerisBreath());
      const e = new ShrineFireEvent();
      applyChanceBonuses(e, player);
      expect(bases(e)).toEqual(expected);
      // A flag is set only when its source was present, which leaves the other bonus open for a
      // later call.
      expect([e.foolsLuckApplied, e.aerisBreathApplied]).toEqual([luck, breath]);
      if (luck && breath) expect(e.paths.map((p) => chanceText(p.successChance(player)))).toEqual(['100%', '100%']);
    });

    it('an event opened twice gets each bonus once, and a source gained between adds only its own', () => {
      player.perks.push(new FoolsLuck());
      const e = new ShrineFireEvent();
      applyChanceBonuses(e, player);
      // The repeated call finds foolsLuckApplied set and adds nothing.
      applyChanceBonuses(e, player);
      expect(bases(e)).toEqual([80, 95]);
      // Only the 25 of the breath is still due: 80 becomes 105 and 95 becomes 120.
      player.activeItems.push(new AerisBreath());
      applyChanceBonuses(e, player);
      applyChanceBonuses(e, player);
      expect(bases(e)).toEqual([105, 120]);
    });

    // raise skips bases that are not above 0, so an option without a roll keeps its −100 marker
    // and its empty chance text.
    it('bases of 0 or -100 never move, and the attribute term comes on top', () => {
      player.perks.push(new FoolsLuck());
      player.activeItems.push(new AerisBreath());
      const merchant = new TravelingMerchantEvent();
      applyChanceBonuses(merchant, player);
      expect(bases(merchant)).toEqual([-100, -100]);
      expect(chanceText(merchant.paths[0]!.successChance(player))).toBe('');
      const e = new ShrineFireEvent();
      e.paths[0]!.baseChance = 0;
      e.paths[1]!.baseChance = 50;
      e.paths[1]!.governingAttribute = 'agi';
      // The second path goes from 50 to 85 with both bonuses, then agility 3 takes off 10, giving
      // 75.
      player.agility = 3;
      applyChanceBonuses(e, player);
      expect([e.paths[0]!.successChance(player), e.paths[1]!.successChance(player)]).toEqual([0, 75]);
    });
  });

  it('there are 72 event classes, each built for a record with one to three options', () => {
    // The set drops duplicates, so a class exported under two names would not count twice. Adding
    // or removing an event means changing this number.
    expect(new Set(ALL_EVENT_CLASSES).size).toBe(72);
    for (const cls of ALL_EVENT_CLASSES) {
      const e = new cls(player);
      expect(e.paths.length).toBeGreaterThanOrEqual(1);
      expect(e.paths.length).toBeLessThanOrEqual(3);
      expect(e.image).toMatch(/^assets\/img\w+\.png$/);
      expect(e.title.length).toBeGreaterThan(0);
    }
  });

  // The own-key check in eventClassByName is what keeps inherited names such as toString from
  // being found.
  it('a class is found by its name only when it is one of the events', () => {
    for (const [name, cls] of Object.entries(EVENT_CLASSES_BY_NAME)) expect(cls.name, name).toBe(name);
    expect(eventClassByName('RingEvent')).not.toBeNull();
    expect(eventClassByName('toString')).toBeNull();
    expect(eventClassByName('Event')).toBeNull();
  });
});

/*
 * Builds cards from real `Thug` enemies and compares the parts of the model that come back. The
 * first card stores a snapshot on the enemy itself, so a test about trends must build one card,
 * change the enemy, then build another. The ability and status tests need only one card, since
 * those lines do not depend on the snapshot.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Damage } from '../../player/damage';
import { Poison } from '../../enemies/abilities/poison';
import { Warcry } from '../../enemies/abilities/warcry';
import { Thug } from '../../enemies/dungeon1/tier1/thug';
import { Values } from '../../util/values';
import { LOWERED_COLOUR, bestiaryEntryModel, trendColour } from './bestiary_entry_model';

/**
 * Pairs in card order, left column before right, so an expected list pins the order of the lines
 * as well as their trends.
 */
const trends = (m: ReturnType<typeof bestiaryEntryModel>) => [...m.left, ...m.right].map((l) => [l.label, l.trend]);

describe('bestiary card numbers', () => {
  let thug: Thug;
  // A new enemy for each test, because building a card writes to `statHolder` and a shared one
  // would carry its snapshot along.
  beforeEach(() => {
    thug = new Thug();
  });

  it('takes the snapshot on the first card, so every compared number is unchanged', () => {
    expect(thug.statHolder).toBeNull();
    const model = bestiaryEntryModel(thug);
    expect(thug.statHolder).not.toBeNull();
    expect(trends(model)).toEqual([
      ['HP', 'same'],
      ['DMG', 'same'],
      ['CRIT', 'same'],
      ['ARM', 'same'],
      ['S.RES', 'same'],
      ['Exp', null],
    ]);
    expect([...model.left, ...model.right].map((l) => l.value)).toEqual(['14', '3-4', '13%', '0', '0', '12']);
  });

  // The thug starts at 3-4 damage. `Damage(3, 2)` takes the maximum from 4 to 2, so the line is
  // lower; `Damage(4, 4)` moves only the minimum, and the line stays the same.
  it.each([
    ['a lowered maximum damage, minimum unchanged', (e: Thug) => (e.damage = new Damage(3, 2)), 'DMG', 'lower'],
    ['a raised minimum damage only', (e: Thug) => (e.damage = new Damage(4, 4)), 'DMG', 'same'],
    ['raised armour', (e: Thug) => (e.armor += 2), 'ARM', 'higher'],
    ['lowered resistance', (e: Thug) => (e.magicArmor -= 1), 'S.RES', 'lower'],
    ['raised critical chance', (e: Thug) => (e.criticalChance += 5), 'CRIT', 'higher'],
    ['lowered maximum hit points', (e: Thug) => (e.maxHp -= 3), 'HP', 'lower'],
  ])('compares later cards with the first snapshot: %s', (_name, change, label, trend) => {
    // Takes the snapshot before the change; without this call the changed numbers would become the
    // snapshot and every trend would be 'same'.
    bestiaryEntryModel(thug);
    change(thug);
    const line = [...bestiaryEntryModel(thug).left, ...bestiaryEntryModel(thug).right].find((l) => l.label === label);
    expect(line?.trend).toBe(trend);
  });

  it('colours a number by its trend in the theme of the moment', () => {
    expect(trendColour('lower')).toBe(LOWERED_COLOUR);
    expect(trendColour('higher')).toBe(Values.textColorPositive);
    expect(trendColour('same')).toBe(Values.textColorPrimary);
    expect(trendColour(null)).toBeUndefined();
  });
});

describe('bestiary card abilities and statuses', () => {
  it('shows only the header numbers and description for an enemy with neither', () => {
    const model = bestiaryEntryModel(new Thug());
    expect([model.abilities, model.statuses]).toEqual([[], []]);
    expect(model.description).not.toBe('');
  });

  it('gives a damaging debuff its range and never a buff, whatever range it has', () => {
    const e = new Thug();
    e.ability = new Poison();
    e.abilityDamage = new Damage(2, 5);
    // This one has a range of 1-9 as well, yet its text shows none: the ability's type decides,
    // not only the presence of damage.
    e.secondaryAbility = new Warcry();
    e.secondaryAbilityDamage = new Damage(1, 9);
    const [first, second] = bestiaryEntryModel(e).abilities;
    expect(first!.text).toBe(`${e.ability.name} (DMG: 2-5) : ${e.ability.description}`);
    expect(second!.text).toBe(`${e.secondaryAbility.name} : ${e.secondaryAbility.description}`);
  });

  it('leaves the range out of a debuff without one', () => {
    const e = new Thug();
    e.ability = new Poison();
    expect(bestiaryEntryModel(e).abilities[0]!.text).not.toContain('DMG');
  });

  // The fourth row names mute first but expects poison, stun, mute: the model sets the order.
  // Zeros give no line.
  it.each([
    [{ stun: 1 }, [['STUNNED', '1 turn']]],
    [{ stun: 2 }, [['STUNNED', '2 turns']]],
    [{ poison: 3 }, [['POISONED', '3 DMG per turn']]],
    [{ mute: 1, poison: 2, stun: 3 }, [['POISONED', '2 DMG per turn'], ['STUNNED', '3 turns'], ['MUTED', '1 turn']]],
    [{ mute: 0, poison: 0, stun: 0 }, []],
  ])('statuses %o', (statuses, lines) => {
    const e = Object.assign(new Thug(), statuses);
    expect(bestiaryEntryModel(e).statuses.map((s) => [s.label, s.value])).toEqual(lines);
  });
});

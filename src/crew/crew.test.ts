/*
 * Pins down the crew kinds as players and saves see them: texts, icons, growth per level, hiring
 * cost, rank and save form. One table drives the main test, and a row's position in it is the crew
 * id, so rows must stay in the order of the ids. Members are made through createCrew() or their
 * own class and then raised with levelUp(), which changes them in place. The expected texts are
 * English, so the tests rely on that language being the current one.
 */
import { describe, expect, it } from 'vitest';
import { CREW_CLASSES, createCrew, crewFromJson } from './crew_table';
import { BarbarianMercenary } from './barbarian_mercenary';
import { SightseeingAristocrat } from './sightseeing_aristocrat';
import { MonkOberyth } from './monk_oberyth';
import { PirateLieutenant } from './pirate_lieutenant';

// id: type, ability name, icon, [amount, chance] at levels 1, 2, 3, ability line at level 1
// A null ability name is checked on its own below.
const KINDS: [string, string | null, string, [number, number][], string][] = [
  ['Barbarian Mercenary', 'Knock Out', 'assets/imgCrewHunter.png', [[1, 9], [1, 12], [1, 15]], '9% chance to stun the attacking enemy for 1 turn'],
  ['Knight Bodyguard', 'Protection', 'assets/imgKnightBodyguard.png', [[0, 8], [0, 10], [0, 12]], '8% chance to block physical DMG'],
  ['Cleric of Oberyth', 'Healing Touch', 'assets/imgCrewMonk.png', [[5, 10], [10, 10], [15, 10]], '10% chance to restore 5 HP on next turn'],
  ['Mua-Ta Acolyte', 'Arcane Dampener', 'assets/imgCrewMuaTa1.png', [[0, 12], [0, 16], [0, 20]], '12% chance to negate enemy ability damage'],
  ['Mua-Ta Hunter', 'Hunting Mastery', 'assets/imgCrewMuaTa2.png', [[0, 6], [0, 8], [0, 10]], '6% chance to find a small amount of supplies when exploring a new tile'],
  ['Outlaw Occultist', 'Essence Transfer', 'assets/imgCrewAlchemist.png', [[0, 10], [0, 12], [0, 14]], '10% chance to HEAL for the amount of inflicted DMG on attack'],
  ['Bounty Hunter', 'Bounty Knowledge', 'assets/imgBountyHunterCrew.png', [[20, 0], [40, 0], [60, 0]], '+20% gold from bounties'],
  ['Pirate Henchman', null, 'assets/imgCrewPirate.png', [[40, 0], [60, 0], [80, 0]], '+40% gold from dungeon gold tile'],
  ['Tide Priestess', 'Blessing of Eurybis', 'assets/imgCrewPriestes1.png', [[1, 0], [2, 0], [3, 0]], '+1 MORALE upon returning to town'],
  ['Navigator', 'Combat Maneuvers', 'assets/imgCrewExplorer.png', [[0, 10], [0, 15], [0, 20]], '+10% chance to evade damage from enemy ships during naval combat'],
  ['Sightseeing Aristocrat', 'Magnet for Trouble', 'assets/imgCrewPriestes2.png', [[0, 2], [0, 3], [0, 4]], '+2% enemy encounter chance'],
  ['Syndicate Assassin', 'Poison Darts', 'assets/imgCrewRogue.png', [[2, 8], [2, 10], [2, 12]], '8% chance to poison the attacking enemy, inflicting 2 DMG per turn'],
  ['Traveling Merchant', 'Apprising Eye', 'assets/imgCrewMerchant.png', [[0, 5], [0, 10], [0, 15]], '+5% chance to find loot'],
  ['Wandering Sage', 'Shared Channeling', 'assets/imgCrewWeatherMage.png', [[0, 8], [0, 10], [0, 12]], '8% chance to cast a spell without a cooldown'],
  ['Cook', 'Food Preparation', 'assets/imgCook.png', [[50, 0], [75, 0], [100, 0]], '+50% HP restored from food'],
  ['Alchemist', 'Advanced Crafting', 'assets/imgChirurgeon.png', [[0, 25], [0, 30], [0, 35]], '25% chance to gain 2 items when crafting'],
  ['Deckhand', 'Field Repairs', 'assets/imgDeckHand.png', [[30, 0], [45, 0], [60, 0]], '-30% ship repair cost'],
  ['Orc Sellsword', 'Martial Expertise', 'assets/imgOrcSellsword.png', [[0, 8], [0, 10], [0, 12]], '+8% to execute a skill without a cooldown'],
  ['Orc Warlock', 'Potent Spellcasting', 'assets/imgOrcWarlockCrew.png', [[0, 6], [0, 8], [0, 10]], '+6% CRIT chance with spells'],
  ['Cannoneer', 'Artillery Fire', 'assets/imgCannoneer.png', [[0, 10], [0, 20], [0, 30]], '+10% damage dealt in naval combat'],
];

describe('the 20 crew kinds', () => {
  // The row index is put in front of each row and becomes the id, so a row inserted in the middle
  // would shift every kind after it.
  it.each(KINDS.map((k, i) => [i, ...k] as const))('%i %s', (id, type, ability, icon, levels, line) => {
    const c = createCrew(id)!;
    expect(c).toBeInstanceOf(CREW_CLASSES[id]!);
    // A null ability name is turned into null on both sides, so that row passes here whatever the
    // name is.
    expect([c.id, c.type, ability === null ? null : c.abilityName, c.icon, c.level]).toEqual([id, type, ability, icon, 1]);
    expect(c.description.length).toBeGreaterThan(0);
    // Read before the loop below, while the member is still at level 1.
    expect(c.getAbilityDescription()).toBe(line);
    levels.forEach(([amount, chance], i) => {
      // The first entry describes the starting level, so levelling begins with the second; three
      // entries mean two level-ups.
      if (i > 0) c.levelUp();
      expect([c.level, c.bonusAmount, c.bonusChance]).toEqual([i + 1, amount, chance]);
    });
  });

  // Cost is level * 100 + 150, so level 3 gives 450. Level 4 lies past the normal maximum and
  // shows that the cost keeps growing while the rank stays at Veteran.
  it.each([
    [1, 250, 'Novice'],
    [2, 350, 'Experienced'],
    [3, 450, 'Veteran'],
    [4, 550, 'Veteran'],
  ])('level %i costs %i and ranks %s', (level, cost, rank) => {
    const c = new BarbarianMercenary();
    for (let l = 1; l < level; l++) c.levelUp();
    expect([c.hiringCost, c.rank]).toEqual([cost, rank]);
    // The aristocrat is the exception to the formula and costs nothing at each of these levels.
    const a = new SightseeingAristocrat();
    for (let l = 1; l < level; l++) a.levelUp();
    expect(a.hiringCost).toBe(0);
  });

  // Two level-ups take the amount from 5 to 15, while the chance in the line stays 10.
  it('grows only the healing amount of the cleric', () => {
    const m = new MonkOberyth();
    m.levelUp();
    m.levelUp();
    expect(m.getAbilityDescription()).toBe('10% chance to restore 15 HP on next turn');
  });

  it('saves id, level and name in that order and loads them back', () => {
    const c = createCrew(19)!;
    c.name = 'Remy Woodgloom';
    c.levelUp();
    c.levelUp();
    // Compared as text because toEqual() would not notice a change in key order.
    expect(JSON.stringify(c.toJson())).toBe('{"id":19,"level":3,"name":"Remy Woodgloom"}');
    const back = crewFromJson(JSON.parse(JSON.stringify(c.toJson())))!;
    // The chance is not in the saved data, so loading has to work it out again from the level: 10
    // + 2 * 10 = 30.
    expect([back.id, back.level, back.bonusChance, back.hiringCost, back.rank]).toEqual([19, 3, 30, 450, 'Veteran']);
  });

  // The description is taken from the member itself, so rewording it does not break this test.
  it('lists its fields without the chance in toString', () => {
    const b = new BarbarianMercenary();
    b.name = 'Aidan Farshadow';
    expect(b.toString()).toBe(
      `Crew{id: 0, name: Aidan Farshadow, type: Barbarian Mercenary, description: ${b.description}, ` +
        'icon: assets/imgCrewHunter.png, bonusAmount: 1, abilityName: Knock Out, level: 1}',
    );
  });

  it('gives the pirate henchman an ability name of its own, never another kind\'s', () => {
    const name = new PirateLieutenant().abilityName;
    expect(name).not.toBe('');
    // Every other class is built anew to collect its ability name, so a kind added to the table is
    // covered too.
    const others = CREW_CLASSES.filter((kind) => kind !== PirateLieutenant).map((kind) => new kind().abilityName);
    expect(others).not.toContain(name);
  });
});

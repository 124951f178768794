/*
 * Pins the siege rules down in numbers: the enemy ships' fields, the damage of their shots at the
 * player's hull, and the draws that pick a ship, its three boarders, their loot and the gold.
 * Chance is scripted: a test lays out values in the order the code will use them, then compares
 * the result and, in places, the bounds or percentages asked for. Because the scripts depend on
 * order, a draw added or moved in the rules shifts the values behind it.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorCrew } from '../crew/navigator_crew';
import { ArmoredBeast } from '../enemies/dungeon4/tier5/armored_beast';
import { CrimsonWord } from '../enemies/dungeon5/crimson_word';
import { MuaTaAcolyte } from '../enemies/dungeon2/tier2/mua_ta_acolyte';
import { MuaTaMatriarch } from '../enemies/dungeon2/tier3/mua_ta_matriarch';
import { MuaTaStalker } from '../enemies/dungeon7/mua_ta_stalker';
import { MuaTaRaptor2 } from '../enemies/dungeon3/tier4/mua_ta_raptor2';
import { Arcanist } from '../enemies/dungeon2/tier3/arcanist';
import { Cutthroat } from '../enemies/dungeon2/tier2/cutthroat';
import { ObbSpawn } from '../enemies/dungeon6/obb_spawn';
import { Pirate } from '../enemies/dungeon2/tier2/pirate';
import { NavalEngineer } from '../perks/naval_engineer';
import type { Player } from '../player/player';
import { EnchantedSails } from '../shipupgrades/enchanted_sails';
import { IronbarkHull } from '../shipupgrades/ironbark_hull';
import { gameContext } from '../player/game_context';
import { scriptChance, scriptRandom } from '../test_support/draws';
import { useScriptedPlayer } from '../test_support/player';
import type { ScriptedGenerator } from '../util/random_source';
import { SiegeDraws } from './siege_draws';
import { CrimsonWarship } from './troops/crimson_ship';
import { CultistStreamer } from './troops/cultist_barge';
import { ShipType, type EnemyShip } from './troops/enemy_ship';
import { MuaTaMothership } from './troops/mua_ta_matronship';
import { MuaTaRaidship } from './troops/mua_ta_raidship';
import { MuaTaSailship } from './troops/mua_ta_sailship';
import { MuaTaWarship } from './troops/mua_ta_warship';
import { PirateCaravel } from './troops/pirate_caravel';
import { PirateCog } from './troops/pirate_cog';
import { PirateGalley } from './troops/pirate_galley';
import { PirateStreamer } from './troops/pirate_streamer';

/**
 * Filled in by the callback below and read when a test runs. The tables are built earlier, so
 * their setup functions take the player as an argument.
 */
let pl: Player;
let gen: ScriptedGenerator;
useScriptedPlayer((p, g) => {
  pl = p;
  gen = g;
});

/**
 * Raises the thing itself, not a copy, and hands it back. With levels 0 the loop is skipped, as
 * for the navigator below.
 */
function levelled<T extends { levelUp(): void }>(thing: T, levels: number): T {
  for (let i = 0; i < levels; i++) thing.levelUp();
  return thing;
}

describe('enemy ships', () => {
  // The condition column is checked against both maxCondition and condition, so a new ship must
  // start whole.
  const rows: [new () => EnemyShip, ShipType, string, string, number, number, string][] = [
    [PirateStreamer, ShipType.pirate, 'Pirate Streamer', 'assets/imgPirateStreamer.png', 30, 45, 'This highly maneuverable aether-fueled vessel is a testament'],
    [PirateCaravel, ShipType.pirate, 'Pirate Caravel', 'assets/imgPirateCaravel.png', 50, 20, 'An imperial caravel'],
    [PirateGalley, ShipType.pirate, 'Pirate Galley', 'assets/imgPirateGalley.png', 45, 15, 'A sturdy and slow vessel'],
    [PirateCog, ShipType.pirate, 'Pirate Cog', 'assets/imgPirateCog.png', 30, 30, 'A small vessel'],
    [CrimsonWarship, ShipType.crimson, 'Crimson Warship', 'assets/imgPirateCaravel.png', 75, 25, 'An advanced warship'],
    [CultistStreamer, ShipType.cultist, 'Cultist Streamer', 'assets/imgPirateStreamer.png', 45, 55, 'This highly maneuverable aether-fueled vessel was overtaken'],
    [MuaTaWarship, ShipType.muaTa, 'Mua-Ta Warship', 'assets/imgPirateTrireme.png', 45, 20, 'A sturdy warship of antique design'],
    [MuaTaMothership, ShipType.muaTa, 'Mua-Ta Mothership', 'assets/imgPirateTrireme.png', 65, 30, 'A sturdy warship of antique design'],
    [MuaTaSailship, ShipType.muaTa, 'Mua-Ta Sailship', 'assets/imgMuaTaSailship.png', 35, 35, 'A light and maneuverable ship'],
    [MuaTaRaidship, ShipType.muaTa, 'Mua-Ta Raidship', 'assets/imgMuaTaSailship.png', 55, 45, 'A sleek and sturdy warship'],
  ];
  it.each(rows)('%o has its fields and describes its current evasion', (Kind, type, title, icon, condition, evasion, sentence) => {
    const ship = new Kind();
    expect([ship.type, ship.title, ship.icon, ship.maxCondition, ship.condition, ship.evasion]).toEqual([type, title, icon, condition, condition, evasion]);
    expect(ship.description.startsWith(sentence)).toBe(true);
    expect(ship.description.endsWith(`\n\n(${evasion}% evasion chance)`)).toBe(true);
    // Changing the field after construction shows that the percentage enters the text on reading;
    // a stored description would keep the old figure.
    ship.evasion = 0;
    expect(ship.description.endsWith('\n\n(0% evasion chance)')).toBe(true);
  });

  it('grapeshot lowers the evasion by 15, never below 0, and the description follows', () => {
    const ship = new CultistStreamer();
    // One scripted value per shot; the evasion goes from 55 to 40 to 25.
    gen.push(0, 0);
    pl.attackWithShip(ship, true);
    pl.attackWithShip(ship, true);
    expect(ship.evasion).toBe(25);
    expect(ship.description).toContain('(25% evasion chance)');
    // From 10 a full step would give -5, so this shot must stop at 0.
    ship.evasion = 10;
    gen.push(0);
    pl.attackWithShip(ship, true);
    expect(ship.evasion).toBe(0);
  });
});

describe('the enemy shot', () => {
  // evade is the percentage the shot must ask for, roll the scripted damage draw, damage the value
  // returned and left the hull afterwards. With roll 5 the plain damage is 5 + 5 = 10; hull level
  // 1 brings it to 8, level 2 to 7, and level 2 with the engineer to 5. The last row returns the
  // full 7 though 4 hull remained: the hull stops at 0, but the returned damage is not cut.
  const cases: { name: string; setup: (p: Player) => void; evade: number; roll: number; start?: number; damage: number; left: number }[] = [
    { name: 'plain: 5 % evade, 5 + roll', setup: () => {}, evade: 5, roll: 0, damage: 5, left: 95 },
    { name: 'plain top roll', setup: () => {}, evade: 5, roll: 5, damage: 10, left: 90 },
    { name: 'unbuilt sails add nothing', setup: (p) => (p.shipUpgrade(EnchantedSails).effect = 50), evade: 5, roll: 5, damage: 10, left: 90 },
    { name: 'built sails and a navigator', setup: (p) => { levelled(p.shipUpgrade(EnchantedSails), 2); p.crew[1] = levelled(new NavigatorCrew(), 0); }, evade: 35, roll: 5, damage: 10, left: 90 },
    { name: 'hull level 1', setup: (p) => levelled(p.shipUpgrade(IronbarkHull), 1), evade: 5, roll: 5, damage: 8, left: 92 },
    { name: 'hull level 2', setup: (p) => levelled(p.shipUpgrade(IronbarkHull), 2), evade: 5, roll: 5, damage: 7, left: 93 },
    { name: 'hull level 2 and engineer', setup: (p) => { levelled(p.shipUpgrade(IronbarkHull), 2); p.perks.push(new NavalEngineer()); }, evade: 5, roll: 5, damage: 5, left: 95 },
    { name: 'smallest hit', setup: (p) => { levelled(p.shipUpgrade(IronbarkHull), 3); p.perks.push(new NavalEngineer()); }, evade: 5, roll: 0, damage: 2, left: 98 },
    { name: 'more damage than hull left', setup: (p) => (p.shipCondition = 4), evade: 5, roll: 2, damage: 7, left: 0 },
  ];
  it.each(cases)('$name', ({ setup, evade, roll, damage, left }) => {
    setup(pl);
    const asked: number[] = [];
    gen.push(roll);
    const ship = new PirateCog();
    // The stub notes the percentage and answers false, so the shot hits whatever the evasion. The
    // comma expression discards push's result.
    const dealt = ship.attack({ player: pl, random: gen, chance: (p) => (asked.push(p), false) });
    expect(asked).toEqual([evade]);
    expect(dealt).toBe(damage);
    expect(pl.shipCondition).toBe(left);
  });

  it('an evaded shot deals 0 and draws nothing', () => {
    // A scripted 4 falls under the plain 5 % evasion. No damage value is pushed to gen, as none
    // should be needed.
    scriptChance([4]);
    expect(new PirateCog().attack(gameContext({ player: pl }))).toBe(0);
    expect(pl.shipCondition).toBe(100);
    expect(gen.remaining).toBe(0);
  });
});

describe('siege draws', () => {
  it.each([
    [false, [MuaTaSailship, MuaTaWarship, PirateCog, PirateGalley, PirateCaravel, PirateStreamer, MuaTaSailship, MuaTaWarship, PirateCog]],
    [true, [MuaTaRaidship, MuaTaMothership, CultistStreamer, CrimsonWarship, PirateCaravel, PirateStreamer, MuaTaRaidship, CrimsonWarship, CultistStreamer]],
  ] as const)('the ship by draw 9, story quest 7 done: %s', (seven, ships) => {
    pl.questsComplete[7] = seven ? 1 : 0;
    // The position in the list is the draw, 0 to 8. A ship listed twice answers to two draws:
    // without quest 7 the sailship has 0 and 6.
    ships.forEach((Kind, i) => {
      gen.push(i);
      expect(new SiegeDraws(pl, gen).getRandomEnemyShip()).toBeInstanceOf(Kind);
    });
  });

  // draws holds the index picked for each boarder, max the pool size that must be asked for. Quest
  // 2 widens the pirates' pool from 4 to 7, and draw 6 then reaches an Arcanist. With 4, 5 and 7
  // done but not 2, the Mua-Ta still get their first pool.
  it.each([
    { name: 'pirates before quest 2', quests: [], ship: PirateCog, draws: [3, 0, 0], max: 4, first: Cutthroat },
    { name: 'pirates after quest 2', quests: [2], ship: PirateCog, draws: [6, 0, 0], max: 7, first: Arcanist },
    { name: 'Mua-Ta: quest 2 tested first', quests: [4, 5, 7], ship: MuaTaWarship, draws: [0, 0, 0], max: 4, first: MuaTaAcolyte },
    { name: 'Mua-Ta after 2', quests: [2], ship: MuaTaWarship, draws: [4, 0, 0], max: 5, first: MuaTaMatriarch },
    { name: 'Mua-Ta after 2 and 4', quests: [2, 4], ship: MuaTaWarship, draws: [3, 0, 0], max: 5, first: MuaTaRaptor2 },
    { name: 'Mua-Ta after 2, 4, 5', quests: [2, 4, 5], ship: MuaTaWarship, draws: [4, 0, 0], max: 5, first: ArmoredBeast },
    { name: 'Mua-Ta after all four', quests: [2, 4, 5, 7], ship: MuaTaRaidship, draws: [3, 0, 0], max: 4, first: MuaTaStalker },
    { name: 'Crimson', quests: [], ship: CrimsonWarship, draws: [3, 0, 0], max: 4, first: CrimsonWord },
    { name: 'cultists', quests: [], ship: CultistStreamer, draws: [3, 0, 0], max: 4, first: ObbSpawn },
  ])('$name', ({ quests, ship, draws, max, first }) => {
    for (const q of quests) pl.questsComplete[q] = 1;
    const asked: number[] = [];
    // The push comes first, so the log's length less 1 is the index of the current call.
    const rnd = { nextInt: (n: number) => (asked.push(n), draws[asked.length - 1]!), nextDouble: () => 0, nextBool: () => false };
    // The third argument replaces the loot draw; with it returning null, the boarders alone use
    // nextInt and the bounds can be compared exactly.
    const party = new SiegeDraws(pl, rnd, () => null).getRandomEnemyEncounter(new ship());
    expect(asked).toEqual([max, max, max]);
    expect(party.enemies).toHaveLength(3);
    expect(party.enemies[0]).toBeInstanceOf(first);
    expect(party.halveRewards).toBe(false);
    expect(party.title).toBeNull();
  });

  it('scales in order: level steps, advanced mode, the modifier, then Nightmare', () => {
    // Three zeros pick the first pool entry, comparable here with a bare new Pirate(). The setups
    // change the same player, so settings carry over from one call to the next.
    const party = (setup: (p: Player) => void) => {
      setup(pl);
      gen.push(0, 0, 0);
      return new SiegeDraws(pl, gen, () => null).getRandomEnemyEncounter(new PirateCog()).enemies[0]!;
    };
    const base = new Pirate();
    expect(party(() => {}).maxHp).toBe(base.maxHp);
    expect(party((p) => (p.level = 7)).maxHp).toBe(base.maxHp + 2);
    // Level 1 drops the +2 of level 7. Advanced mode doubles and the modifier multiplies again, 2
    // x 1.5 = 3; hp must follow maxHp.
    const mixed = party((p) => {
      p.level = 1;
      p.advancedCombat = true;
      p.enemyGlobalHpModifier = 1.5;
    });
    expect([mixed.maxHp, mixed.hp]).toEqual([base.maxHp * 3, base.maxHp * 3]);
    // Advanced mode and the modifier are reset because they would still be set from the call
    // above.
    const l11 = party((p) => {
      p.advancedCombat = false;
      p.enemyGlobalHpModifier = 1.0;
      p.difficulty = 3;
      p.level = 11;
    });
    expect([l11.maxHp, l11.armor]).toEqual([base.maxHp + 4 + 2, base.armor + 1]);
    // Difficulty 3 is still in force: one more level takes the bonus from 4 + 2 to 6 + 4.
    const l12 = party((p) => (p.level = 12));
    expect([l12.maxHp, l12.armor, l12.magicArmor]).toEqual([base.maxHp + 6 + 4, base.armor + 2, base.magicArmor + 2]);
  });

  it('floors the modifier on odd hit points', () => {
    pl.enemyGlobalHpModifier = 0.75;
    gen.push(2, 2, 2);
    const e = new SiegeDraws(pl, gen, () => null).getRandomEnemyEncounter(new PirateCog()).enemies[0]!;
    // Whichever class draw 2 gives, a fresh instance from its own constructor supplies the
    // unscaled hit points. A base of 15, say, would become 11.25 and so 11.
    expect(e.maxHp).toBe(Math.floor(new (Object.getPrototypeOf(e).constructor as new () => typeof e)().maxHp * 0.75));
  });

  it('the loot is the quest reward item, drawn after the three boarders', () => {
    // Three boarder draws, then the loot's from the same generator, since no loot function is
    // passed. An earlier loot draw would put the bound 6 ahead of a 4.
    gen.push(0, 0, 0, 5, 0);
    const party = new SiegeDraws(pl, gen).getRandomEnemyEncounter(new PirateCog());
    expect(party.loot).not.toBeNull();
    expect(gen.calls.slice(0, 4)).toEqual([4, 4, 4, 6]);
  });

  it('the gold stays within 10 to 24', () => {
    const g1 = scriptRandom([0, 0, 2]);
    expect(new SiegeDraws(pl, g1).getSiegeGold()).toBe(10);
    const g2 = scriptRandom([8, 1, 4]);
    expect(new SiegeDraws(pl, g2).getSiegeGold()).toBe(24);
  });
});

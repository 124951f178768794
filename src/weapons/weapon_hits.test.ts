/*
 * Runs single weapon hits against a bare enemy and checks the bonus damage they return together
 * with what they leave on the enemy and the player. Nearly all of them go through one helper that
 * scripts the chance rolls and random draws in order, applies the weapon's effects and then
 * demands that no scripted value is left, so the number of rolls is tested as well as their
 * outcome. The character is the shared player, replaced before each test, which keeps perks,
 * active items and equipment of one test out of the next. The scripted sources are shared as well
 * and are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { Enemy } from '../enemies/enemy';
import { EnemyType } from '../enemies/enemy_type';
import { Heal } from '../enemies/abilities/heal';
import { ScriptedGenerator } from '../util/random_source';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { resetChanceSource, scriptChance } from '../util/chance';
import { Weapon, WeaponType, type WeaponData } from './weapon';
import { ChaosSword } from './unique/chaos_sword';
import { Darkstar } from './unique/darkstar';
import { AetherialEdge } from './unique/aetherial_edge';
import { Soulpiercer } from './unique/soulpiercer';
import { ObsidianClaw } from './unique/obsidian_claw';
import { FrostbiteAxe } from './unique/frostbite_axe';
import { SacrificialMace } from './unique/sacrificial_mace';
import { Topaz } from '../items/tier2/topaz';
import { FlawlessTopaz } from '../items/tier3/flawless_topaz';
import { Obsidian } from '../items/tier2/obsidian';
import { FlawlessObsidian } from '../items/tier3/flawless_obsidian';
import { Emerald } from '../items/tier2/emerald';
import { FlawlessEmerald } from '../items/tier3/flawless_emerald';
import { Amethyst } from '../items/tier2/amethyst';
import { FlawlessAmethyst } from '../items/tier3/flawless_amethyst';
import { Amanita } from '../items/tier1/amanita';
import { AmanitaExtract } from '../items/tier2/amanita_extract';
import { ThousandWords } from '../equipment/offhand/tier3/thousand_words';
import { MasterPoisoner } from '../perks/master_poisoner';
import { ArcaneAnathema } from '../perks/arcane_anathema';
import type { InventoryItem } from '../items/inventory_item';

/**
 * An enemy with fixed starting numbers, so that expected values can be written out: a critical
 * chance of 13, for example, is 9 once the enemy is crippled.
 */
class Target extends Enemy {
  constructor(o: Partial<Pick<Enemy, 'type' | 'isBoss' | 'armor' | 'magicArmor' | 'criticalChance'>> = {}) {
    super();
    this.maxHp = this.hp = 40;
    this.criticalChance = 13;
    // Runs last, after the defaults, so a field given by the test wins over them.
    Object.assign(this, o);
  }
}

/**
 * A weapon without any bonus of its own: whatever a hit returns or changes comes from the bonuses,
 * the gem or the player's gear that the test adds. The bonuses are spread last and may replace any
 * default, even the damage.
 */
class Probe extends Weapon {
  constructor(bonuses: Partial<WeaponData> = {}) {
    super({
      tier: 'I',
      name: 'Probe',
      description: '',
      image: 'assets/imgClub.png',
      weaponType: WeaponType.mace,
      index: 302,
      buyingPrice: 0,
      sellingPrice: 0,
      damage: [1, 1],
      ...bonuses,
    });
  }
  override get effect(): string {
    return '';
  }
}

function withGem(gem: InventoryItem, bonuses: Partial<WeaponData> = {}): Probe {
  const w = new Probe(bonuses);
  w.initEnchantment(gem);
  return w;
}

/** Scripts the chance rolls of one hit and checks that all of them were made. */
function hit(w: Weapon, e: Enemy, chances: number[] = [], draws: number[] = []): number {
  // A draw succeeds when it is below the chance: 24 lands at 25 percent and 25 misses. That is why
  // the tests work with pairs of neighbouring draws, and use 0 for a certain success and 99 for a
  // miss.
  const rolls = scriptChance(chances);
  const gen = new ScriptedGenerator(draws);
  setRandomSource(gen);
  const bonus = w.applyEffects(e, player);
  // A scripted value left over means the weapon rolled less often than the test claims, so this
  // also proves that a roll took place where the outcome alone would not show it.
  expect(rolls.remaining()).toBe(0);
  expect(gen.remaining).toBe(0);
  return bonus;
}

beforeEach(() => setPlayer(new Player()));
// Vitest runs this after a failed test too, so a script that was only half used cannot feed the
// next test.
afterEach(() => {
  resetChanceSource();
  resetRandomSource();
});

describe('family bonus', () => {
  // Each family has a number of its own, so a bonus read from the wrong field shows up as a wrong
  // result. The construct has no field here and must get 0.
  const all = {
    extraDmgUndead: 1,
    extraDmgHuman: 2,
    extraDmgOrcs: 3,
    extraDmgBeasts: 4,
    extraDmgMuaTa: 5,
    extraDmgDark: 6,
  };
  it.each([
    [EnemyType.undead, 1],
    [EnemyType.human, 2],
    [EnemyType.ogroid, 3],
    [EnemyType.beast, 4],
    [EnemyType.muaTa, 5],
    [EnemyType.arcane, 6],
    [EnemyType.construct, 0],
  ])('against %s adds %i', (type, bonus) => {
    expect(hit(new Probe(all), new Target({ type }))).toBe(bonus);
  });

  it('adds 3 against undead with Thousand Words in the off-hand, also without an undead bonus', () => {
    player.equippedOffHand = new ThousandWords();
    // This weapon has no undead bonus, so the 3 can only come from the off-hand; the human target
    // shows that it is tied to the family and is not a flat addition.
    expect(hit(new Probe(), new Target({ type: EnemyType.undead }))).toBe(3);
    expect(hit(new Probe(), new Target({ type: EnemyType.human }))).toBe(0);
  });
});

describe('status rolls', () => {
  it('rolls only the first status the weapon has', () => {
    const e = new Target();
    // The single draw of 0 would make either status succeed. The stun takes it, and the wound
    // neither rolls nor leaves an icon.
    hit(new Probe({ stunChance: 20, woundChance: 15 }), e, [0]);
    expect(e.stun).toBe(1);
    expect(e.statusIcons).toEqual(['assets/imgStun.png']);
  });

  // [bonus, chance, last successful draw against a boss]
  it.each([
    ['stunChance', 25, 9],
    ['crippleChance', 15, 3],
    ['woundChance', 15, 5],
  ] as const)('%s %i against a boss succeeds only below the lowered chance', (field, chance, last) => {
    // The last good draw gives the chance that really applies to a boss: a stun chance of 25 lands
    // at 9 and misses at 10, so it works as 10. In the same way 15 becomes 4 for crippling and 6
    // for wounding.
    const lucky = new Target({ isBoss: true });
    hit(new Probe({ [field]: chance }), lucky, [last]);
    expect(lucky.statusIcons).toHaveLength(1);
    // A second enemy is needed because the icon of the lucky hit would still be on the first one.
    const unlucky = new Target({ isBoss: true });
    hit(new Probe({ [field]: chance }), unlucky, [last + 1]);
    expect(unlucky.statusIcons).toHaveLength(0);
  });

  it('piles up stuns but cripples once', () => {
    const e = new Target();
    const mace = new Probe({ stunChance: 50 });
    hit(mace, e, [0]);
    hit(mace, e, [0]);
    expect(e.stun).toBe(2);
    const crippled = new Target();
    // A damage range of 1 to 2 lets the loss of 1 at both ends show as 0 to 1.
    crippled.damage.damageMin = 1;
    crippled.damage.damageMax = 2;
    const axe = new Probe({ crippleChance: 50 });
    hit(axe, crippled, [0]);
    expect([crippled.damage.damageMin, crippled.damage.damageMax, crippled.criticalChance]).toEqual([0, 1, 9]);
    hit(axe, crippled); // no roll at all
    expect([crippled.damage.damageMin, crippled.damage.damageMax]).toEqual([0, 1]);
  });

  it('wounds once: armour -2 without a floor and the ability a quarter less likely', () => {
    const e = new Target({ armor: 1 });
    e.ability = new Heal();
    hit(new Probe({ woundChance: 50 }), e, [0]);
    expect(e.armor).toBe(-1);
    expect(e.ability.abilityUseChance).toBe(24);
    // The enemy is already wounded, so the hit gets no draw, and armour stays at -1 where a second
    // wound would have made it -3.
    hit(new Probe({ woundChance: 50 }), e);
    expect(e.armor).toBe(-1);
  });

  it('adds the stun skill to the chance, and its bonus against a stunned enemy even on a miss', () => {
    const skill = player.skills[16];
    skill.levelUpSkill();
    const e = new Target();
    e.applyStunStatus(1);
    // Worked out after the level-up, so that it holds the raised skill value. This sum is the
    // first draw that misses, and one less is the last that lands.
    const chance = 10 + skill.effectValue;
    const bonus = hit(new Probe({ stunChance: 10 }), e, [chance]);
    // The stun given before the hit is enough for the bonus: the roll has just missed, and the
    // stun count is still 1.
    expect(bonus).toBe(skill.effect2Value);
    expect(e.stun).toBe(1);
    hit(new Probe({ stunChance: 10 }), e, [chance - 1]);
    expect(e.stun).toBe(2);
  });

  it('still lands the family bonus when the rest of the hit fails', () => {
    // Without skills there is no entry 16 for the stun chance to build on, yet the 2 for the human
    // must still be returned. The effects are applied directly here because the number of rolls is
    // not the point.
    player.skills = [];
    const e = new Target({ type: EnemyType.human });
    expect(new Probe({ stunChance: 10, extraDmgHuman: 2 }).applyEffects(e, player)).toBe(2);
  });
});

describe('weapon gems', () => {
  it.each([
    [5, 2, 3],
    [3, 2, 3],
    [2, 2, 2],
    [1, 1, 1],
    [0, 0, 0],
    [-1, 0, 0],
  ])('against armour %i Topaz adds %i and Flawless Topaz %i', (armor, topaz, flawless) => {
    // The bonus is the enemy's armour, capped at 2 or 3 and never below 0. Against armour 2 both
    // gems add 2, against 5 they add 2 and 3, and armour of -1 adds nothing instead of costing
    // damage.
    expect(hit(withGem(new Topaz()), new Target({ armor }))).toBe(topaz);
    expect(hit(withGem(new FlawlessTopaz()), new Target({ armor }))).toBe(flawless);
  });

  it.each([
    ['Obsidian', () => new Obsidian(), 1],
    ['FlawlessObsidian', () => new FlawlessObsidian(), 2],
  ])('%s lowers magic armour by %i once per enemy', (_name, make, amount) => {
    const w = withGem(make());
    const e = new Target({ magicArmor: 3 });
    hit(w, e);
    hit(w, e);
    expect(e.magicArmor).toBe(3 - amount);
    const other = new Target({ magicArmor: 3 });
    // The same weapon works again on a fresh enemy, so the limit belongs to the enemy and the gem
    // is not used up by its first victim.
    hit(w, other);
    expect(other.magicArmor).toBe(3 - amount);
  });

  // [gem, boss, last successful draw]
  it.each([
    ['Emerald', () => new Emerald(), false, 24],
    ['Emerald', () => new Emerald(), true, 11],
    ['FlawlessEmerald', () => new FlawlessEmerald(), false, 34],
    ['FlawlessEmerald', () => new FlawlessEmerald(), true, 16],
  ])('%s (boss %s) poisons for 2 at draws up to %i', (_name, make, isBoss, last) => {
    const w = withGem(make());
    const e = new Target({ isBoss });
    // The miss comes first, while poison is still 0. The table's last good draws mean 25 and 35
    // percent, lowered to 12 and 17 against a boss.
    hit(w, e, [last + 1]);
    expect(e.poison).toBe(0);
    hit(w, e, [last]);
    expect(e.poison).toBe(2);
    player.perks.push(new MasterPoisoner());
    hit(w, e, [0]);
    // Poison adds up: the 2 from before plus 3 with the perk. The perk was added between two hits
    // with the same weapon, so it is looked up at the time of the hit.
    expect(e.poison).toBe(5);
  });

  it.each([
    ['Amethyst', () => new Amethyst(), false, 24],
    ['Amethyst', () => new Amethyst(), true, 11],
    ['FlawlessAmethyst', () => new FlawlessAmethyst(), false, 34],
    ['FlawlessAmethyst', () => new FlawlessAmethyst(), true, 16],
  ])('%s (boss %s) mutes for 2 at draws up to %i', (_name, make, isBoss, last) => {
    const w = withGem(make());
    const e = new Target({ isBoss });
    hit(w, e, [last + 1]);
    expect(e.mute).toBe(0);
    hit(w, e, [last]);
    expect(e.mute).toBe(2);
    player.perks.push(new ArcaneAnathema());
    hit(w, e, [0]);
    expect(e.mute).toBe(5);
    // Two mutes have landed by now, but the icon is there only once.
    expect(e.statusIcons).toEqual(['assets/imgMute.png']);
  });
});

describe('active poison items', () => {
  it('lets only the Amanita roll when both are active', () => {
    // The extract is put in first, so the order in the list is not what decides. With one draw and
    // a poison of 1, only the Amanita can have acted.
    player.activeItems.push(new AmanitaExtract(), new Amanita());
    const e = new Target();
    hit(new Probe(), e, [0]);
    expect(e.poison).toBe(1);
  });

  it('poisons for 2 with the extract alone, 3 with the poisoner perk', () => {
    player.activeItems.push(new AmanitaExtract());
    const e = new Target();
    hit(new Probe(), e, [25]);
    expect(e.poison).toBe(0);
    hit(new Probe(), e, [24]);
    expect(e.poison).toBe(2);
    player.perks.push(new MasterPoisoner());
    hit(new Probe(), e, [0]);
    expect(e.poison).toBe(5);
  });
});

describe('unique weapons', () => {
  it.each([
    [0, { armor: -2 }],
    [1, { magicArmor: -2 }],
    [2, { damageMax: 4, criticalChance: 6 }],
    [3, { poison: 2 }],
    [4, { mute: 2 }],
  ])('the chaotic blade with draw %i debuffs the first hit only', (draw, change) => {
    const sword = new ChaosSword();
    const e = new Target();
    e.damage.damageMin = 3;
    e.damage.damageMax = 5;
    // The chance roll of 99 fails on purpose, so the change on the enemy comes from the random
    // draw alone, which picks one of five debuffs.
    hit(sword, e, [99], [draw]);
    const seen = {
      armor: e.armor,
      magicArmor: e.magicArmor,
      damageMax: e.damage.damageMax,
      criticalChance: e.criticalChance,
      poison: e.poison,
      mute: e.mute,
    };
    // Compares just the fields named in the table row; the others are not checked.
    expect(seen).toMatchObject(change);
    // No random draw is scripted for the second hit on the same enemy, which makes only its chance
    // roll and adds no second icon.
    hit(sword, e, [99]);
    expect(e.statusIcons.filter((i) => i === 'assets/imgChaosBall.png')).toHaveLength(1);
    // There is no expectation here because the helper holds it: the draw must be used up, so a new
    // enemy is debuffed again by the same sword.
    hit(sword, new Target(), [99], [0]);
  });

  it('Darkstar counts a stun gained on this very hit', () => {
    const e = new Target();
    expect(hit(new Darkstar(), e, [99])).toBe(0);
    // The roll lands and the 3 is already in this hit's result, so the stun is applied before the
    // bonus is worked out. The next hit misses its roll but still finds the enemy stunned.
    expect(hit(new Darkstar(), e, [0])).toBe(3);
    expect(hit(new Darkstar(), e, [99])).toBe(3);
  });

  it('the Aetherial Edge rolls only against armour above 0 and adds it on success', () => {
    // The first draw fails the weapon's status roll, the second is the armour roll at 25 percent.
    // Success returns the full armour of 3. Against armour 0 the second roll is not made, so only
    // one draw is given.
    expect(hit(new AetherialEdge(), new Target({ armor: 3 }), [99, 24])).toBe(3);
    expect(hit(new AetherialEdge(), new Target({ armor: 3 }), [99, 25])).toBe(0);
    expect(hit(new AetherialEdge(), new Target({ armor: 0 }), [99])).toBe(0);
  });

  it('the Soulpiercer lowers magic armour by 3 once per enemy, without a roll', () => {
    const e = new Target({ magicArmor: 2 });
    hit(new Soulpiercer(), e);
    // A new weapon on the same enemy, so the mark that stops a second loss is kept on the enemy.
    // Magic armour has no floor: 2 less 3 is -1.
    hit(new Soulpiercer(), e);
    expect(e.magicArmor).toBe(-1);
  });

  it('the Obsidian Claw rolls every hit but tears armour once', () => {
    const e = new Target({ armor: 3 });
    hit(new ObsidianClaw(), e, [50]);
    expect(e.armor).toBe(3);
    hit(new ObsidianClaw(), e, [49]);
    // This draw would succeed, and it must be used up, but armour stays at the 1 left by the hit
    // before.
    hit(new ObsidianClaw(), e, [0]);
    expect(e.armor).toBe(1);
  });

  it('the Frostbite Axe mutes at 25% after its cripple roll', () => {
    const e = new Target();
    // The order of the draws matters: 99 goes to the cripple roll and fails it, 24 goes to the
    // mute.
    hit(new FrostbiteAxe(), e, [99, 24]);
    expect(e.mute).toBe(1);
    hit(new FrostbiteAxe(), e, [99, 25]);
    expect(e.mute).toBe(1);
  });

  it('the Sacrificial Mace heals 2 on every hit, never above the maximum', () => {
    player.hp = 45;
    hit(new SacrificialMace(), new Target(), [99]);
    expect(player.hp).toBe(47);
    player.hp = 49;
    // A fresh character has a maximum of 50, so 49 plus 2 stops there. The failed roll of 99 shows
    // that the healing does not depend on it.
    hit(new SacrificialMace(), new Target(), [99]);
    expect(player.hp).toBe(50);
  });
});

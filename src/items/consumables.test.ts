/*
 * Checks what consumable items do to the player, group by group: healing, food, morale drinks,
 * timed effects, the random essence and the remaining instant items. Each test works on a new
 * current player with no stats snapshot, uses an item through one helper and reads the player's
 * numbers afterwards. Where an item draws at random, a scripted generator is installed first so
 * that the draw is known.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { player, setPlayer } from '../player/player_state';
import { getBaseStats, setBaseStats } from '../player/stats_holder';
import { ScriptedGenerator } from '../util/random_source';
import { resetRandomSource, setRandomSource } from '../util/rng';
import { FieldMedic } from '../perks/field_medic';
import { Cook } from '../crew/cook';
import { MortarPestle } from '../equipment/misc/tier1/mortar_pestle';
import { MortarPestle2 } from '../equipment/misc/tier2/mortar_pestle2';
import { BeerHorn } from '../equipment/misc/tier2/beer_horn';
import { PlagueDoctorMask } from '../equipment/head/tier2/plague_doctor_mask';
import * as all from './all_items';
import type { ConsumableItem } from './consumable_item';

/**
 * Tables hold factories rather than items, so an item is built when its test runs and one row can
 * produce several separate instances.
 */
type Make = () => ConsumableItem;

// Timed items and stat changes stay on the player, so a shared one would let an earlier test block
// or skew a later one.
beforeEach(() => {
  setPlayer(new Player());
  setBaseStats(null);
});
// The random source and the snapshot are module-wide state; without this reset a scripted
// generator would leak into the next test.
afterEach(() => {
  resetRandomSource();
  setBaseStats(null);
});

/**
 * The imported player is a live binding, so this reaches the player installed by the latest
 * setPlayer call.
 */
function use(item: ConsumableItem): void {
  item.useOnSelf(player);
}

// Several rows pin the rounding after each factor. A healing potion with the perk, the plain
// pestle and the mask goes 75 * 1.15 = 86.25, up to 87, then 87 * 1.1 = 95.7, up to 96. The boon's
// 111 comes from 100 * 1.1 landing just above 110 in floating point, so rounding up adds a whole
// point; a tidier formula would break it.
describe('healing items', () => {
  // [item, field medic, accessory, mask, healed]
  it.each([
    ['OberythBoon', () => new all.OberythBoon(), false, null, true, 111],
    ['OberythBoon', () => new all.OberythBoon(), true, 'pestle2', true, 173],
    ['GyngkoLeaves', () => new all.GyngkoLeaves(), true, null, true, 56],
    ['GyngkoLeaves', () => new all.GyngkoLeaves(), true, 'pestle', false, 58],
    ['GyngkoLeaves', () => new all.GyngkoLeaves(), false, 'pestle', false, 46],
    ['MarigoldPetal', () => new all.MarigoldPetal(), false, null, true, 28],
    ['MarigoldPetal', () => new all.MarigoldPetal(), true, null, false, 32],
    ['HealingPotion', () => new all.HealingPotion(), false, null, true, 66],
    ['HealingPotion', () => new all.HealingPotion(), true, 'pestle', true, 96],
    ['HealingPotion', () => new all.HealingPotion(), false, 'pestle2', false, 75],
    ['HealingPotion', () => new all.HealingPotion(), true, 'pestle2', false, 94],
    ['HealingPotion', () => new all.HealingPotion(), false, null, false, 60],
  ] as const)('%s (medic %s, %s, mask %s) heals %i', (_name, make, medic, accessory, mask, healed) => {
    if (medic) player.perks.push(new FieldMedic());
    if (accessory === 'pestle') player.equippedAccessory = new MortarPestle();
    if (accessory === 'pestle2') player.equippedAccessory = new MortarPestle2();
    if (mask) player.equippedHead = new PlagueDoctorMask();
    // A high maximum and a start of 1 leave room for the largest heal, 173, so the cap cannot hide
    // a wrong amount.
    player.maxHp = 500;
    player.hp = 1;
    use(make());
    expect(player.hp).toBe(1 + healed);
  });

  it('stops at maximum hit points', () => {
    // The potion's plain 60 would lead to 105, so the result shows the default maximum of 50 at
    // work.
    player.hp = 45;
    use(new all.HealingPotion());
    expect(player.hp).toBe(50);
  });
});

describe('food', () => {
  it.each([
    [null, 15, 5, 10],
    [50, 15, 5, 15],
    [75, 15, 5, 17],
    [100, 15, 5, 20],
  ])('bread with a cook of %s %% heals the raised amount, never raises supplies', (bonus, _base, supplies, healed) => {
    // A null bonus means no cook at all, which gives bread's unmodified 10. With 75 the result is
    // 1.75 * 10 = 17.5, rounded down to 17.
    if (bonus !== null) {
      const cook = new Cook();
      cook.bonusAmount = bonus;
      // The cook sits between two empty slots, so the search has to pass over null and must not
      // look at the first place only.
      player.crew = [null, cook, null];
    }
    player.maxHp = 200;
    player.hp = 10;
    player.supplies = 10;
    use(new all.Bread());
    expect(player.hp).toBe(10 + healed);
    expect(player.supplies).toBe(10 + supplies);
  });

  it.each([
    ['Grapes', () => new all.Grapes(), 15, 7],
    ['Honey', () => new all.Honey(), 15, 30],
    ['SandCarp', () => new all.SandCarp(), 20, 10],
    ['Silverfin', () => new all.Silverfin(), 30, 15],
    ['RoastedMeat', () => new all.RoastedMeat(), 40, 20],
    ['RocEgg', () => new all.RocEgg(), 50, 25],
    ['Pumpkin', () => new all.Pumpkin(), 60, 40],
    ['Goldscale', () => new all.Goldscale(), 75, 50],
  ] as [string, Make, number, number][])('%s gives %i hit points and %i supplies', (_name, make, hp, supplies) => {
    // Both maximums are raised above the biggest amounts in the table, 75 hit points and 50
    // supplies, so nothing is clipped.
    player.maxHp = 200;
    player.hp = 1;
    player.maxSupplies = 200;
    player.supplies = 0;
    use(make());
    expect([player.hp, player.supplies]).toEqual([1 + hp, supplies]);
  });

  it('keeps supplies within the maximum', () => {
    // 40 plus the 50 supplies from this food would be 90; the default maximum holds it at 50.
    player.supplies = 40;
    use(new all.Goldscale());
    expect(player.supplies).toBe(50);
  });
});

describe('morale drinks', () => {
  it.each([
    ['Grog', () => new all.Grog(), 1],
    ['Brandy', () => new all.Brandy(), 2],
    ['LiquidCourage', () => new all.LiquidCourage(), 3],
    ['BloodMossWine', () => new all.BloodMossWine(), 4],
    ['BloodMossExtract', () => new all.BloodMossExtract(), 1],
  ] as [string, Make, number][])('%s restores %i, one more with a drinking horn', (_name, make, amount) => {
    player.maxSanity = 20;
    player.sanity = 5;
    use(make());
    expect(player.sanity).toBe(5 + amount);
    // The second use repeats the item with the horn worn, from the same starting morale. For the
    // blood moss extract this also shows that morale is still given while its own timed part is
    // already running.
    player.equippedAccessory = new BeerHorn();
    player.sanity = 5;
    use(make());
    expect(player.sanity).toBe(5 + amount + 1);
  });

  it('caps each of the two steps at maximum morale', () => {
    player.equippedAccessory = new BeerHorn();
    // Brandy's 2 takes morale from 9 to the maximum of 10, and the horn's extra 1 must not push it
    // to 11.
    player.sanity = 9;
    use(new all.Brandy());
    expect(player.sanity).toBe(10);
  });
});

describe('timed items', () => {
  // [item, read the changed number]
  const STATS: [string, Make, () => number, number][] = [
    ['RaptorClaw', () => new all.RaptorClaw(), () => player.strength, 2],
    ['PhilterOfEmpowerment', () => new all.PhilterOfEmpowerment(), () => player.strength, 3],
    ['StoneRoach', () => new all.StoneRoach(), () => player.endurance, 2],
    ['FlaskOfFortitude', () => new all.FlaskOfFortitude(), () => player.endurance, 3],
    ['RocFeather', () => new all.RocFeather(), () => player.agility, 2],
    ['DraughtOfHaste', () => new all.DraughtOfHaste(), () => player.agility, 3],
    ['SeekerWorm', () => new all.SeekerWorm(), () => player.perception, 2],
    ['VialOfForesight', () => new all.VialOfForesight(), () => player.perception, 3],
    ['CloudButterfly', () => new all.CloudButterfly(), () => player.intellect, 2],
    ['ElixirOfClarity', () => new all.ElixirOfClarity(), () => player.intellect, 3],
    ['CarrionCrawler', () => new all.CarrionCrawler(), () => player.charisma, 2],
    ['TonicOfPersonality', () => new all.TonicOfPersonality(), () => player.charisma, 3],
    ['AetherDust', () => new all.AetherDust(), () => player.resistance, 1],
    ['SpellWeavePotion', () => new all.SpellWeavePotion(), () => player.resistance, 2],
    ['OakenRoot', () => new all.OakenRoot(), () => player.armor, 1],
    ['OakenTea', () => new all.OakenTea(), () => player.armor + player.resistance, 2],
    ['BloodMoss', () => new all.BloodMoss(), () => player.fearRes, 10],
    ['BloodMossExtract', () => new all.BloodMossExtract(), () => player.fearRes, 15],
    ['Mothersworth', () => new all.Mothersworth(), () => player.poisonImmunity, 33],
    ['Bohemica', () => new all.Bohemica(), () => player.retreatChance, 15],
    ['InvisibilityPotion', () => new all.InvisibilityPotion(), () => player.retreatChance, 25],
    ['PotionOfParanoia', () => new all.PotionOfParanoia(), () => player.retreatChance - player.ambushChance, 45],
    ['SwarmaLeaf', () => new all.SwarmaLeaf(), () => -player.ambushChance, 5],
    ['LiquidFire', () => new all.LiquidFire(), () => -player.ambushChance, 10],
    ['TrollBlood', () => new all.TrollBlood(), () => player.regenAmount * 10 + player.regenTurns, 65],
    ['TrollSoup', () => new all.TrollSoup(), () => player.regenAmount * 10 + player.regenTurns, 105],
    ['PotionOmnipotence', () => new all.PotionOmnipotence(), () => player.strength + player.charisma, 2],
  ];

  // Each reader turns the change into one positive number: a lowered ambush chance is negated, and
  // regeneration packs amount and turns together as amount * 10 + turns. The paranoia potion's 45
  // is 30 more retreat chance plus 15 less ambush chance.
  it.each(STATS)('%s changes its stat by %s once, then is blocked by itself', (_name, make, read, delta) => {
    const before = read();
    const first = make();
    use(first);
    expect(read() - before).toBe(delta);
    expect(player.activeItems).toEqual([first]);
    // A second instance is used, so the block has to come from the effect's family and not from
    // object identity.
    use(make());
    expect(read() - before).toBe(delta);
    expect(player.activeItems).toHaveLength(1);
  });

  // [used first, then, blocked]
  it.each([
    [() => new all.RaptorClaw(), () => new all.PhilterOfEmpowerment(), true],
    [() => new all.PhilterOfEmpowerment(), () => new all.RaptorClaw(), true],
    [() => new all.StoneRoach(), () => new all.FlaskOfFortitude(), true],
    [() => new all.RocFeather(), () => new all.DraughtOfHaste(), true],
    [() => new all.SeekerWorm(), () => new all.VialOfForesight(), true],
    [() => new all.CloudButterfly(), () => new all.ElixirOfClarity(), true],
    [() => new all.CarrionCrawler(), () => new all.TonicOfPersonality(), true],
    [() => new all.AetherDust(), () => new all.SpellWeavePotion(), true],
    [() => new all.OakenTea(), () => new all.OakenRoot(), true],
    [() => new all.BloodMoss(), () => new all.BloodMossExtract(), true],
    [() => new all.PotionOfParanoia(), () => new all.Bohemica(), true],
    [() => new all.PotionOfParanoia(), () => new all.SwarmaLeaf(), true],
    [() => new all.Bohemica(), () => new all.PotionOfParanoia(), false],
    [() => new all.SwarmaLeaf(), () => new all.PotionOfParanoia(), false],
    [() => new all.InvisibilityPotion(), () => new all.PotionOfParanoia(), true],
    [() => new all.LiquidFire(), () => new all.PotionOfParanoia(), true],
    [() => new all.TrollBlood(), () => new all.TrollSoup(), true],
    [() => new all.Amanita(), () => new all.AmanitaExtract(), true],
    [() => new all.RaptorClaw(), () => new all.StoneRoach(), false],
  ] as [Make, Make, boolean][])('family rule %#: the second item is blocked: %s', (first, second, blocked) => {
    // Only the family of the item being used is consulted, so blocking need not work both ways:
    // paranoia stops a later Bohemica, yet Bohemica does not stop a later paranoia.
    use(first());
    // The instance is kept because includes compares by identity, which tells whether this very
    // item joined the list.
    const item = second();
    use(item);
    expect(player.activeItems.includes(item)).toBe(!blocked);
  });

  it('lets both retreat bonuses add up when paranoia follows Bohemica', () => {
    use(new all.Bohemica());
    use(new all.PotionOfParanoia());
    // The default retreat chance of 65 ends at 110, so the stored stat is not capped at 100.
    expect(player.retreatChance).toBe(65 + 15 + 30);
  });

  it('keeps a spent troll blood blocking the soup for the whole expedition', () => {
    use(new all.TrollBlood());
    // Restoring stats clears the regeneration turns but keeps the active items, so the spent item
    // still blocks its family and the soup adds no regeneration.
    player.restoreStats(player.copyStats());
    expect(player.regenTurns).toBe(0);
    use(new all.TrollSoup());
    expect(player.regenAmount).toBe(0);
  });

  it.each([
    ['Amanita', () => new all.Amanita()],
    ['AmanitaExtract', () => new all.AmanitaExtract()],
    ['AerisBreath', () => new all.AerisBreath()],
    ['FlameIgnus', () => new all.FlameIgnus()],
  ] as [string, Make][])('%s only joins the active items', (_name, make) => {
    // Copies the player's own fields with the active list blanked out, so any other field that
    // changes in the JSON text fails the test.
    const before = JSON.stringify({ ...player, activeItems: [] });
    const item = make();
    use(item);
    expect(player.activeItems).toEqual([item]);
    expect(JSON.stringify({ ...player, activeItems: [] })).toBe(before);
  });

  // Blood moss already gives 10 fear resistance, so the extract's 15 is refused, while its 1
  // morale still takes 5 to 6.
  it('lets the extract morale through even when its fear part is blocked', () => {
    use(new all.BloodMoss());
    player.sanity = 5;
    use(new all.BloodMossExtract());
    expect(player.sanity).toBe(6);
    expect(player.fearRes).toBe(10 + 15 - 15);
  });
});

describe('chaotic essence', () => {
  it.each([
    [0, () => player.hp, 75],
    [1, () => player.armor, 2],
    [2, () => player.resistance, 2],
    [3, () => player.eva, 10],
    [4, () => player.critical, 10],
    [5, () => player.hp, -50],
    [6, () => player.armor, -1],
    [7, () => player.resistance, -1],
    [8, () => player.eva, -5],
    [9, () => player.critical, -5],
  ] as [number, () => number, number][])('draw %i changes one number by %s', (draw, read, delta) => {
    // Starting at 100 of 200 leaves room for both +75 and -50, so neither end of the range clips
    // the change.
    player.maxHp = 200;
    player.hp = 100;
    const before = read();
    // The script holds a single value, which selects the outcome, so the second use below must be
    // refused before it asks for another.
    setRandomSource(new ScriptedGenerator([draw]));
    use(new all.ObbEssence());
    expect(read() - before).toBe(delta);
    use(new all.ObbEssence()); // blocked: no draw left to take
    expect(read() - before).toBe(delta);
  });

  it('never kills', () => {
    // Draw 5 takes 50 hit points, more than the 20 available, and the loss must stop at 1.
    player.hp = 20;
    setRandomSource(new ScriptedGenerator([5]));
    use(new all.ObbEssence());
    expect(player.hp).toBe(1);
  });
});

describe('other instant items', () => {
  it.each([
    [0, 10],
    [90, 100],
  ])('the gift with draw %i gives %i gold', (draw, gold) => {
    // The two rows are the ends of the range: the gift is the draw plus 10, on top of the starting
    // 500 gold.
    setRandomSource(new ScriptedGenerator([draw]));
    use(new all.StoneOfGold());
    expect(player.gold).toBe(500 + gold);
  });

  it('draws the gift from 91 values', () => {
    const gen = new ScriptedGenerator([45]);
    setRandomSource(gen);
    use(new all.StoneOfGold());
    // The generator records the bound it was asked for; 91 gives draws 0 to 90 and so gifts of 10
    // to 100.
    expect(gen.calls).toEqual([91]);
  });

  it('adds a permanent hit point through the snapshot', () => {
    // The first use runs without a snapshot and must still raise both current and maximum hit
    // points, from 50 to 51.
    use(new all.MutagenPotion());
    expect([player.hp, player.maxHp]).toEqual([51, 51]);
    setBaseStats(player.copyStats());
    const snapshot = getBaseStats()!;
    // The old number is saved first because the second use is expected to change this same
    // snapshot object. Without that change, restoring the stats would drop the maximum back to 51.
    const snapshotHp = snapshot.hp;
    use(new all.MutagenPotion());
    expect([snapshot.hp, snapshot.maxHp]).toEqual([snapshotHp + 1, 52]);
    player.restoreStats(snapshot);
    expect(player.maxHp).toBe(52);
  });

  it.each([
    ['AetherCap', () => new all.AetherCap(), 1],
    ['SageWisdom', () => new all.SageWisdom(), 2],
  ] as [string, Make, number][])('%s adds %i casts to every spell, used up or not', (_name, make, n) => {
    // One spell is used up and one still has casts, to show that the item adds to what is left and
    // does not skip or refill a spell.
    player.spells[0].usesInCombat = 0;
    player.spells[1].usesInCombat = 2;
    use(make());
    expect(player.spells[0].usesInCombat).toBe(n);
    expect(player.spells[1].usesInCombat).toBe(2 + n);
    expect(player.spells.every((s) => s.usesInCombat >= n)).toBe(true);
  });

  it('cures poison; the tears also give poison resistance', () => {
    player.poison = 4;
    use(new all.Antidote());
    expect(player.poison).toBe(0);
    // A second antidote with no poison left checks that the value stays at 0.
    use(new all.Antidote());
    expect(player.poison).toBe(0);
    player.poison = 4;
    use(new all.TearsEurybis());
    expect([player.poison, player.poisonImmunity]).toEqual([0, 100]);
    // Neither cure is a timed item, so the active list stays empty even though the tears raise
    // poison resistance to 100.
    expect(player.activeItems).toHaveLength(0);
  });

  it.each([
    ['EyeCharm', () => new all.EyeCharm()],
    ['FlyCharm', () => new all.FlyCharm()],
    ['ManifestationMachine', () => new all.ManifestationMachine()],
  ] as [string, Make][])('%s does nothing itself', (_name, make) => {
    // The whole player is compared as JSON, active items included, so these items may not even
    // register themselves.
    const before = JSON.stringify(player);
    use(make());
    expect(JSON.stringify(player)).toBe(before);
  });
});

/*
 * Holds the rules that change the character: snapshots, experience, resources, dungeon steps,
 * upgrades and fight actions. In a fight, an action first runs the turn upkeep, then rolls a
 * strike or pays for a spell, and last applies the damage to the enemies it is given; strikes
 * share one critical roll and one damage routine, spells share one payment routine. State lives on
 * the record itself, including temporary bonuses that are added to a stat and taken off again by a
 * later action. The order of steps therefore matters: upkeep before payment, critical before
 * armour, and a raised maximum before healing.
 */
import type { FightScene } from './fight_scene';
import { Damage } from './damage';
import { moralePenalty } from './morale';
import { Ingot } from '../items/ingot';
import { StatsHolder } from './stats_holder';
import { PlayerRecord, type Bounty } from './player_record';
import { LevelUp } from './level_up';
import { sounds } from '../util/sound_sink';
import { random } from '../util/rng';
import { rollForSuccess } from '../util/chance';
import { getEnemyById } from '../enemies/enemy_registry';
import { BerserkerRage } from '../skills/berserker_rage';
import { Charge } from '../skills/charge';
import { Cleave } from '../skills/cleave';
import { CloakAndDagger } from '../skills/cloak_and_dagger';
import { Culling } from '../skills/culling';
import { FightingExaltation } from '../skills/fighting_exaltation';
import { Gnosis } from '../skills/gnosis';
import { Hermeticism } from '../skills/hermeticism';
import { Meditation } from '../skills/meditation';
import { Metaphysics } from '../skills/metaphysics';
import { PhantomBlade } from '../skills/phantom_blade';
import { PommelStrike } from '../skills/pommel_strike';
import { StunningBlow } from '../skills/stunning_blow';
import { Theurgy } from '../skills/theurgy';
import { ThrowingKnives } from '../skills/throwing_knives';
import { VenomousStab } from '../skills/venomous_stab';
import { Whirlwind } from '../skills/whirlwind';
import { HeavyCannons } from '../shipupgrades/heavy_cannons';
import { ArcaneBinding } from '../spells/arcane_binding';
import { AETHERIAL_RAIN_ICON, AetherialRain } from '../spells/aetherial_rain';
import { AspectBeast } from '../spells/aspect_beast';
import { SpellSchool } from '../spells/spell_school';
import { ArcaneAttunement } from '../perks/arcane_attunement';
import { DeathDoor } from '../perks/death_door';
import { EffortlessCasting } from '../perks/effortless_casting';
import { EscapedSlave } from '../perks/escaped_slave';
import { HeavyHanded } from '../perks/heavy_handed';
import { HeraldOfOrder } from '../perks/herald_of_order';
import { MasterOfElements } from '../perks/master_of_elements';
import {
  applyPerkStrikeFactors,
  muteWithAnathema,
  perkPoisonBonus,
  perkUnarmedBonus,
  perkWeaponMastery,
} from '../perks/perk';
import { MUTE_ICON, STUN_ICON, addStatus } from '../enemies/statuses';
import { SadisticTendencies } from '../perks/sadistic_tendencies';
import { ScholarOfAether } from '../perks/scholar_of_aether';
import { ScionOfChaos } from '../perks/scion_of_chaos';
import { Seadog } from '../perks/seadog';
import { StudentOfNature } from '../perks/student_of_nature';
import { Wanderlust } from '../perks/wanderlust';
import {
  firstCannoneer,
  firstOrcWarlock,
  gemSpellCritFactor,
  hasPerk,
  hasSpikedArmor,
  wearsAssassinGloves,
  wearsBlackLeatherArmor,
  wearsEnchantedFishingRod,
  wearsFishingRod,
  wearsGlovesAether,
  wearsMoraleTrinket,
  wearsNecronomicon,
  wearsSandalsOfMirth,
  spellCooldownChance,
  wearsSchoolGloves,
  wearsWaterstriderBoots,
  wieldsAxe,
} from './player_checks';
import type { Spell } from '../spells/spell';
import type { Skill } from '../skills/skill';
import type { Perk } from '../perks/perk';
import type { Enemy } from '../enemies/enemy';
import type { InventoryItem } from '../items/inventory_item';
import type { Weapon } from '../weapons/weapon';

export { Difficulty, difficultyToString } from './difficulty';
export type { Bounty } from './player_record';

/** A dungeon or realm run's rewards. */
export interface RunRewards {
  /**
   * Dropped at the level cap, where experience no longer grows.
   */
  expReward: number;
  /**
   * Paid at any level, the cap included.
   */
  goldReward: number;
}

/** The one character record. Every screen reads and changes the global instance in place. */
export class Player extends PlayerRecord {
  // ---------------------------------------------------------------- snapshots

  copyStats(): StatsHolder {
    // The copy gets its own Damage, so later changes to the record's bounds do not reach it. The
    // fields listed here are the ones restoreStats writes back; a new stat has to be added to
    // both. Current hit points are left out.
    const h = new StatsHolder();
    h.damage = new Damage(this.damage.damageMin, this.damage.damageMax);
    h.eva = this.eva;
    h.critical = this.critical;
    h.resistance = this.resistance;
    h.armor = this.armor;
    h.maxHp = this.maxHp;
    h.spellpower = this.spellpower;
    h.damageReturned = this.damageReturned;
    h.strength = this.strength;
    h.endurance = this.endurance;
    h.perception = this.perception;
    h.agility = this.agility;
    h.intellect = this.intellect;
    h.charisma = this.charisma;
    h.retreatChance = this.retreatChance;
    h.ambushChance = this.ambushChance;
    h.barterRate = this.barterRate;
    h.fearRes = this.fearRes;
    h.poisonImmunity = this.poisonImmunity;
    h.healingRate = this.healingRate;
    return h;
  }

  restoreStats(holder: StatsHolder | null | undefined): void {
    // Without a snapshot nothing at all happens, so the fight state below is not cleared either.
    if (holder == null) return;
    // Bounds are written into the present damage object, which keeps the record and the snapshot
    // from sharing one.
    this.damage.damageMin = holder.damage.damageMin;
    this.damage.damageMax = holder.damage.damageMax;
    this.eva = holder.eva;
    this.critical = holder.critical;
    this.resistance = holder.resistance;
    this.spellpower = holder.spellpower;
    this.armor = holder.armor;
    this.maxHp = holder.maxHp;
    // The snapshot has no entry for these, so they are reset rather than restored: regeneration,
    // poison and the guard end here.
    this.regenAmount = 0;
    this.regenTurns = 0;
    this.poison = 0;
    this.defending = false;
    this.damageReturned = holder.damageReturned;
    this.strength = holder.strength;
    this.endurance = holder.endurance;
    this.perception = holder.perception;
    this.agility = holder.agility;
    this.intellect = holder.intellect;
    this.charisma = holder.charisma;
    this.retreatChance = holder.retreatChance;
    this.barterRate = holder.barterRate;
    this.fearRes = holder.fearRes;
    this.poisonImmunity = holder.poisonImmunity;
    this.healingRate = holder.healingRate;
    this.ambushChance = holder.ambushChance;
    // Has to come after maxHp is written back. With 60 hit points and a restored maximum of 50 it
    // leaves 50; lower values are kept as they are.
    if (this.hp > this.maxHp) this.hp = this.maxHp;
    // Puts in a new list instead of emptying the old one, so a reference taken earlier no longer
    // shows the record's icons.
    this.statusIcons = [];
  }


  // ---------------------------------------------------------------- experience

  /** Adds experience; returns the level gained, if any (at most one per call). */
  takeExp(n: number): LevelUp | null {
    if (this.level >= MAX_LEVEL) return null;
    this.exp += n;
    // The surplus stays in exp even when it covers another level; the next call, even one that
    // adds 0, picks it up.
    return this.exp >= this.expNextLvl ? this.levelUp() : null;
  }

  levelUp(): LevelUp | null {
    // Besides the cap nothing is checked here: callers make sure that exp has reached the
    // threshold, or the subtraction below would take it under 0.
    if (this.level >= MAX_LEVEL) return null;
    sounds.playSound('sfxSuccess.mp3');
    // Raised before anything else, because both the reward and the next threshold are those of the
    // level just reached.
    this.level += 1;
    const reward = LevelUp.fromPlayerLevel(this.level);
    reward.apply(this);
    // After apply, so that these 15 points are capped by the new maximum. 30 of 50 with a reward
    // of 3 becomes 33 of 53, then 48.
    this.restoreHp(15);
    if (this.level >= MAX_LEVEL) {
      // Keeps the bar full at the cap and discards the surplus, since no further threshold is
      // computed.
      this.exp = this.expNextLvl;
    } else {
      // Subtracts the old threshold before the next line replaces it. Reaching level 2 with 1000
      // experience leaves 1000 - 250 = 750, and the new threshold is 2 × 75 + 225 = 375.
      this.exp -= this.expNextLvl;
      this.expNextLvl = this.level * this.levelProgressionModifier + thresholdBase(this.level);
    }
    this.pendingLevelUps.push(reward);
    return reward;
  }

  takeExpAndGoldAfterDungeon(dungeon: RunRewards): LevelUp | null {
    if (this.level < MAX_LEVEL) this.exp += dungeon.expReward;
    this.gold += dungeon.goldReward;
    // At the cap exp equals the threshold, so levelUp is called there too, and its own check
    // returns null.
    return this.exp < this.expNextLvl ? null : this.levelUp();
  }

  /**
   * Level-ups not yet shown to the player, oldest first; the screen that shows them takes
   * them, so a level gained where no dialog can open keeps its perk choice.
   */
  pendingLevelUps: LevelUp[] = [];

  takePendingLevelUps(): LevelUp[] {
    // Hands over the list itself and gives the record a new one, so later level-ups do not appear
    // in what the caller took.
    const taken = this.pendingLevelUps;
    this.pendingLevelUps = [];
    return taken;
  }

  /** Marks one level-up as shown. */
  acknowledgeLevelUp(reward: LevelUp): void {
    // Looks for the same object, not for equal contents, as two levels can pay the same reward.
    // One that was already taken is ignored.
    const i = this.pendingLevelUps.indexOf(reward);
    if (i >= 0) this.pendingLevelUps.splice(i, 1);
  }

  // ---------------------------------------------------------------- resources

  restoreHp(n: number): void {
    // The cap applies to the result, so hit points above the maximum are brought down to it.
    this.hp = Math.min(this.hp + n, this.maxHp);
  }

  reduceHpNonLethal(n: number): void {
    this.hp -= n;
    // The floor works on any starting value, so a record at 0 would be lifted to 1;
    // calculateSupplies checks for more than 1 first.
    if (this.hp < 1) this.hp = 1;
  }

  restoreMorale(n: number): void {
    this.sanity = Math.min(this.sanity + n, this.maxSanity);
  }

  reduceMorale(n: number): void {
    this.sanity -= n;
    if (this.sanity < 0) this.sanity = 0;
  }

  increaseSupplies(n: number): void {
    this.supplies = Math.min(this.supplies + n, this.maxSupplies);
  }

  reduceSupplies(n: number): void {
    this.supplies -= n;
    if (this.supplies < 0) this.supplies = 0;
  }

  modifyShipCondition(n: number): void {
    // Limits both ends in one step: 25 - 40 stops at 0 and 90 + 25 at 100.
    this.shipCondition = Math.max(0, Math.min(100, this.shipCondition + n));
  }

  // ---------------------------------------------------------------- attributes

  // The six attribute rules (modifyStrength ... modifyEndurance) come from AttributeRules.

  // ---------------------------------------------------------------- dungeon step, enemy effects, purchases

  /** The cost of one dungeon step; `backtrack` for a step onto a tile already visited. */
  calculateSupplies({ backtrack = false }: { backtrack?: boolean } = {}): void {
    if (this.supplies < 1) {
      // The roll comes second in the condition, so a draw is used only by a record that has the
      // perk. Success ends the step before the boots get their roll.
      if (hasPerk(this, EscapedSlave) && rollForSuccess(50)) return;
      if (wearsWaterstriderBoots(this) && rollForSuccess(25)) return;
      // One hit point plus one for each ten full levels: level 25 loses 3, or 6 when backtracking.
      if (this.hp > 1) this.reduceHpNonLethal((Math.floor(this.level / 10) + 1) * (backtrack ? 2 : 1));
      // With one point of morale left no roll is made, so hunger does not take the last one.
      if (this.sanity > 1 && rollForSuccess(15)) this.reduceMorale(1);
      return;
    }
    this.supplies -= 1;
    // A step onto a visited tile can cost a supply but brings no healing, morale or fish.
    if (backtrack) return;
    // The rolls from here on run in a fixed order, each drawn only if its condition holds. A full
    // record skips the healing roll, and the draw goes to the next one.
    if (this.hp < this.maxHp && rollForSuccess(75)) this.restoreHp(this.healingRate);
    if (wearsSandalsOfMirth(this) && rollForSuccess(5)) this.restoreMorale(1);
    if (wearsMoraleTrinket(this) && rollForSuccess(5)) this.restoreMorale(1);
    if (hasPerk(this, Wanderlust) && rollForSuccess(5)) this.restoreMorale(1);
    if (wearsFishingRod(this)) {
      // Adds 2 to 5 supplies, up to the cap; the enchanted rod below adds 3 to 6.
      if (rollForSuccess(8)) this.increaseSupplies(2 + random.nextInt(4));
    } else if (wearsEnchantedFishingRod(this)) {
      if (rollForSuccess(12)) this.increaseSupplies(3 + random.nextInt(4));
    }
  }

  /** An enemy's poisoning: resisted on a roll of `roll` (the fight's chance), else the poison per turn grows. */
  applyPoison(n: number, roll: (percent: number) => boolean = rollForSuccess): void {
    if (roll(this.poisonImmunity)) return;
    const p = this.poison;
    // A stronger dose is added in full, a weaker or equal one adds a single point: 3 then 4 gives
    // 7, but 5 then 2 gives 6.
    this.poison = p < n ? p + n : p + 1;
  }

  /** A morale loss at `chance` less fear resistance, never below 10 %, rolled with `roll`. */
  applyMoraleReduction(chance: number, { value = 1, roll = rollForSuccess }: { value?: number; roll?: (percent: number) => boolean } = {}): void {
    if (roll(Math.max(chance - this.fearRes, 10))) this.reduceMorale(value);
  }

  upgradeArmor(ingot: InventoryItem, price: number): void {
    // The balance is not compared with the price here, so gold goes below 0 if the price is
    // larger.
    this.gold -= price;
    this.armorLevel += 1;
    // Other items still pay for the level but bring no bonus, since the ingot's own method decides
    // what the armour gains.
    if (ingot instanceof Ingot) ingot.raiseArmor(this);
  }

  upgradeWeapon(ingot: InventoryItem, price: number, raiseMax: boolean): void {
    this.gold -= price;
    this.weaponLevel += 1;
    // raiseMax is passed on for ingots that move a damage bound; it tells them to raise the upper
    // one.
    if (ingot instanceof Ingot) ingot.raiseWeapon(this, raiseMax);
  }

  upgradeSpell(spell: Spell, price: number): void {
    this.gold -= price;
    spell.levelUpSpell();
  }

  // ---------------------------------------------------------------- after a won fight

  /** One kill for the first unfinished hunt of each enemy's id. */
  updateQuests(encounter: { enemies: readonly Enemy[] }): void {
    for (const enemy of encounter.enemies) {
      // Searched anew for each enemy, so two enemies of one kind can fill one hunt and then move
      // on to the next. A full hunt is skipped, which keeps kills within what is required.
      const hunt = this.bounties.find(
        (b): b is MonsterHuntProgress => isMonsterHunt(b) && b.enemy.id === enemy.id && b.killsRecorded < b.required,
      );
      if (hunt) hunt.killsRecorded += 1;
    }
  }

  updateBestiary(encounter: { enemies: readonly Enemy[] }): void {
    for (const enemy of encounter.enemies) {
      // Entries made in this loop are seen as well, so several enemies with one id add it once, in
      // the order they were first met.
      if (!this.bestiary.includes(enemy.id)) this.bestiary.push(enemy.id);
    }
  }

  // ---------------------------------------------------------------- attacks

  /** One weapon strike; the Flurry's second hit skips the turn upkeep. */
  attack(enemy: Enemy, { isSecondaryAttack = false }: { isSecondaryAttack?: boolean } = {}): number {
    // Running the upkeep twice in one turn would apply poison and shorten cooldowns twice.
    if (!isSecondaryAttack) this.advanceTurn();
    const raw = this.damage.calculate - this.moraleDamagePenalty();
    // The critical multiplies the raw strike and armour comes off afterwards, so armour weighs
    // less against a critical hit.
    return this.calculateAttackDamage(this.rollForCrit(raw), enemy);
  }

  /** The critical roll on a rolled strike; it also ends a pending Whirlwind bonus. */
  rollForCrit(raw: number, { alwaysSucceed = false }: { alwaysSucceed?: boolean } = {}): number {
    // Drawn even when success is forced, so a forced strike uses up the same draw as an ordinary
    // one.
    const rolled = rollForSuccess(this.critical - moraleCritPenalty(this.sanity));
    let result = raw;
    if (rolled || alwaysSucceed) {
      this.equippedWeapon?.onCritical(this);
      // Gives a factor of 1.8, 1.9 or 2.0. The bonuses below are added to this factor rather than
      // multiplied with each other.
      let m = (18 + random.nextInt(3)) / 10;
      const weapon = this.equippedWeapon;
      // critBonus is itself a factor, so only the part above 1 is added: 1.2 turns 1.9 into 2.1.
      if (weapon && weapon.critBonus > 0) m += weapon.critBonus - 1;
      const cloak = this.skill(CloakAndDagger);
      if (cloak.level > 0) m += cloak.effectValue / 100;
      if (wearsBlackLeatherArmor(this)) m += 0.1;
      if (wearsAssassinGloves(this)) m += 0.1;
      this.scoredCritical = true;
      // Rounded down here and again for the perk: a raw 7 at 1.9 gives 13, and 13 × 1.15 gives 14.
      result = Math.floor(raw * m);
      if (hasPerk(this, SadisticTendencies) && rollForSuccess(25)) this.restoreMorale(1);
      if (hasPerk(this, HeavyHanded)) result = Math.floor(result * 1.15);
      const rage = this.skill(BerserkerRage);
      if (rage.level > 0 && wieldsAxe(this)) this.restoreHp(rage.effectValue);
    }
    // Outside the branch above, so the bonus is spent on one roll whether or not it succeeds. It
    // was still part of `critical` when that roll was made.
    if (this.whirlwindActive) {
      const whirlwind = this.skill(Whirlwind);
      this.whirlwindActive = false;
      // Takes off what attackAll added. Flag, bonus and icon have to be cleared together, or the
      // critical chance would stay raised.
      this.critical -= whirlwind.effectValue;
      removeIcon(this.statusIcons, whirlwind.icon);
    }
    return result;
  }

  /** Applies a rolled strike to one enemy; returns the full damage, even past its remaining hit points. */
  calculateAttackDamage(raw: number, enemy: Enemy): number {
    let d = raw - enemy.armor;
    const weapon = this.equippedWeapon;
    // Added before the minimum, so it can make up for armour.
    if (weapon === null) d += perkUnarmedBonus(this);
    // A strike always does at least 1 before weapon and perk effects: a raw 4 against 6 armour
    // counts as 1, not -2.
    if (d < 1) d = 1;
    if (weapon !== null) {
      // Weapon effects come after armour, so armour does not reduce them. Mastery then multiplies
      // the sum, and the perk factors come last.
      d += weapon.applyEffects(enemy, this);
      const mastery = perkWeaponMastery(this, weapon);
      if (mastery > 1) d = Math.floor(d * mastery);
    }
    d = applyPerkStrikeFactors(this, enemy, d);
    enemy.hp = Math.max(0, enemy.hp - d);
    if (enemy.hp < 1) {
      weapon?.onKill(this);
    }
    // Goes straight to hit points with no lower limit, so attacking spiked armour can take the
    // last one.
    if (hasSpikedArmor(enemy)) this.hp -= 1;
    return d;
  }

  /** The long-press skill strike; the fight screen sets the one flag of the weapon's kind. */
  attackOnLongPress(
    enemy: Enemy,
    { poisonousStab = false, pommelStrike = false, savageSwing = false, stunningBlow = false }: LongPressFlags = {},
  ): number {
    this.advanceTurn();
    const raw = this.damage.calculate - this.moraleDamagePenalty();
    // The technique bonuses further down are added to this result, so a critical does not multiply
    // them, but armour still reduces them.
    let c = this.rollForCrit(raw, { alwaysSucceed: savageSwing });
    if (stunningBlow) {
      const s = this.spendSkill(StunningBlow, 'add');
      // Only the stun depends on this roll; the extra damage on the next line is added either way.
      if (rollForSuccess(halvedForBoss(enemy, s.effect2Value))) enemy.applyStunStatus(1);
      c += s.effectValue;
    }
    if (poisonousStab) {
      const s = this.spendSkill(VenomousStab, 'add');
      enemy.poison += s.effectValue + perkPoisonBonus(this);
      // Poison grows with every stab, while the cut in critical chance comes with the icon and is
      // made once per enemy.
      if (!enemy.statusIcons.includes(s.icon)) {
        enemy.statusIcons.push(s.icon);
        enemy.criticalChance -= s.effect2Value;
      }
    }
    if (savageSwing) {
      const s = this.spendSkill(Culling, 'add');
      if (!enemy.isBoss && rollForSuccess(s.effectValue)) {
        enemy.hp = 0;
        // An execution returns the full maximum as its damage and leaves before the ordinary
        // damage routine, so armour, weapon effects and the kill hook do not run.
        return enemy.maxHp;
      }
    }
    if (pommelStrike) {
      // Pays like spendSkill in `add` mode, but written out so that the exaltation roll can take 2
      // turns off the new cooldown.
      const s = this.skill(PommelStrike);
      s.cooldown += s.maxCooldown;
      const exaltation = this.skill(FightingExaltation);
      if (exaltation.level > 0 && rollForSuccess(exaltation.effectValue)) s.cooldown -= 2;
      s.usesInCombat -= 1;
      if (rollForSuccess(halvedForBoss(enemy, s.effectValue))) {
        muteWithAnathema(enemy, this, 2);
      }
      c += s.effect2Value;
    }
    return this.calculateAttackDamage(c, enemy);
  }

  /** The swipe skill strike at every living enemy; one entry per slot, null for the dead. */
  attackAll(
    enemies: readonly Enemy[],
    { charge = false, cleave = false, throwingKnives = false, whirlwind = false }: SwipeFlags = {},
  ): (number | null)[] {
    this.advanceTurn();
    // Half a roll, rounded up, before morale is taken off: 7 becomes 4.
    const raw = Math.ceil(this.damage.calculate / 2) - this.moraleDamagePenalty();
    // One roll for the whole swipe, so either every target takes a critical hit or none does.
    let c = this.rollForCrit(raw);
    if (cleave) c += this.spendSkill(Cleave, 'set').effectValue;
    if (whirlwind) {
      const s = this.spendSkill(Whirlwind, 'set');
      if (!this.statusIcons.includes(s.icon)) {
        // Comes after this swipe's own roll, so the bonus waits for the next one, and rollForCrit
        // takes it off there. The icon check keeps it from being added twice.
        this.critical += s.effectValue;
        this.statusIcons.push(s.icon);
        this.whirlwindActive = true;
      }
    }
    // Knives and charge are paid once, before the loop; paying per target would multiply the
    // cooldown handling and the uses.
    const knives = throwingKnives ? this.spendSkill(ThrowingKnives, 'set') : null;
    const charging = charge ? this.spendSkill(Charge, 'set') : null;
    return enemies.map((enemy) => {
      // Dead enemies still get an entry, so that positions in the result match those in the list.
      if (enemy.isDead) return null;
      const d = this.calculateAttackDamage(c, enemy);
      if (knives && !enemy.statusIcons.includes(knives.icon) && rollForSuccess(knives.effect2Value)) {
        // The damage is already done at this point, so the armour cut helps later strikes. The
        // icon limits it to once per enemy.
        enemy.armor -= knives.effectValue;
        enemy.statusIcons.push(knives.icon);
      }
      if (charging && rollForSuccess(halvedForBoss(enemy, charging.effectValue))) {
        enemy.stun += 1;
        addStatus(enemy, STUN_ICON);
      }
      return d;
    });
  }

  /** The plain swipe at two chosen enemies, each hit for half the roll (rounded down). */
  attackMultiple(index: number, secondIndex: number, enemies: readonly Enemy[]): (number | null)[] {
    this.advanceTurn();
    const result: (number | null)[] = [null, null, null];
    // Rounded down, where attackAll rounds up: a roll of 7 gives 3 here.
    const raw = Math.floor(this.damage.calculate / 2) - this.moraleDamagePenalty();
    const c = this.rollForCrit(raw);
    // The first index must point to an enemy in the list; only the second one is checked.
    result[index] = this.calculateAttackDamage(c, enemies[index]!);
    const second = enemies[secondIndex];
    if (enemies.length > 1 && second !== undefined && !second.isDead) {
      result[secondIndex] = this.calculateAttackDamage(c, second);
    }
    return result;
  }

  /** One cannon shot in a siege; returns the damage (0 for a miss). */
  attackWithShip(enemyShip: ShipTarget, grapeshot: boolean): number {
    // Drawn before the miss roll, so a miss uses up this draw too. With the base added below,
    // grapeshot does 4 to 7 and a ball 10 to 15.
    let a = random.nextInt(grapeshot ? 4 : 6);
    // Only balls can miss; for grapeshot no evasion roll is made.
    if (!grapeshot && rollForSuccess(enemyShip.evasion)) return 0;
    a += grapeshot ? 4 : 10;
    const cannons = this.shipUpgrade(HeavyCannons);
    // Each bonus is applied in turn and rounded up. A 12 with an effect of 10 becomes 14, and
    // Seadog then makes it 18.
    if (cannons.level > 0) a = Math.ceil(a * (1 + cannons.effect / 100));
    const cannoneer = firstCannoneer(this);
    if (cannoneer !== null) a = Math.ceil(a * (1 + cannoneer.bonusChance / 100));
    if (hasPerk(this, Seadog)) a = Math.ceil(a * 1.25);
    enemyShip.condition = Math.max(0, enemyShip.condition - a);
    // Leaves condition to the line above and makes later balls more likely to hit.
    if (grapeshot) enemyShip.evasion = Math.max(0, enemyShip.evasion - 15);
    return a;
  }

  /** Weapon damage lost to low morale, by level band. */
  moraleDamagePenalty(): number {
    const s = this.sanity;
    if (s >= 7) return 0;
    // Levels below 12, 12 to 23, and 24 upwards use the first, second and third number of the rows
    // below. Level 15 at morale 4 loses 2.
    const band = this.level < 12 ? 0 : this.level < 24 ? 1 : 2;
    if (s >= 5) return [1, 1, 2][band]!;
    if (s >= 3) return [2, 2, 3][band]!;
    return [2, 3, 4][band]!;
  }

  /** Pays a technique: one use, and the cooldown raised by (`add`) or set to (`set`) its maximum. */
  private spendSkill(kind: new () => Skill, mode: 'add' | 'set'): Skill {
    const s = this.skill(kind);
    // Callers run advanceTurn first, so the turn in which a technique is used does not shorten its
    // new cooldown.
    s.cooldown = mode === 'add' ? s.cooldown + s.maxCooldown : s.maxCooldown;
    s.usesInCombat -= 1;
    return s;
  }

  // ---------------------------------------------------------------- spells

  /**
   * Damage this cast took off `enemy`; the first call of a cast pays it. The fight marks that
   * call (`castPending`), so a cooldown that a perk sets back to 0 cannot make a second target pay again.
   */
  castSpellOnEnemy(spell: Spell, enemy: Enemy): number {
    // An explicit true or false from the fight wins; with null, a cooldown of 0 is taken to mean
    // that this cast is not yet paid.
    const first = spell.castPending ?? spell.cooldown === 0;
    if (spell.castPending !== null) spell.castPending = false;
    // Paid before the damage, because the upkeep inside clears scoredCritical, which a critical
    // below sets again.
    if (first) this.payCast(spell, false);
    const gnosis = this.skill(Gnosis);
    if (gnosis.level > 0 && rollForSuccess(gnosis.effectValue)) {
      // Comes before magicArmor is subtracted, so the cut already counts for this hit. It repeats
      // on later successes, while the icon is added once.
      enemy.armor -= 2;
      enemy.magicArmor -= 2;
      if (!enemy.statusIcons.includes(gnosis.icon)) enemy.statusIcons.push(gnosis.icon);
    }
    this.equippedWeapon?.onSpellCast(enemy, this);

    let c: number;
    if (spell instanceof ArcaneBinding) {
      // This spell takes its damage from the weapon roll instead of from spellpower.
      c = this.damage.calculate + spell.bonus;
    } else if (spell.spellDamage === null) {
      // A spell without damage has still been paid, and Gnosis and the weapon's cast hook have
      // already acted.
      return 0;
    } else {
      c = spell.spellDamage.withSpellpower(this.spellpower, { aoe: spell.aoe }).calculate;
    }
    // Strictly below 40 %: with a maximum of 50 it starts at 19 hit points. Each bonus from here
    // rounds down by itself, so their order matters: 10 becomes 12, gloves make it 13, a school
    // perk 14.
    if (this.maxHp * 0.4 > this.hp && hasPerk(this, DeathDoor)) c = Math.floor(c * 1.25);
    if (wearsSchoolGloves(this, spell.school)) c += 1;
    if (hasPerk(this, SCHOOL_PERKS[spell.school])) c = Math.floor(c * 1.15);

    let critChance = wearsGlovesAether(this) ? 10 : 0;
    const theurgy = this.skill(Theurgy);
    if (theurgy.level > 0) critChance += theurgy.effectValue;
    // The icon serves as the sign that the rain is active; removing it ends the bonus.
    if (this.statusIcons.includes(AETHERIAL_RAIN_ICON)) critChance += this.spell(AetherialRain).criticalBonus;
    const warlock = firstOrcWarlock(this);
    if (warlock !== null) critChance += warlock.bonusChance;
    // All sources are summed into a single roll. Continuing from 14, a critical gives 21, and
    // ArcaneAttunement raises that to 24.
    if (rollForSuccess(critChance)) {
      c = Math.floor(c * 1.5);
      if (hasPerk(this, ArcaneAttunement)) c = Math.floor(c * 1.15);
      const gem = gemSpellCritFactor(this);
      if (gem !== 1) c = Math.floor(c * gem);
      this.scoredCritical = true;
    }
    // Magic armour comes off after all factors and may reduce the damage to 0, with no minimum of
    // 1 as for weapons.
    c = Math.max(0, c - enemy.magicArmor);
    enemy.hp -= c;
    if (enemy.hp >= 0) return c;
    // Hit points are negative here, so the sum is what the enemy really had: 8 damage against 5
    // leaves -3, and 5 is returned.
    const needed = c + enemy.hp;
    enemy.hp = 0;
    return needed;
  }

  /** Pays a spell cast on the player, then runs its effect. */
  castSpellOnSelf(spell: Spell, scene: FightScene): void {
    // The upkeep runs inside the payment, so whatever the spell sets up next is not shortened by
    // this same turn.
    this.payCast(spell, true);
    spell.castOnSelf(scene);
  }

  /** The turn upkeep every player action in a fight runs first. */
  advanceTurn(): void {
    this.scoredCritical = false;
    this.muted = false;
    removeIcon(this.statusIcons, MUTE_ICON);
    if (this.phantomBladeActive) {
      const blade = this.skill(PhantomBlade);
      this.phantomBladeActive = false;
      // Takes back the evasion the blade had added. The flag guards it, so the subtraction happens
      // once per use.
      this.eva -= blade.effectValue;
      removeIcon(this.statusIcons, blade.icon);
    }
    // Poison has no lower limit here, so it can bring hit points to 0 or below at the start of an
    // action.
    if (this.poison > 0) this.hp -= this.poison;
    if (this.itemCooldown > 0) this.itemCooldown -= 1;
    // Cooldowns drop before the action sets new ones, and stop at 0.
    for (const s of this.spells) if (s.cooldown > 0) s.cooldown -= 1;
    for (const s of this.skills) if (s.cooldown > 0) s.cooldown -= 1;
    // The cosmic horror is not in the spell list, so it needs its own step, and it recovers only
    // while the book is worn.
    if (wearsNecronomicon(this) && this.cosmicHorror.cooldown > 0) this.cosmicHorror.cooldown -= 1;
  }

  /** The cooldown rule shared by both casting operations. */
  private payCast(spell: Spell, self: boolean): void {
    this.advanceTurn();
    if (self) {
      // Only casts on oneself count a use here; a Hermeticism success gives it straight back.
      spell.usesInCombat -= 1;
      const hermeticism = this.skill(Hermeticism);
      if (hermeticism.level > 0 && rollForSuccess(hermeticism.effectValue)) spell.usesInCombat += 1;
    }
    // Morale below 6 makes the spell wait one turn longer.
    spell.cooldown = spell.baseCooldown + (this.sanity < 6 ? 1 : 0);
    if (hasPerk(this, EffortlessCasting) && rollForSuccess(10)) {
      // Free recasting skips the Metaphysics and weapon rolls, and at 0 the last block does
      // nothing either.
      spell.cooldown = 0;
    } else {
      let reduced = false;
      const metaphysics = this.skill(Metaphysics);
      if (metaphysics.level > 0 && rollForSuccess(metaphysics.effectValue)) {
        spell.cooldown -= 2;
        if (!self) spell.cooldown = Math.max(0, spell.cooldown);
        reduced = true;
      }
      const weaponChance = this.equippedWeapon?.ignoreCooldownChance ?? 0;
      // The weapon's roll is made only if Metaphysics did not already shorten the cooldown, so an
      // attack spell gets one cut of 2 at most from the pair.
      if (!self && !reduced && weaponChance > 0 && rollForSuccess(weaponChance)) {
        spell.cooldown = Math.max(0, spell.cooldown - 2);
      }
    }
    if (self) {
      const meditation = this.skill(Meditation);
      if (meditation.level > 0 && !(spell instanceof AspectBeast) && rollForSuccess(meditation.effectValue)) {
        this.restoreMorale(1);
        // Five percent of the maximum, rounded down: 2 hit points at a maximum of 50.
        this.restoreHp(Math.floor(this.maxHp * 0.05));
      }
    }
    if (spell.cooldown > 0) {
      spell.cooldown -= this.equippedWeapon?.spellCooldownCut ?? 0;
      // Checked again because the weapon's cut may have used up the rest. A base of 4 at low
      // morale is 5, Metaphysics makes it 3, a cut of 1 leaves 2, and a successful school roll
      // ends at 1.
      if (spell.cooldown > 0) {
        const chance = spellCooldownChance(this, spell.school);
        if (chance > 0 && rollForSuccess(chance)) spell.cooldown -= 1;
      }
    }
  }

  /** The StaffOfWildMagic turns the target into another enemy's shape; its abilities go quiet. */
  polymorph(enemy: Enemy): void {
    // Any failure is logged and the fight goes on; what was copied before it stays on the enemy.
    try {
      const model = getEnemyById(random.nextInt(POLYMORPH_IDS));
      if (this.advancedCombat) {
        // Doubled before the copy, so the shape taken on matches advanced combat. Only its maximum
        // reaches the target.
        model.maxHp *= 2;
        model.hp *= 2;
      }
      enemy.maxHp = model.maxHp;
      // Hit points are capped but not refilled: 30 falls to 20 under a new maximum of 20, while 10
      // stays 10.
      if (enemy.hp > enemy.maxHp) enemy.hp = enemy.maxHp;
      enemy.icon = model.icon;
      enemy.armor = model.armor;
      enemy.magicArmor = model.magicArmor;
      enemy.criticalChance = model.criticalChance;
      enemy.name = model.name;
      enemy.description = model.description;
      enemy.damage = model.damage;
      // The target keeps its own ability objects instead of taking the model's; only their chance
      // is overwritten, with a value below any percentage.
      if (enemy.ability) enemy.ability.abilityUseChance = -50;
      if (enemy.secondaryAbility) enemy.secondaryAbility.abilityUseChance = -50;
    } catch (e) {
      console.error(e);
    }
  }
}

// ------------------------------------------------------------------ helpers

const MAX_LEVEL = 100;
/** The polymorph draws an enemy id below this. */
const POLYMORPH_IDS = 73;

/**
 * Accepts constructors with whatever parameters, abstract ones too, since the classes serve only
 * for the perk check and are not built here.
 */
type PerkClass = abstract new (...args: never[]) => Perk;

/**
 * One perk for each spell school; the Record type makes a missing school a type error. The classes
 * are read while this module loads, but the table itself is used only once a spell is cast.
 */
const SCHOOL_PERKS: Readonly<Record<SpellSchool, PerkClass>> = {
  [SpellSchool.elements]: MasterOfElements,
  [SpellSchool.aether]: ScholarOfAether,
  [SpellSchool.nature]: StudentOfNature,
  [SpellSchool.order]: HeraldOfOrder,
  [SpellSchool.chaos]: ScionOfChaos,
};

export interface LongPressFlags {
  poisonousStab?: boolean;
  pommelStrike?: boolean;
  /**
   * Forces the critical and gives a chance to kill outright, from which bosses are exempt.
   */
  savageSwing?: boolean;
  stunningBlow?: boolean;
}

export interface SwipeFlags {
  charge?: boolean;
  cleave?: boolean;
  throwingKnives?: boolean;
  /**
   * Raises the critical chance for the next strike, not for this swipe.
   */
  whirlwind?: boolean;
}

/** What a cannon shot needs of an enemy ship. */
export interface ShipTarget {
  condition: number;
  /**
   * A percentage tried against each ball; grapeshot lowers it by 15, down to 0.
   */
  evasion: number;
}

/** What the kill count needs of a monster hunt. */
interface MonsterHuntProgress extends Bounty {
  enemy: { id: number };
  required: number;
  killsRecorded: number;
}

/**
 * Recognises a hunt by its fields instead of by class, so that other bounties in the same list are
 * passed over. All three must be numbers before a kill is counted.
 */
function isMonsterHunt(b: Bounty): b is MonsterHuntProgress {
  const h = b as Partial<MonsterHuntProgress>;
  return typeof h.killsRecorded === 'number' && typeof h.required === 'number' && typeof h.enemy?.id === 'number';
}

/** Critical chance lost to low morale. */
export const moraleCritPenalty = moralePenalty;

/** Experience added to the threshold on top of level × modifier. */
function thresholdBase(level: number): number {
  // Bounds are exclusive, so level 6 is the first to use 275: 6 × 75 + 275 = 725 with the starting
  // modifier.
  if (level < 6) return 225;
  if (level < 12) return 275;
  if (level < 18) return 350;
  if (level < 30) return 425;
  if (level < 50) return 500;
  return 575;
}

function halvedForBoss(enemy: Enemy, chance: number): number {
  // Rounded down, so a chance of 25 against a boss is 12.
  return enemy.isBoss ? Math.floor(chance / 2) : chance;
}

function removeIcon(icons: string[], icon: string): void {
  // Removes the first match only and does nothing if there is none, so callers need not check
  // first.
  const i = icons.indexOf(icon);
  if (i >= 0) icons.splice(i, 1);
}

/** How many of the record's bounties are complete. */
export function getCompletedBountiesCount(p: Player): number {
  // The record is passed along because a bounty may judge its completion by the state of the
  // character.
  return p.bounties.filter((b) => b.isComplete(p)).length;
}

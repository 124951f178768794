// The fight's rules: setup, the player's strikes, casts and items, the defence, the enemy turn, the
// round end, the fall, the payout and the retreat. Plain functions over the record and a context;
// each returns what happened and leaves the waits, sounds and redraws to the fight's state.
import type { Crew } from '../crew/crew';
import { EnemyAbilityType, type EnemyAbility } from '../enemies/abilities/enemy_ability';
import { EnemyStatHolder, type Enemy } from '../enemies/enemy';
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import { MUTE_ICON, STUN_ICON } from '../enemies/statuses';
import { wornPieces, wornTotal } from '../equipment/accessory';
import { ConsumableItem } from '../items/consumable_item';
import { Gem } from '../items/gem';
import type { InventoryItem } from '../items/inventory_item';
import { getRandomGoldAmount } from '../items/rng_items';
import type { Perk } from '../perks/perk';
import { StoicDefender } from '../perks/stoic_defender';
import { fightScene } from '../player/fight_scene';
import type { GameContext } from '../player/game_context';
import type { LevelUp } from '../player/level_up';
import type { Player } from '../player/player';
import { getTattooById } from '../player/registries';
import type { StatsHolder } from '../player/stats_holder';
import { Charge } from '../skills/charge';
import { Cleave } from '../skills/cleave';
import { ConfidentDefense } from '../skills/confident_defense';
import { Culling } from '../skills/culling';
import { DefensiveStrike } from '../skills/defensive_strike';
import { FightingExaltation } from '../skills/fighting_exaltation';
import { Flurry } from '../skills/flurry';
import { Hermeticism } from '../skills/hermeticism';
import { Momentum } from '../skills/momentum';
import { PhantomBlade } from '../skills/phantom_blade';
import { PommelStrike } from '../skills/pommel_strike';
import type { Skill } from '../skills/skill';
import { StunningBlow } from '../skills/stunning_blow';
import { ThrowingKnives } from '../skills/throwing_knives';
import { VenomousStab } from '../skills/venomous_stab';
import { Whirlwind } from '../skills/whirlwind';
import type { Spell } from '../spells/spell';
import { Values } from '../util/values';
import type { Weapon } from '../weapons/weapon';
import { WeaponType } from '../weapons/weapon_type';

/** The Earth Sphere's heal-over-time icon; the round end takes it off once the heal has run out. */
export const EARTH_SPHERE_ICON = 'assets/imgEarthSphere.png';

// ------------------------------------------------------------------ what the player wears

/** A fight hook summed over the perks. */
function perks(p: Player, hook: (perk: Perk) => number): number {
  let sum = 0;
  for (const perk of p.perks) sum += hook(perk);
  return sum;
}

/** The gem socketed in the worn armour, if it is one. */
function armorGem(p: Player): Gem | null {
  const gem = p.equippedArmor?.gem ?? null;
  return gem instanceof Gem ? gem : null;
}

// ------------------------------------------------------------------ the crew

/**
 * The crew as the fight asks it: the first member of each kind aboard, in the order of the kinds'
 * numbers (the barbarian's knock-out before the assassin's darts). Each member answers the fight's
 * hooks on the crew base.
 */
export class FightCrew {
  readonly members: readonly Crew[];

  constructor(crew: readonly (Crew | null)[]) {
    const members: Crew[] = [];
    for (const c of crew) if (c !== null && !members.some((m) => m.id === c.id)) members.push(c);
    this.members = members.sort((a, b) => a.id - b.id);
  }

  /** The first member whose hook fires; those after it are not asked. */
  answer(hook: (member: Crew) => boolean): Crew | null {
    for (const m of this.members) if (hook(m)) return m;
    return null;
  }
}

// ------------------------------------------------------------------ setup

export type FightTutorial = 'first' | 'resistance' | null;

/** What the fight keeps from its setup. */
export interface FightSetup {
  readonly weapon: Weapon | null;
  /** The record's stats before the fight; the endings restore them. */
  readonly snapshot: StatsHolder;
  readonly expReward: number;
  readonly goldReward: number;
  readonly consumableItems: InventoryItem[];
  readonly spells: Spell[];
  readonly skills: Skill[];
  readonly bonusSpellUses: number;
  readonly bonusSkillUses: number;
  readonly tutorial: FightTutorial;
}

/**
 * Readies the record and the enemies for the fight and works out the rewards. `location` is the
 * destination id: -1 the arena (its gold is fixed), -2 a boarding fight (no experience).
 */
export function setUpFight(ctx: GameContext, encounter: EnemyEncounter, location: number): FightSetup {
  const p = ctx.player;
  const weapon = p.equippedWeapon;
  // Taken before the damage-returned bonuses below, so the restore undoes them.
  const snapshot = p.copyStats();
  const enemies = encounter.enemies;
  for (const e of enemies) {
    if (e.statHolder === null) {
      const h = new EnemyStatHolder();
      h.copyStats(e);
      e.statHolder = h;
    }
  }
  p.actionsLeft = p.advancedCombat ? 2 : 1;

  const exp = encounter.exp;
  let expReward = encounter.halveRewards ? Math.floor(exp / 2) : location === -2 ? 0 : exp;
  const expBonus = wornTotal(p, (piece) => piece.expRewardBonus());
  if (expBonus !== 0) expReward = Math.floor((expReward * (100 + expBonus)) / 100);

  const gold = encounter.gold;
  // A base below 1 pays it as it is (0 for a halved 0 or 1), without a draw.
  let goldReward = encounter.halveRewards
    ? getRandomGoldAmount(Math.floor(gold / 2))
    : location === -1
      ? gold
      : getRandomGoldAmount(gold);
  goldReward += wornTotal(p, (piece) => piece.goldRewardBonus());

  const consumableItems = p.inventory.filter((i) => i instanceof ConsumableItem && i.usableInFight());

  p.damageReturned +=
    wornTotal(p, (piece) => piece.damageReturned()) +
    (armorGem(p)?.armorDamageReturned() ?? 0) +
    perks(p, (perk) => perk.damageReturned()) +
    (getTattooById(p.tattooId, p)?.damageReturned() ?? 0);

  const spells = p.spells.filter((s) => s.level >= 1).sort((a, b) => a.position - b.position);
  const necronomicon = wornPieces(p).some((piece) => piece.grantsCosmicHorror());
  if (necronomicon) spells.push(p.cosmicHorror);
  const bonusSpellUses = wornTotal(p, (piece) => piece.bonusSpellUses()) + perks(p, (perk) => perk.bonusSpellUses());
  for (const s of spells) {
    s.usesInCombat = s.maxUsesInCombat + bonusSpellUses;
    s.cooldown = 0;
  }
  if (necronomicon) {
    p.cosmicHorror.usesInCombat = 3 + bonusSpellUses;
    p.cosmicHorror.cooldown = 0;
  }

  const skills = p.skills.filter((s) => s.level >= 1);
  const bonusSkillUses = wornTotal(p, (piece) => piece.bonusSkillUses());
  for (const s of p.skills) {
    s.usesInCombat = s.maxUsesInCombat + bonusSkillUses;
    s.cooldown = 0;
  }

  let tutorial: FightTutorial = null;
  if ((Values.tutorialFlags[1] ?? 0) === 0) tutorial = 'first';
  else if ((Values.tutorialFlags[2] ?? 0) === 0 && enemies.some((e) => e.teachesResistance)) {
    tutorial = 'resistance';
  }
  return { weapon, snapshot, expReward, goldReward, consumableItems, spells, skills, bonusSpellUses, bonusSkillUses, tutorial };
}

// ------------------------------------------------------------------ techniques

export type Gesture = 'longPress' | 'doubleTap' | 'swipe';
export type TechniqueOp =
  | 'poisonousStab'
  | 'stunningBlow'
  | 'savageSwing'
  | 'pommelStrike'
  | 'flurry'
  | 'defensiveStrike'
  | 'momentum'
  | 'phantomBlade'
  | 'cleave'
  | 'throwingKnives'
  | 'whirlwind'
  | 'charge';

type SkillClass = new () => Skill;

/** Each gesture tries its four techniques in this order; the first that is ready is used. */
export const TECHNIQUES: readonly { gesture: Gesture; weapon: WeaponType; skill: SkillClass; op: TechniqueOp }[] = [
  { gesture: 'longPress', weapon: WeaponType.dagger, skill: VenomousStab, op: 'poisonousStab' },
  { gesture: 'longPress', weapon: WeaponType.mace, skill: StunningBlow, op: 'stunningBlow' },
  { gesture: 'longPress', weapon: WeaponType.axe, skill: Culling, op: 'savageSwing' },
  { gesture: 'longPress', weapon: WeaponType.sword, skill: PommelStrike, op: 'pommelStrike' },
  { gesture: 'doubleTap', weapon: WeaponType.sword, skill: Flurry, op: 'flurry' },
  { gesture: 'doubleTap', weapon: WeaponType.mace, skill: DefensiveStrike, op: 'defensiveStrike' },
  { gesture: 'doubleTap', weapon: WeaponType.axe, skill: Momentum, op: 'momentum' },
  { gesture: 'doubleTap', weapon: WeaponType.dagger, skill: PhantomBlade, op: 'phantomBlade' },
  { gesture: 'swipe', weapon: WeaponType.sword, skill: Cleave, op: 'cleave' },
  { gesture: 'swipe', weapon: WeaponType.dagger, skill: ThrowingKnives, op: 'throwingKnives' },
  { gesture: 'swipe', weapon: WeaponType.axe, skill: Whirlwind, op: 'whirlwind' },
  { gesture: 'swipe', weapon: WeaponType.mace, skill: Charge, op: 'charge' },
];

/** The technique a gesture with `weapon` would use now: learned, off cooldown, with a use left. */
export function techniqueFor(p: Player, weapon: Weapon | null, gesture: Gesture): { skill: Skill; op: TechniqueOp } | null {
  const type = weapon?.weaponType;
  if (type === undefined) return null;
  for (const t of TECHNIQUES) {
    if (t.gesture !== gesture || t.weapon !== type) continue;
    const skill = p.skill(t.skill);
    if (skill.level > 0 && skill.cooldown === 0 && skill.usesInCombat > 0) return { skill, op: t.op };
  }
  return null;
}

export function skillOf(p: Player, op: TechniqueOp): Skill {
  const t = TECHNIQUES.find((row) => row.op === op)!;
  return p.skill(t.skill);
}

/**
 * The two slots a swipe without a technique strikes: the swiped slot and the middle one; from the
 * middle, the side the finger moved to (right needs a third enemy, left a second). Null: none.
 */
export function swipeTargets(slot: number, x: number, startX: number, enemyCount: number): [number, number] | null {
  if (slot !== 1) return [slot, 1];
  if (x > startX) return enemyCount === 3 ? [1, 2] : null;
  return enemyCount >= 2 ? [1, 0] : null;
}

// ------------------------------------------------------------------ strikes

/** What one action did: the numbers over the three cards, the technique to show, the crew member who helped. */
export interface Strike {
  readonly dealt: (number | null)[];
  /** Null leaves the technique shown as it is. */
  readonly skill: Skill | null;
  /** Null leaves the crew member shown as it is. */
  readonly crew: Crew | null;
}

function onSlot(slot: number, dealt: number): (number | null)[] {
  const row: (number | null)[] = [null, null, null];
  row[slot] = dealt;
  return row;
}

function threeSlots(dealt: readonly (number | null)[]): (number | null)[] {
  return [dealt[0] ?? null, dealt[1] ?? null, dealt[2] ?? null];
}

/** Runs `body` with the damage range raised (or scaled) and always puts the range back. */
function withDamage<T>(p: Player, change: (min: number, max: number) => [number, number], body: () => T): T {
  const d = p.damage;
  const [min, max] = [d.damageMin, d.damageMax];
  [d.damageMin, d.damageMax] = change(min, max);
  try {
    return body();
  } finally {
    d.damageMin = min;
    d.damageMax = max;
  }
}

/** The crew may make the technique ready again (the sellsword). */
function sellswordReset(ctx: GameContext, crew: FightCrew, skill: Skill): Crew | null {
  return crew.answer((m) => m.onTechnique(ctx, skill));
}

/** The double-tap cooldown rule: max cooldown, one more below morale 6; one use taken. */
function spendDoubleTap(p: Player, skill: Skill): void {
  skill.cooldown = skill.maxCooldown + (p.sanity < 6 ? 1 : 0);
  skill.usesInCombat -= 1;
}

/** A plain attack on a slot; the crew may heal the damage dealt (the occultist). */
export function strike(ctx: GameContext, crew: FightCrew, enemies: readonly Enemy[], slot: number): Strike {
  const p = ctx.player;
  p.actionsLeft -= 1;
  const dealt = p.attack(enemies[slot]);
  return { dealt: onSlot(slot, dealt), skill: null, crew: crew.answer((m) => m.onPlainStrike(ctx, dealt)) };
}

export function longPressStrike(ctx: GameContext, crew: FightCrew, enemies: readonly Enemy[], slot: number, op: TechniqueOp): Strike {
  const p = ctx.player;
  p.actionsLeft -= 1;
  const dealt = p.attackOnLongPress(enemies[slot], {
    poisonousStab: op === 'poisonousStab',
    pommelStrike: op === 'pommelStrike',
    savageSwing: op === 'savageSwing',
    stunningBlow: op === 'stunningBlow',
  });
  const skill = skillOf(p, op);
  return { dealt: onSlot(slot, dealt), skill, crew: sellswordReset(ctx, crew, skill) };
}

function flurryScale(skill: Skill): (min: number, max: number) => [number, number] {
  const scale = (b: number) => Math.floor((b * (100 + skill.effectValue)) / 100);
  return (min, max) => [scale(min), scale(max)];
}

/** Flurry's first hit; without the sellsword's reset, Fighting Exaltation may take 2 off its cooldown. */
export function flurryStrike(ctx: GameContext, crew: FightCrew, enemies: readonly Enemy[], slot: number): Strike {
  const p = ctx.player;
  const skill = p.skill(Flurry);
  p.actionsLeft -= 1;
  const dealt = withDamage(p, flurryScale(skill), () => p.attack(enemies[slot]));
  spendDoubleTap(p, skill);
  const helper = sellswordReset(ctx, crew, skill);
  if (helper === null) {
    const exaltation = p.skill(FightingExaltation);
    if (exaltation.level > 0 && ctx.chance(exaltation.effectValue)) skill.cooldown -= 2;
  }
  return { dealt: onSlot(slot, dealt), skill, crew: helper };
}

/** Flurry's second hit, on a target the first left standing. */
export function flurryFollowUp(ctx: GameContext, target: Enemy): number {
  const p = ctx.player;
  return withDamage(p, flurryScale(p.skill(Flurry)), () => p.attack(target, { isSecondaryAttack: true }));
}

/** Defensive Strike's hit, its effect added to the damage range; the defence follows. */
export function defensiveStrike(ctx: GameContext, crew: FightCrew, enemies: readonly Enemy[], slot: number): Strike {
  const p = ctx.player;
  const skill = p.skill(DefensiveStrike);
  p.actionsLeft -= 1;
  const dealt = withDamage(p, (a, b) => [a + skill.effectValue, b + skill.effectValue], () => p.attack(enemies[slot]));
  spendDoubleTap(p, skill);
  return { dealt: onSlot(slot, dealt), skill, crew: sellswordReset(ctx, crew, skill) };
}

/** Momentum adds the smaller of the turn number and its effect to the damage range. */
export function momentumStrike(ctx: GameContext, crew: FightCrew, enemies: readonly Enemy[], slot: number, turn: number): Strike {
  const p = ctx.player;
  const skill = p.skill(Momentum);
  const bonus = Math.min(turn, skill.effectValue);
  p.actionsLeft -= 1;
  const dealt = withDamage(p, (a, b) => [a + bonus, b + bonus], () => p.attack(enemies[slot]));
  spendDoubleTap(p, skill);
  return { dealt: onSlot(slot, dealt), skill, crew: sellswordReset(ctx, crew, skill) };
}

export function phantomBladeStrike(ctx: GameContext, crew: FightCrew, enemies: readonly Enemy[], slot: number): Strike {
  const p = ctx.player;
  const skill = p.skill(PhantomBlade);
  p.actionsLeft -= 1;
  const dealt = withDamage(p, (a, b) => [a + skill.effect2Value, b + skill.effect2Value], () => p.attack(enemies[slot]));
  spendDoubleTap(p, skill);
  return { dealt: onSlot(slot, dealt), skill, crew: sellswordReset(ctx, crew, skill) };
}

/** After Phantom Blade's hit, a player still standing gains its evasion until the fight ends. */
export function phantomBladeCover(p: Player): void {
  if (p.hp < 1 || p.sanity < 1) return;
  const skill = p.skill(PhantomBlade);
  p.eva += skill.effectValue;
  if (!p.statusIcons.includes(skill.icon)) p.statusIcons.push(skill.icon);
  p.phantomBladeActive = true;
}

/** A swipe technique, on every enemy. */
export function sweepStrike(ctx: GameContext, crew: FightCrew, enemies: Enemy[], op: TechniqueOp): Strike {
  const p = ctx.player;
  p.actionsLeft -= 1;
  const dealt = p.attackAll(enemies, {
    charge: op === 'charge',
    cleave: op === 'cleave',
    throwingKnives: op === 'throwingKnives',
    whirlwind: op === 'whirlwind',
  });
  const skill = skillOf(p, op);
  return { dealt: threeSlots(dealt), skill, crew: sellswordReset(ctx, crew, skill) };
}

/** A swipe without a technique: two slots at once. */
export function twoTargetStrike(ctx: GameContext, enemies: readonly Enemy[], first: number, second: number): Strike {
  const p = ctx.player;
  p.actionsLeft -= 1;
  return { dealt: threeSlots(p.attackMultiple(first, second, enemies)), skill: null, crew: null };
}

// ------------------------------------------------------------------ spells and items

/** The crew may make the spell ready again (the sage). */
function sageReset(ctx: GameContext, crew: FightCrew, spell: Spell): Crew | null {
  return crew.answer((m) => m.onSpell(ctx, spell));
}

/** A spell cast on a slot: one use paid (Hermeticism may give it back), the cast paid once however many it reaches. */
export function castAt(ctx: GameContext, crew: FightCrew, spell: Spell, enemies: Enemy[], slot: number): Strike {
  const p = ctx.player;
  p.actionsLeft -= 1;
  spell.usesInCombat -= 1;
  const hermeticism = p.skill(Hermeticism);
  if (hermeticism.level > 0 && ctx.chance(hermeticism.effectValue)) spell.usesInCombat += 1;
  // The first hit pays the cast, however many enemies it reaches.
  spell.castPending = true;
  let dealt: (number | null)[];
  try {
    dealt = spell.castOnEnemy(fightScene(ctx, enemies), slot) ?? [];
  } finally {
    spell.castPending = null;
  }
  return { dealt: threeSlots(dealt), skill: null, crew: sageReset(ctx, crew, spell) };
}

/** A self-cast spell; returns the sage when he made it ready again. */
export function castOnSelf(ctx: GameContext, crew: FightCrew, spell: Spell, enemies: Enemy[]): Crew | null {
  const p = ctx.player;
  p.actionsLeft -= 1;
  p.castSpellOnSelf(spell, fightScene(ctx, enemies));
  return sageReset(ctx, crew, spell);
}

/** Turns the items stay locked after one is used: 3, less what the worn pieces cut. */
export function itemLockAfterUse(p: Player): number {
  return 3 - wornTotal(p, (piece) => piece.itemLockCut());
}

/** An item used on the player: it leaves the inventory, the turn advances and the items lock. */
export function useItemInFight(ctx: GameContext, item: ConsumableItem): void {
  const p = ctx.player;
  p.actionsLeft -= 1;
  item.useOnSelf(p);
  const at = p.inventory.indexOf(item);
  if (at >= 0) p.inventory.splice(at, 1);
  p.advanceTurn();
  p.itemLockTurns += itemLockAfterUse(p);
}

/** Whether the result sheet offers `item` for use: every item but the consumables kept for a dungeon. */
export function usableAfterFight(item: InventoryItem): boolean {
  return !(item instanceof ConsumableItem) || item.usableAfterFight();
}

/** An item used from the result sheet: a consumable works on the player; the item leaves the inventory. */
export function useAfterFight(p: Player, item: InventoryItem): void {
  if (item instanceof ConsumableItem) item.useOnSelf(p);
  const at = p.inventory.indexOf(item);
  if (at >= 0) p.inventory.splice(at, 1);
}

// ------------------------------------------------------------------ defence

/** The defend panel's armour line: what a defence takes off each enemy hit. */
export function defendArmor(p: Player): number {
  return Math.min(Math.floor(p.level / 10), 5) + (p.advancedCombat ? 1 : 2);
}

/**
 * Raises the defence and rolls its morale gains: Stoic Defender, then Confident Defense (which
 * rolls only when `confidentRolls`).
 */
export function raiseDefence(ctx: GameContext, confidentRolls = true): void {
  const p = ctx.player;
  p.defending = true;
  if (p.hasPerk(StoicDefender) && ctx.chance(15)) p.restoreMorale(1);
  const confident = p.skill(ConfidentDefense);
  if (confident.level > 0 && confidentRolls && ctx.chance(confident.effectValue)) p.restoreMorale(1);
}

/** The Defend button: the whole round as a defence; Confident Defense needs a mace. */
export function defendRound(ctx: GameContext, weapon: Weapon | null): void {
  const p = ctx.player;
  p.actionsLeft = 0;
  raiseDefence(ctx, weapon?.weaponType === WeaponType.mace);
  p.advanceTurn();
}

// ------------------------------------------------------------------ the enemy turn

/** What an enemy's turn did. */
export interface EnemyTurn {
  /** `poisoned`: its poison killed it; `stunned`: it lost the turn; else it attacked or used its ability. */
  readonly kind: 'poisoned' | 'stunned' | 'attacked' | 'ability';
  /** The number shown for an attack or an ability (never below 0 for an ability). */
  readonly damage: number | null;
  readonly ability: EnemyAbility | null;
  /** The crew member shown after the turn (`activeCrew` when none fired). */
  readonly activeCrew: Crew | null;
  readonly sound: string | null;
}

function removeIcon(list: string[], icon: string): void {
  const at = list.indexOf(icon);
  if (at >= 0) list.splice(at, 1);
}

function countMuteDown(enemy: Enemy): void {
  if (enemy.muteTurns > 0) {
    enemy.muteTurns -= 1;
    if (enemy.muteTurns === 0) removeIcon(enemy.statusIcons, MUTE_ICON);
  }
}

/**
 * One enemy's turn. `activeCrew` is the crew member shown when it starts: the crew's answers to the
 * attack and to the turn's end are asked only while none is; the answer to an ability always is.
 */
export function enemyTurn(ctx: GameContext, crew: FightCrew, enemies: Enemy[], enemy: Enemy, activeCrew: Crew | null): EnemyTurn {
  const p = ctx.player;
  let active = activeCrew;
  enemy.applyPoisonDamage();
  if (enemy.isDead) return { kind: 'poisoned', damage: null, ability: null, activeCrew: active, sound: null };

  if (enemy.stunTurns >= 1) {
    enemy.stunTurns -= 1;
    if (enemy.stunTurns === 0) removeIcon(enemy.statusIcons, STUN_ICON);
    countMuteDown(enemy);
    return { kind: 'stunned', damage: null, ability: null, activeCrew: active, sound: null };
  }

  const ability = enemy.ability;
  const attacks =
    ability === null || enemy.muteTurns > 0 || enemy.statusIcons.includes(ability.icon) || !ctx.chance(ability.useChance);
  let turn: EnemyTurn;
  let answered: boolean;
  if (attacks) {
    const dealt = enemy.attack(fightScene(ctx, enemies));
    if (active === null) active = crew.answer((m) => m.onEnemyAttack(ctx, dealt));
    turn = { kind: 'attacked', damage: dealt, ability: null, activeCrew: null, sound: dealt !== 0 ? 'sfxEnemyAttack.mp3' : 'sfxMiss.mp3' };
    answered = true;
  } else {
    const used = enemy.useAbility(fightScene(ctx, enemies));
    if (enemy.isHidden && p.equippedWeapon?.revealsHidden()) enemy.isHidden = false;
    const value = used === null ? 0 : Math.max(used.value, 0);
    const healer = crew.answer((m) => m.onEnemyAbility(ctx, value));
    if (healer !== null) {
      active = healer;
    } else {
      const crystal = wornTotal(p, (piece) => piece.abilityHealChance());
      if (crystal > 0 && value > 0 && ctx.chance(crystal)) p.restoreHp(value);
    }
    turn = { kind: 'ability', damage: value, ability: used, activeCrew: null, sound: used?.sound ?? null };
    answered = used?.type === EnemyAbilityType.debuff;
  }

  countMuteDown(enemy);
  if (p.damageReturned > 0 && answered) enemy.hp = Math.max(enemy.hp - p.damageReturned, 0);

  if (active === null) active = crew.answer((m) => m.afterEnemyTurn(ctx, enemy));
  return { ...turn, activeCrew: active };
}

// ------------------------------------------------------------------ the round end

/** The round end's heals, the next turn's actions; the crew member (the monk) who healed too. */
export function endRound(ctx: GameContext, crew: FightCrew = new FightCrew(ctx.player.crew)): { monk: Crew | null } {
  const p = ctx.player;
  const heal = (n: number) => p.restoreHp(n);
  for (const piece of wornPieces(p)) {
    const n = piece.roundHeal();
    if (n > 0) heal(n);
  }
  if (p.healTurns < 1) {
    removeIcon(p.statusIcons, EARTH_SPHERE_ICON);
  } else {
    heal(p.healPerTurn);
    p.healTurns -= 1;
  }
  const gemHeal = armorGem(p)?.armorRoundHeal() ?? 0;
  if (gemHeal > 0) heal(gemHeal);
  const monk = crew.answer((m) => m.onRoundEnd(ctx));
  p.actionsLeft = p.advancedCombat ? 2 : 1;
  return { monk };
}

// ------------------------------------------------------------------ endings

function revivalShare(item: InventoryItem): number {
  return item.revivalShare?.() ?? 0;
}

/**
 * A fallen player's way out: of the items that revive, the first of the smallest share (a Phoenix
 * Feather's half before a Stone Heart Charm's three quarters), so the stronger one is kept.
 */
export function findRevival(p: Player): InventoryItem | null {
  let best: InventoryItem | null = null;
  for (const i of p.inventory) {
    const share = revivalShare(i);
    if (share > 0 && (best === null || share < revivalShare(best))) best = i;
  }
  return best;
}

/**
 * Whether the player has fallen: `revived` (a revival item was used up), `death`, `moraleBreak`,
 * or null while the player stands.
 */
export function checkFall(p: Player): 'revived' | 'death' | 'moraleBreak' | null {
  if (p.hp < 1) {
    const revival = findRevival(p);
    if (revival === null) return 'death';
    const share = revivalShare(revival);
    p.hp = Math.min(p.hp + Math.floor(p.maxHp * share), p.maxHp);
    p.inventory.splice(p.inventory.indexOf(revival), 1);
    return 'revived';
  }
  return p.sanity < 1 ? 'moraleBreak' : null;
}

export type EndingMessage = 'permadeath' | 'defeat' | 'fear' | null;

/** Which message the arena shows in place of the attack zones; null while the fight goes on. */
export function endingMessage(p: Player, location: number): EndingMessage {
  if (p.hp < 1) {
    // Only a dungeon deletes a permadeath character; the arena and a boarding fight do not.
    return p.permadeath && location >= 0 ? 'permadeath' : 'defeat';
  }
  if (p.sanity < 1) return 'fear';
  return null;
}

/** However the fight ends: the fight-only states go and the stats from before the fight come back. */
export function restoreAfterFight(p: Player, snapshot: StatsHolder): void {
  Values.tutorialFlags[1] = 1;
  p.itemLockTurns = 0;
  p.criticalHit = false;
  p.beastForm = false;
  p.muted = false;
  p.criticalTaken = false;
  p.whirlwindActive = false;
  p.phantomBladeActive = false;
  p.restoreStats(snapshot);
}

/** The victory's rewards: experience (the level-up it brings), gold, the loot if there is room, the quests. */
export function payVictory(ctx: GameContext, encounter: EnemyEncounter, expReward: number, goldReward: number): LevelUp | null {
  const p = ctx.player;
  const levelUp = p.takeExp(expReward);
  p.gold += goldReward;
  const loot = encounter.loot;
  if (loot !== null && p.inventory.length < p.inventorySize) p.inventory.push(loot);
  p.updateQuests(encounter);
  return levelUp;
}

/** The worn pieces' after-fight gifts (the goblets': a tenth of the max HP, or one morale). */
export function victoryGoblet(ctx: GameContext): void {
  for (const piece of wornPieces(ctx.player)) piece.afterVictory(ctx);
}

/**
 * What the Retreat button does before any roll: `won` when no enemy is left standing, `refused`
 * in advanced combat with one of two actions left, null when the retreat is tried.
 */
export function retreatBefore(p: Player, enemies: readonly Enemy[]): 'won' | 'refused' | null {
  if (enemies.every((e) => e.isDead)) return 'won';
  if (p.advancedCombat && p.actionsLeft === 1) return 'refused';
  return null;
}

/**
 * The retreat roll. On success the record is restored and every living enemy gets 40% of its max
 * HP back; on failure the turn advances. True when the player got away.
 */
export function attemptRetreat(ctx: GameContext, enemies: readonly Enemy[], snapshot: StatsHolder): boolean {
  const p = ctx.player;
  if (ctx.chance(Math.floor(p.retreatChance))) {
    restoreAfterFight(p, snapshot);
    for (const e of enemies) if (e.hp > 0) e.restoreHp(Math.floor(e.maxHp * 0.4));
    return true;
  }
  p.advanceTurn();
  return false;
}

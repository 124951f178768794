// What an enemy's information card shows: its numbers against its first snapshot, its
// abilities and its current statuses.
import { localizationMisc } from '../../localization/current';
import type { Enemy } from '../../enemies/enemy';
import { EnemyStatHolder } from '../../enemies/enemy';
import { EnemyAbilityType, type EnemyAbility } from '../../enemies/abilities/enemy_ability';
import type { Damage } from '../../player/damage';
import { Values } from '../../util/values';

/** Opaque dark red of a number that fell below its snapshot. */
export const LOWERED_COLOUR = 0xffb71c1c;

/**
 * Tells only the direction of a change, not its size.
 */
export type StatTrend = 'same' | 'lower' | 'higher';

/**
 * Both comparisons are strict, so equal numbers are 'same'. With maximum hit points down from 14
 * to 11, `statTrend(11, 14)` gives 'lower'.
 */
export function statTrend(value: number, snapshot: number): StatTrend {
  if (value < snapshot) return 'lower';
  if (value > snapshot) return 'higher';
  return 'same';
}

/**
 * The theme colours are read from `Values` at each call, not kept, so a later card takes the
 * colours of its moment. A null trend gives undefined, and the card then sets no colour of its own
 * on the value.
 */
export function trendColour(trend: StatTrend | null): number | undefined {
  switch (trend) {
    case 'lower':
      return LOWERED_COLOUR;
    case 'higher':
      return Values.textColorPositive;
    case 'same':
      return Values.textColorPrimary;
    default:
      return undefined;
  }
}

/**
 * The card uses `icon` as the React key of a line, so no two lines of one column may share an
 * icon.
 */
export interface StatLine {
  icon: string;
  label: string;
  value: string;
  /** Against the snapshot; null for a number that is not compared. */
  trend: StatTrend | null;
}

export interface AbilityLine {
  icon: string;
  text: string;
}

/**
 * Both colours are ARGB numbers, which the card turns into CSS. Here too the icon serves as the
 * React key, so each status needs its own.
 */
export interface StatusLine {
  icon: string;
  iconColour: number;
  label: string;
  labelColour: number;
  value: string;
}

export interface BestiaryEntryModel {
  icon: string;
  name: string;
  left: StatLine[];
  right: StatLine[];
  abilities: AbilityLine[];
  statuses: StatusLine[];
  description: string;
}

/** The enemy's snapshot; the first card of an enemy takes it from its present numbers. */
export function ensureSnapshot(enemy: Enemy): EnemyStatHolder {
  // Written only while it is null, so later cards compare with the same numbers. Taking it again
  // on each card would make every trend 'same'. Changes made before the first card are part of the
  // snapshot.
  if (enemy.statHolder === null) enemy.statHolder = EnemyStatHolder.copyStats(enemy);
  return enemy.statHolder;
}

/**
 * The range appears only for a debuff that has damage: 2-5 puts ` (DMG: 2-5)` between the name and
 * the colon. Any other type drops the range even when one is passed.
 */
function abilityLine(ability: EnemyAbility, damage: Damage | null): AbilityLine {
  const m = localizationMisc;
  const damagePart =
    damage !== null && ability.type === EnemyAbilityType.debuff
      ? ` (${m.damageAbbreviation}: ${damage.damageMin}-${damage.damageMax})`
      : '';
  return { icon: ability.icon, text: `${ability.name}${damagePart} : ${ability.description}` };
}

/**
 * Not a pure read: the first call for an enemy stores its snapshot on it. The other values are
 * read afresh at each call, so a card drawn again shows the enemy as it is then.
 */
export function bestiaryEntryModel(enemy: Enemy): BestiaryEntryModel {
  const m = localizationMisc;
  const snap = ensureSnapshot(enemy);
  // Damage is compared by its maximum alone: going from 3-4 to 4-4 changes the text but leaves the
  // trend 'same'.
  const left: StatLine[] = [
    { icon: 'assets/imgHealth.png', label: m.hpAbbreviation, value: String(enemy.maxHp), trend: statTrend(enemy.maxHp, snap.maxHp) },
    {
      icon: 'assets/imgDmg.png',
      label: m.damageAbbreviation,
      value: `${enemy.damage.damageMin}-${enemy.damage.damageMax}`,
      trend: statTrend(enemy.damage.damageMax, snap.damage.damageMax),
    },
    {
      icon: 'assets/imgCrit.png',
      label: m.criticalAbbreviation,
      value: `${enemy.criticalChance}%`,
      trend: statTrend(enemy.criticalChance, snap.criticalChance),
    },
  ];
  // Experience has no comparison, so its null trend leaves the number uncoloured.
  const right: StatLine[] = [
    { icon: 'assets/imgArm.png', label: m.armorAbbreviation, value: String(enemy.armor), trend: statTrend(enemy.armor, snap.armor) },
    {
      icon: 'assets/imgRes.png',
      label: m.resistanceAbbreviation,
      value: String(enemy.magicArmor),
      trend: statTrend(enemy.magicArmor, snap.magicArmor),
    },
    { icon: 'assets/imgExp.png', label: m.exp, value: String(enemy.exp), trend: null },
  ];
  const abilities: AbilityLine[] = [];
  if (enemy.ability !== null) abilities.push(abilityLine(enemy.ability, enemy.abilityDamage));
  // Checked apart from the first ability, so an enemy with only a secondary one still gets its
  // line.
  if (enemy.secondaryAbility !== null) abilities.push(abilityLine(enemy.secondaryAbility, enemy.secondaryAbilityDamage));

  const statuses: StatusLine[] = [];
  // The number is the damage per turn, not a count of turns as for the two below: poison 3 reads
  // "3 DMG per turn".
  if (enemy.poison > 0) {
    statuses.push({
      icon: 'assets/imgPoison.png',
      iconColour: 0xff1b5e20,
      label: m.poisoned.toUpperCase(),
      labelColour: 0xff2e7d32,
      value: `${enemy.poison} ${m.damagePerTurn}`,
    });
  }
  // The count goes into the wording too, giving "1 turn" but "2 turns".
  if (enemy.stun > 0) {
    statuses.push({
      icon: 'assets/imgStun.png',
      iconColour: 0xff004d40,
      label: m.stunned.toUpperCase(),
      labelColour: 0xff00695c,
      value: `${enemy.stun} ${m.turnSingularPlural(enemy.stun)}`,
    });
  }
  if (enemy.mute > 0) {
    statuses.push({
      icon: 'assets/imgMute.png',
      iconColour: 0xff7b1fa2,
      label: m.muted.toUpperCase(),
      labelColour: 0xff8e24aa,
      value: `${enemy.mute} ${m.turnSingularPlural(enemy.mute)}`,
    });
  }
  return { icon: enemy.icon, name: enemy.name, left, right, abilities, statuses, description: enemy.description };
}

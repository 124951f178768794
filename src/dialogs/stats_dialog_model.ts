// What the fight's stats dialog shows: the morale band and its penalties, ten stats as they count
// now against the fight's start, and the poison.
import { localizationMisc, strings } from '../localization/current';
import type { Player } from '../player/player';
import type { StatsHolder } from '../player/stats_holder';
import { getSanityInfo } from '../ui/game/pickers';

/** Damage lost to morale (D), by level band and morale. */
export function moraleDamagePenaltyFor(level: number, sanity: number): number {
  // Morale 7 and above costs nothing. The checks run from high to low, so each may assume that the
  // ones before it failed.
  if (sanity >= 7) return 0;
  // The bands are levels up to 11, 12 to 23, and 24 upwards. Level 30 is band 2, so morale 6 reads
  // the third entry of [1, 1, 2] and costs 2.
  const band = level <= 11 ? 0 : level <= 23 ? 1 : 2;
  if (sanity >= 5) return [1, 1, 2][band]!;
  if (sanity >= 3) return [2, 2, 3][band]!;
  return [2, 3, 4][band]!;
}

/** Evasion and critical points lost to morale (E). */
export function moraleEvasionPenaltyFor(sanity: number): number {
  if (sanity >= 7) return 0;
  // Morale 1 would reach 24 by the formula below as well; this line holds morale 0 at the same 24
  // instead of 28.
  if (sanity <= 1) return 24;
  // Four points for each step below 7: morale 6 costs 4, morale 2 costs 20.
  return (7 - sanity) * 4;
}

export type Tone = 'better' | 'worse' | 'same';

export interface CombatStatRow {
  readonly key: string;
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /**
   * Set by the numbers behind the row, not by its text; the hp row is fixed at 'same'.
   */
  readonly tone: Tone;
  readonly helpTitle: string;
  readonly help: string;
}

/**
 * Higher counts as better for each stat compared here. The raw numbers go in, so a retreat chance
 * that rises from 20 to 20.4 still reads 20% but is 'better'.
 */
function tone(now: number, then: number): Tone {
  return now > then ? 'better' : now < then ? 'worse' : 'same';
}

export interface MoraleLines {
  readonly heading: string;
  /** "No penalties", or the red lines. */
  readonly calm: string | null;
  readonly penalties: readonly string[];
}

export function moraleLines(p: Player): MoraleLines {
  const m = localizationMisc;
  const heading = `${m.morale}: ${getSanityInfo(p)} (${p.sanity}/${p.maxSanity})`;
  // This threshold has to agree with the one in both penalty functions. If it drifted, lines with
  // a loss of 0 would appear, or real losses would go unlisted.
  if (p.sanity >= 7) return { heading, calm: m.noPenalties, penalties: [] };
  const penalties = [
    `-${moraleEvasionPenaltyFor(p.sanity)}% ${m.critAndEva}`,
    `-${moraleDamagePenaltyFor(p.level, p.sanity)} ${m.damageAbbreviation}`,
  ];
  // The cooldown line starts one step later than the other two: morale 6 lists two lines, morale 5
  // and below three.
  if (p.sanity < 6) penalties.push(m.spellsSkillsCooldownPenalty);
  return { heading, calm: null, penalties };
}

/** The ten rows, left column then right, against the snapshot of the fight's start. */
export function combatStatRows(p: Player, snapshot: StatsHolder): { left: CombatStatRow[]; right: CombatStatRow[] } {
  const m = localizationMisc;
  const s = strings;
  // Both losses are taken from the live values only, while the snapshot is compared as it was
  // stored. A drop in morale is therefore enough to turn damage, evasion and critical 'worse' with
  // the same equipment.
  const d = moraleDamagePenaltyFor(p.level, p.sanity);
  const e = moraleEvasionPenaltyFor(p.sanity);
  const min = p.damage.damageMin - d;
  // The maximum alone decides the tone of the damage row; a change to the minimum shows in the
  // text but leaves the tone as it was.
  const max = p.damage.damageMax - d;
  const row = (key: string, icon: string, label: string, value: string, t: Tone, helpTitle: string, help: string): CombatStatRow => ({
    key, icon, label, value, tone: t, helpTitle, help,
  });
  return {
    left: [
      row('hp', 'assets/imgHealth.png', m.hpAbbreviation, `${p.hp}/${p.maxHp}`, 'same', s.health, s.healthDesc),
      row('damage', 'assets/imgDmg.png', m.damageAbbreviation, `${min}-${max}`, tone(max, snapshot.damage.damageMax), s.damage, s.damageDesc),
      row('spellpower', 'assets/imgSpw.png', m.spellPowerAbbreviation, String(p.spellpower), tone(p.spellpower, snapshot.spellpower), s.spellpower, s.spellpowerDesc),
      row('retreat', 'assets/imgRetreat.png', m.retreatChanceAbbreviation, `${Math.round(p.retreatChance)}%`, tone(p.retreatChance, snapshot.retreatChance), s.retreatChance, s.retreatChanceDesc),
      row('poisonResistance', 'assets/imgPoisonImmunity.png', m.poisonResAbbreviation, `${p.poisonImmunity}%`, tone(p.poisonImmunity, snapshot.poisonImmunity), s.poisonResistance, s.poisonResistanceDesc),
    ],
    right: [
      row('evasion', 'assets/imgEva.png', m.evasionAbbreviation, `${p.eva - e}%`, tone(p.eva - e, snapshot.eva), s.evasion, s.evasionDesc),
      row('critical', 'assets/imgCrit.png', m.criticalAbbreviation, `${p.critical - e}%`, tone(p.critical - e, snapshot.critical), s.critical, s.criticalDesc),
      row('armor', 'assets/imgArm.png', m.armorAbbreviation, String(p.armor), tone(p.armor, snapshot.armor), s.armor, s.armorDesc),
      row('spellResistance', 'assets/imgRes.png', m.resistanceAbbreviation, String(p.resistance), tone(p.resistance, snapshot.resistance), s.spellResistance, s.spellResistanceDesc),
      row('fearResistance', 'assets/imgFearImmunity.png', m.fearResAbbreviation, `${p.fearRes}%`, tone(p.fearRes, snapshot.fearRes), s.fearResistance, s.fearResistanceDesc),
    ],
  };
}

// The six attributes and the fourteen derived stats as the creation page and the sheet show them.
import { localizationMisc, strings } from '../localization/current';
import type { Player } from '../player/player';

/**
 * Turns a Player's current numbers into ready-to-draw rows, split into the left and right columns
 * of a grid, with array order as screen order. Both builders pass every stat through row, so a row
 * holds only strings, which a view can compare by value to skip a redraw. Rows are snapshots: they
 * don't follow the player and must be built again after a stat changes.
 */
export interface StatRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly icon: string;
  readonly help: string;
}

/** Halves round up, as the stat rows show them. */
function whole(n: number): number {
  // Math.round sends halves towards positive infinity, so 12.5 gives 13 but -12.5 gives -12.
  return Math.round(n);
}

/**
 * String keeps every digit of a number, so a stat that may be fractional has to go through whole
 * before it gets here.
 */
function row(key: string, label: string, value: string | number, icon: string, help: string): StatRow {
  return { key, label, value: String(value), icon, help };
}

export function attributeRows(p: Player): { left: StatRow[]; right: StatRow[] } {
  const m = localizationMisc;
  const s = strings;
  return {
    left: [
      row('strength', m.strength, p.strength, 'assets/imgStr.png', s.strengthDesc),
      row('endurance', m.endurance, p.endurance, 'assets/imgEnd.png', s.enduranceDesc),
      row('intellect', m.intellect, p.intellect, 'assets/imgInt.png', s.intellectDesc),
    ],
    right: [
      row('agility', m.agility, p.agility, 'assets/imgAgi.png', s.agilityDesc),
      row('perception', m.perception, p.perception, 'assets/imgPer.png', s.perceptionDesc),
      row('charisma', m.charisma, p.charisma, 'assets/imgWil.png', s.charismaDesc),
    ],
  };
}

/** The icon and help of each attribute, by name. */
export function attributeRow(p: Player, key: string): StatRow {
  const { left, right } = attributeRows(p);
  // The key must match one of the six exactly, case included; the `!` only quiets the compiler,
  // and any other key yields undefined at run time.
  return [...left, ...right].find((r) => r.key === key)!;
}

/**
 * Only barterRate is scaled, being held as a fraction: 0.256 becomes 25.6 and shows as 26%. The
 * other percentages are already in points.
 */
export function derivedStatRows(p: Player): { left: StatRow[]; right: StatRow[] } {
  const s = strings;
  return {
    left: [
      row('health', s.health, `${p.hp}/${p.maxHp}`, 'assets/imgHealth.png', s.healthDesc),
      row('damage', s.damage, `${p.damage.damageMin}-${p.damage.damageMax}`, 'assets/imgDmg.png', s.damageDesc),
      row('armor', s.armor, p.armor, 'assets/imgArm.png', s.armorDesc),
      row('spellpower', s.spellpower, p.spellpower, 'assets/imgSpw.png', s.spellpowerDesc),
      row('poisonResistance', s.poisonResistance, `${p.poisonImmunity}%`, 'assets/imgPoisonImmunity.png', s.poisonResistanceDesc),
      row('retreatChance', s.retreatChance, `${whole(p.retreatChance)}%`, 'assets/imgRetreat.png', s.retreatChanceDesc),
      row('healingRate', s.healingRate, p.healingRate, 'assets/imgHealingRate.png', s.healingRateDesc),
    ],
    right: [
      row('morale', s.morale, `${p.sanity}/${p.maxSanity}`, 'assets/imgMorale.png', s.moraleDesc),
      row('evasion', s.evasion, `${p.eva}%`, 'assets/imgEva.png', s.evasionDesc),
      row('critical', s.critical, `${p.critical}%`, 'assets/imgCrit.png', s.criticalDesc),
      row('spellResistance', s.spellResistance, p.resistance, 'assets/imgRes.png', s.spellResistanceDesc),
      row('fearResistance', s.fearResistance, `${p.fearRes}%`, 'assets/imgFearImmunity.png', s.fearResistanceDesc),
      row('ambushChance', s.ambushChance, `${whole(p.ambushChance)}%`, 'assets/imgAmbushChance.png', s.ambushChanceDesc),
      row('barterRate', s.barterRate, `${whole(p.barterRate * 100)}%`, 'assets/imgItemSellingPrice.png', s.barterRateDesc),
    ],
  };
}

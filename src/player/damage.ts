import { random } from '../util/rng';
import { roundHalfAway } from '../util/math';
import { localizationMisc } from '../localization/current';

/** An integer damage range; a roll is uniform between the two bounds inclusive. */
export class Damage {
  damageMin: number;
  damageMax: number;

  constructor(damageMin: number, damageMax: number) {
    this.damageMin = damageMin;
    this.damageMax = damageMax;
  }

  /** A fresh roll from the shared generator; either bound order is accepted. */
  get calculate(): number {
    if (this.damageMax >= this.damageMin) {
      return this.damageMin + random.nextInt(this.damageMax - this.damageMin + 1);
    }
    return this.damageMax + random.nextInt(this.damageMin - this.damageMax + 1);
  }

  upgrade(n: number): Damage {
    return new Damage(this.damageMin + n, this.damageMax + n);
  }

  upgradeMinMax(a: number, b: number): Damage {
    return new Damage(this.damageMin + a, this.damageMax + b);
  }

  /** Lowers both bounds by n, neither below 1. */
  downgrade(n: number): Damage {
    return new Damage(Math.max(1, this.damageMin - n), Math.max(1, this.damageMax - n));
  }

  /**
   * The range with spellpower `sp` added: half to each bound (down, then up), or a third
   * to each for a spell that hits several enemies (down, then rounded).
   */
  withSpellpower(sp: number, { aoe = false }: { aoe?: boolean } = {}): Damage {
    return aoe
      ? this.upgradeMinMax(Math.floor(sp / 3), roundHalfAway(sp / 3))
      : this.upgradeMinMax(Math.floor(sp / 2), Math.ceil(sp / 2));
  }

  toString(): string {
    return `${this.damageMin}-${this.damageMax} ${localizationMisc.damageAbbreviation}`;
  }

  /** The range as a spell deals it, with the caster's spellpower `sp` added. */
  spellDmgToString(sp: number, options: { aoe?: boolean } = {}): string {
    return this.withSpellpower(sp, options).toString();
  }

  spellHealingToString(sp: number): string {
    const { damageMin, damageMax } = this.withSpellpower(sp);
    return `${localizationMisc.healAbbreviation} ${damageMin}-${damageMax}`;
  }
}

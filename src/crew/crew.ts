import { localizationMisc } from '../localization/current';

/** Highest level a member reaches in play. */
export const CREW_MAX_LEVEL = 3;

/** The save form of a member, keys in this order. */
export interface CrewJson {
  id: number;
  level: number;
  name: string;
}

/** Base of the 20 kinds of crew member. */
export abstract class Crew {
  id = 0;
  /** The member's personal name, set once after construction. */
  name = '';
  type = '';
  description = '';
  icon = '';
  bonusAmount = 0;
  bonusChance = 0;
  abilityName = '';
  level = 1;
  /** What one level-up adds. */
  amountStep = 0;
  chanceStep = 0;

  protected setup(d: { id: number; icon: string; amount: number; chance: number; amountStep?: number; chanceStep?: number }): void {
    this.id = d.id;
    this.icon = d.icon;
    this.bonusAmount = d.amount;
    this.bonusChance = d.chance;
    this.amountStep = d.amountStep ?? 0;
    this.chanceStep = d.chanceStep ?? 0;
  }

  levelUp(): void {
    this.level += 1;
    this.bonusAmount += this.amountStep;
    this.bonusChance += this.chanceStep;
  }

  /** The ability line in the current language, from the current values. */
  abstract getAbilityDescription(): string;

  get hiringCost(): number {
    return this.level * 100 + 150;
  }

  get rank(): string {
    if (this.level === 1) return localizationMisc.novice;
    if (this.level === 2) return localizationMisc.experienced;
    return localizationMisc.veteran;
  }

  toJson(): CrewJson {
    return { id: this.id, level: this.level, name: this.name };
  }

  toString(): string {
    return (
      `Crew{id: ${this.id}, name: ${this.name}, type: ${this.type}, description: ${this.description}, ` +
      `icon: ${this.icon}, bonusAmount: ${this.bonusAmount}, abilityName: ${this.abilityName}, level: ${this.level}}`
    );
  }
}

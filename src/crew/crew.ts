import type { Enemy } from '../enemies/enemy';
import { localizationMisc } from '../localization/current';
import type { GameContext } from '../player/game_context';
import type { Skill } from '../skills/skill';
import type { Spell } from '../spells/spell';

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

  // The fight's hooks. Each one a member answers rolls its chance on the fight's context and acts on
  // the context's player; it returns true when it fired. The base answers none of them.

  /** After the player's plain attack that dealt `_dealt`. */
  onPlainStrike(_ctx: GameContext, _dealt: number): boolean {
    return false;
  }

  /** After the player used the technique `_skill`. */
  onTechnique(_ctx: GameContext, _skill: Skill): boolean {
    return false;
  }

  /** After the player cast `_spell`. */
  onSpell(_ctx: GameContext, _spell: Spell): boolean {
    return false;
  }

  /** After an enemy's attack that dealt `_dealt`; asked only while no member has fired in the turn. */
  onEnemyAttack(_ctx: GameContext, _dealt: number): boolean {
    return false;
  }

  /** After an enemy's ability worth `_value` (never below 0). */
  onEnemyAbility(_ctx: GameContext, _value: number): boolean {
    return false;
  }

  /** At the end of `_enemy`'s turn; asked only while no member has fired in the turn. */
  afterEnemyTurn(_ctx: GameContext, _enemy: Enemy): boolean {
    return false;
  }

  /** At the round end. */
  onRoundEnd(_ctx: GameContext): boolean {
    return false;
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

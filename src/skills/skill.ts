/** The constant data a skill fills in its constructor. */
export interface SkillData {
  effect: number;
  /** Added to `effectValue` by every raise after the first. */
  effectStep: number;
  effect2?: number;
  effect2Step?: number;
  maxCooldown?: number;
  maxUses?: number;
  /** Used by a gesture in a fight; passive skills act where their rule reads them. */
  active?: boolean;
}

/** Base of the 25 skills. Level 0 means not learned. */
export abstract class Skill {
  name = '';
  description = '';
  icon = '';
  level = 0;
  effectValue = 0;
  effect2Value = 0;
  /** Actions still to wait; 0 = ready. */
  cooldown = 0;
  maxCooldown = 0;
  usesInCombat = 0;
  maxUsesInCombat = 3;
  isActive = false;
  /** The status icon whose weapon roll this skill sharpens, if any. */
  weaponStatusIcon: string | null = null;
  effectStep = 0;
  effect2Step = 0;
  private _baseEffect = 0;
  private _baseEffect2 = 0;

  protected setup(d: SkillData): void {
    this.effectValue = this._baseEffect = d.effect;
    this.effect2Value = this._baseEffect2 = d.effect2 ?? 0;
    this.effectStep = d.effectStep;
    this.effect2Step = d.effect2Step ?? 0;
    this.maxCooldown = d.maxCooldown ?? 0;
    this.maxUsesInCombat = d.maxUses ?? 3;
    this.isActive = d.active ?? false;
  }

  get isLearned(): boolean {
    return this.level > 0;
  }

  /** One more level; the first raise only learns the skill at its base values. */
  levelUpSkill(): void {
    this.level += 1;
    if (this.level >= 2) {
      this.effectValue += this.effectStep;
      this.effect2Value += this.effect2Step;
    }
  }

  /** Back to not learned, with the base values. */
  forget(): void {
    this.level = 0;
    this.effectValue = this._baseEffect;
    this.effect2Value = this._baseEffect2;
  }

  /** The one-line effect text at the current level, in the current language. */
  abstract getShortDescription(): string;
}

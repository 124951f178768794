// The combat modifiers of a customizable character: every change goes straight into the record;
// nothing is saved here (the next save of the character keeps them).
import type { Player } from '../player/player';
import { ScreenState } from '../ui/screen_state';

/** A slider over whole steps k = 0..steps, giving min + k × (max − min) / steps, never rounded. */
export interface StepSlider {
  readonly min: number;
  readonly max: number;
  readonly steps: number;
}

export const DAMAGE_SLIDER: StepSlider = { min: 0.5, max: 5.0, steps: 55 };
export const HP_SLIDER: StepSlider = { min: 0.7, max: 5.0, steps: 53 };
export const MORALE_SLIDER: StepSlider = { min: 10, max: 100, steps: 90 };

export function sliderValue(s: StepSlider, k: number): number {
  const step = Math.min(Math.max(Math.round(k), 0), s.steps);
  return s.min + (step * (s.max - s.min)) / s.steps;
}

/** Where a stored value lies on the slider, in steps (not rounded: 1.0 lies between two steps). */
export function sliderPosition(s: StepSlider, value: number): number {
  return Math.min(Math.max(((value - s.min) * s.steps) / (s.max - s.min), 0), s.steps);
}

export type ModifierSlider = 'enemyDamage' | 'enemyHp' | 'bossHp' | 'morale';

export class _CombatModifiersDialogState extends ScreenState {
  constructor(private readonly player: () => Player) {
    super();
  }

  get p(): Player {
    return this.player();
  }

  slider(which: ModifierSlider): StepSlider {
    return which === 'enemyDamage' ? DAMAGE_SLIDER : which === 'morale' ? MORALE_SLIDER : HP_SLIDER;
  }

  value(which: ModifierSlider): number {
    const p = this.p;
    switch (which) {
      case 'enemyDamage':
        return p.enemyGlobalDmgModifier;
      case 'enemyHp':
        return p.enemyGlobalHpModifier;
      case 'bossHp':
        return p.bossHpModifier;
      case 'morale':
        return p.moraleReductionChance;
    }
  }

  /** The shown value: "x1.0" for a multiplier, "35%" for the morale chance. */
  label(which: ModifierSlider): string {
    const v = this.value(which);
    return which === 'morale' ? `${v}%` : `x${v.toFixed(1)}`;
  }

  /** The slider moved to step k. */
  setStep(which: ModifierSlider, k: number): void {
    const v = sliderValue(this.slider(which), k);
    this.setState(() => {
      const p = this.p;
      if (which === 'enemyDamage') p.enemyGlobalDmgModifier = v;
      else if (which === 'enemyHp') p.enemyGlobalHpModifier = v;
      else if (which === 'bossHp') p.bossHpModifier = v;
      else p.moraleReductionChance = Math.floor(v);
    });
  }

  setNoRetreat(on: boolean): void {
    this.setState(() => (this.p.noRetreat = on));
  }

  setNoConsumables(on: boolean): void {
    this.setState(() => (this.p.noConsumables = on));
  }
}

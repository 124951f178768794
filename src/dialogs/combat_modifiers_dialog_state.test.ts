/*
 * Drives the dialog's state without rendering it, on a fresh player for each test. One test pins
 * the conversion between steps and values; the other sends changes through the setters and reads
 * them back from the player record and the labels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../player/player';
import { DAMAGE_SLIDER, HP_SLIDER, _CombatModifiersDialogState, sliderPosition, sliderValue } from './combat_modifiers_dialog_state';

let p: Player;
let state: _CombatModifiersDialogState;

beforeEach(() => {
  p = new Player();
  state = new _CombatModifiersDialogState(() => p);
});

describe('combat modifiers', () => {
  it('slider values stay on their own grid, never rounded to tenths', () => {
    expect(sliderValue(DAMAGE_SLIDER, 6)).toBeCloseTo(0.5 + (6 * 4.5) / 55, 12);
    // Step 7 gives 0.5 + 7 × 4.5 / 55, about 1.0727; rounding to tenths would make it 1.1 and miss
    // the grid.
    expect(sliderValue(DAMAGE_SLIDER, 7)).toBeCloseTo(1.0727, 4);
    expect(sliderValue(HP_SLIDER, 53)).toBeCloseTo(5.0, 12);
    // A stored 1.0 lies between steps 6 and 7.
    const at = sliderPosition(DAMAGE_SLIDER, 1.0);
    expect(at).toBeGreaterThan(6);
    expect(at).toBeLessThan(7);
  });

  it('every change writes the record at once; the shown value follows', () => {
    state.setStep('enemyDamage', 6);
    expect(p.enemyGlobalDmgModifier).toBeCloseTo(0.9909, 4);
    // The record holds about 0.9909; only the label rounds it to one decimal.
    expect(state.label('enemyDamage')).toBe('x1.0');
    state.setStep('enemyHp', 0);
    state.setStep('bossHp', 53);
    expect([p.enemyGlobalHpModifier, p.bossHpModifier]).toEqual([0.7, 5]);
    state.setStep('morale', 0);
    expect(p.moraleReductionChance).toBe(10);
    state.setStep('morale', 90);
    expect([p.moraleReductionChance, state.label('morale')]).toEqual([100, '100%']);
    state.setNoRetreat(true);
    state.setNoConsumables(true);
    expect([p.noRetreat, p.noConsumables]).toEqual([true, true]);
  });
});

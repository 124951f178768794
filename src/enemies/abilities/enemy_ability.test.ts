/*
 * Checks the ability classes as plain data: first every exported kind in bulk, then passive traits
 * and a few kinds with exact constructor values, and last the accessor pair on the base class.
 * Nothing here runs a fight.
 */
import { describe, expect, it } from 'vitest';
import * as abilities from '.';
import { EnemyAbility, EnemyAbilityType } from './enemy_ability';

/**
 * Instances are built once, at load. The prototype test drops the enum and the abstract base,
 * whose own prototype is not an instance of itself.
 */
const all = Object.entries(abilities)
  .filter(([, v]) => typeof v === 'function' && v.prototype instanceof EnemyAbility)
  .map(([name, kind]) => [name, new (kind as new () => EnemyAbility)()] as const);

describe('enemy abilities', () => {
  it('there are 112 kinds, each with texts, an icon and an unused value', () => {
    // Adding or removing an exported kind changes this count.
    expect(all).toHaveLength(112);
    for (const [name, a] of all) {
      expect(a.name, name).not.toBe('');
      expect(a.description, name).not.toBe('');
      expect(a.icon, name).toMatch(/^assets\/.+\.png$/);
      expect(a.value, name).toBe(-1);
    }
  });

  it.each([
    ['AncientShell'],
    ['ApexPredator'],
    ['Ferocity'],
    ['Regrowth'],
    ['SpikedArmor'],
  ])('passive %s is never picked and has no sound or tint', (name) => {
    // The double cast allows lookup by a plain string.
    const a = new (abilities as unknown as Record<string, new () => EnemyAbility>)[name]();
    // The null sound is what makes the color null.
    expect([a.abilityUseChance, a.sound, a.color]).toEqual([0, null, null]);
  });

  it.each([
    ['DecayingBreath', EnemyAbilityType.debuff, -1, 'assets/imgDecyingBreath.png', 'sfxAetherBlast.mp3'],
    ['StaticCharge', EnemyAbilityType.debuff, 50, 'assets/imgEntrophicField.png', 'sfxVortex.mp3'],
    ['FindWeakness', EnemyAbilityType.debuff, 30, 'assets/oimgFindWeakness.png', 'sfxArcaneAttack.mp3'],
    ['Empower', EnemyAbilityType.heal, 35, 'assets/imgMagicArmor.png', 'sfxRegrowth.wav'],
    ['HoldTheLine', EnemyAbilityType.buff, 40, 'assets/imgDefend.png', 'sfxArcaneBinding.mp3'],
  ] as const)('%s keeps its given data', (name, type, chance, icon, sound) => {
    const a = new (abilities as unknown as Record<string, new () => EnemyAbility>)[name]();
    expect([a.type, a.abilityUseChance, a.icon, a.sound]).toEqual([type, chance, icon, sound]);
    expect(a.color).not.toBeNull();
  });

  it('the use chance has a second name for the fight screen', () => {
    const a = new abilities.Poison();
    // The setter writes through to abilityUseChance, so no second copy can drift.
    a.useChance = 12;
    expect(a.abilityUseChance).toBe(12);
    expect(a.useChance).toBe(12);
  });
});

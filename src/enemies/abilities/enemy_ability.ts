import { withOpacity } from '../../util/values';

export enum EnemyAbilityType {
  buff,
  debuff,
  heal,
}

// Default tints of the fight screen while an ability is shown, by kind.
const DEFAULT_COLORS: Record<EnemyAbilityType, number> = {
  [EnemyAbilityType.buff]: withOpacity(0xffffb300, 0.3),
  [EnemyAbilityType.debuff]: withOpacity(0xffb71c1c, 0.3),
  [EnemyAbilityType.heal]: withOpacity(0xff43a047, 0.3),
};

/**
 * An enemy ability: data only. What it does lives in its owner's `useAbility`.
 * Every enemy builds its own copies, so an owner may rename or re-tint its copy.
 */
export abstract class EnemyAbility {
  name = '';
  description = '';
  /** Picture; also the marker the ability puts into status icon lists. */
  icon: string;
  /** Sound played when used; none for passive traits. */
  sound: string | null;
  type: EnemyAbilityType;
  /** Percent chance that combat picks it; 0 passive, -1 never, -50 after a polymorph. */
  abilityUseChance: number;
  /** ARGB tint of the fight screen while shown; none for passive traits. */
  color: number | null;
  /** Damage the last use dealt to the player; -1 until a use sets it. */
  value = -1;

  constructor(type: EnemyAbilityType, useChance: number, icon: string, sound: string | null) {
    this.type = type;
    this.abilityUseChance = useChance;
    this.icon = icon;
    this.sound = sound;
    this.color = sound === null ? null : DEFAULT_COLORS[type];
  }

  get useChance(): number {
    return this.abilityUseChance;
  }
  set useChance(v: number) {
    this.abilityUseChance = v;
  }
}

/*
 * Defines a realm beast whose two turns differ: the ability turn hands the player and itself to
 * damageAbility, while a normal attack may also mute. The constructor fills the stats and ability
 * fields that those turns work from.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { DivineWrath, FearAura, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, mutePlayer, type SceneRolls } from '../enemy_rules';

export class GoldWyrm extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 459, hp: 65, damage: [13, 16], armor: 8, magicArmor: 8, exp: 30, gold: 15, crit: 16, type: EnemyType.beast, icon: 'assets/imgGoldWyrm.png' });
    this.name = L.goldenWyrmName;
    this.description = L.goldenWyrmDescription;
    this.ability = new DivineWrath();
    this.abilityDamage = new Damage(14, 18);
    this.secondaryAbility = new FearAura();
    // The texts are set on this wyrm's own FearAura instance, so FearAura objects held by other
    // enemies keep theirs.
    this.secondaryAbility.name = L.blindingRadianceName;
    this.secondaryAbility.description = L.blindingRadianceDescription;
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    return damageAbility(player, this);
  }

  override attack(scene: SceneRolls): number {
    const dealt = super.attack(scene);
    // The mute is rolled after the attack has resolved and whatever it dealt, so the returned
    // number is unchanged by it.
    if (scene.ctx.chance(25)) mutePlayer(scene.player);
    return dealt;
  }
}

/*
 * Fighter that may open with a one-time roar, which strengthens it and shakes the player's morale.
 * On other ability turns it mutes the player and deals its 10 to 15 hit.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { Stomp, Warcry, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, hasIcon, markSelf, moraleRoll, mutePlayer, raiseDamage } from '../enemy_rules';

export class HornedDemon extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 148, hp: 48, damage: [11, 14], armor: 8, magicArmor: 6, exp: 22, gold: 11, crit: 17, type: EnemyType.arcane, icon: 'assets/imgDemon2.png' });
    this.name = L.hornedDemonName;
    this.description = L.hornedDemonDescription;
    this.ability = new Stomp();
    this.abilityDamage = new Damage(10, 15);
    this.secondaryAbility = new Warcry();
  }

  override useAbility({ player, ctx }: FightScene): EnemyAbility {
    const warcry = this.secondaryAbility!;
    // The icon is the memory of having roared. It is tested first, so once marked the demon makes
    // no further 50 percent roll and its damage cannot be raised again.
    if (!hasIcon(this, warcry.icon) && ctx.chance(50)) {
      raiseDamage(this, 2, 3);
      moraleRoll({ player, ctx }, 67);
      markSelf(this, warcry.icon);
      return warcry;
    }
    mutePlayer(player);
    return damageAbility(player, this);
  }
}

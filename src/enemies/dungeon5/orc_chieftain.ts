/*
 * A boss that grows stronger as the fight goes on. Using the pact raises its maximum, heals it,
 * adds magic armour, drains morale and deals damage. The icon it puts on itself limits the
 * summoning to the first use, while attack builds up its damage separately.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import type { Player } from '../../player/player';
import { ApexPredator, InfernalPact, type EnemyAbility } from '../abilities';
import { InfernalEye } from '../dungeon8/demon_eye';
import { Enemy, EnemyType } from '../enemy';
import { damageAbility, doubleForAdvanced, hasIcon, loseMorale, markSelf, placeInSlot, type SceneRolls } from '../enemy_rules';

export class OrcChieftain extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 108, hp: 275, damage: [14, 18], armor: 6, magicArmor: 8, exp: 120, gold: 325, crit: 18, type: EnemyType.ogroid, icon: 'assets/imgOrcConjurer.png', boss: true });
    this.name = L.possessedChieftainName;
    this.description = L.possessedChieftainDescription;
    this.ability = new InfernalPact();
    this.abilityDamage = new Damage(20, 25);
    this.secondaryAbility = new ApexPredator();
    this.secondaryAbility.name = L.demonicRageName;
    this.secondaryAbility.icon = 'assets/imgFrenzy.png';
  }

  override useAbility({ player, enemies }: FightScene): EnemyAbility {
    const pact = this.ability!;
    // The maximum goes up before the heal: 275 and 100 become 300 and 175.
    this.maxHp += 25;
    this.restoreHp(75);
    this.magicArmor += 2;
    loseMorale(player, 2);
    if (!hasIcon(this, pact.icon)) {
      // Marked before the summoning, so a use that found no place for the eye is not tried again.
      markSelf(this, pact.icon);
      this.summonEye(player, enemies);
    }
    return damageAbility(player, this);
  }

  /** The eye takes a hurt first slot, else the third; never the chieftain's own, never a slot that is not there. */
  private summonEye(player: Player, enemies: Enemy[]): void {
    const first = enemies[0];
    // A fallen first member has 0 health and therefore counts as hurt as well.
    const slot = first && first !== this && first.hp < first.maxHp ? 0 : 2;
    if (enemies[slot] === this) return;
    placeInSlot(enemies, slot, doubleForAdvanced(player, new InfernalEye()));
  }

  override attack(scene: SceneRolls): number {
    // Raised before the strike, so the first attack already uses 15-19 and not 14-18.
    this.damage = this.damage.upgrade(1);
    return super.attack(scene);
  }
}

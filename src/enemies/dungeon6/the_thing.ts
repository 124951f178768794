/*
 * Defines a boss that changes shape and heals, without striking, when it uses its ability. Each
 * use picks a row of FORMS and copies it over the current stats, which the inherited attack then
 * works with.
 */
import type { FightScene } from '../../player/fight_scene';
import { Damage } from '../../player/damage';
import { localizationEnemies as L } from '../../localization/current';
import { random } from '../../util/rng';
import { Mutation, type EnemyAbility } from '../abilities';
import { Enemy, EnemyType } from '../enemy';

// The forms it takes: picture, armour and magic armour, weapon damage, critical chance.
const FORMS: readonly { icon: string; armor: number; damage: [number, number]; crit: number }[] = [
  { icon: 'assets/imgSpider1.png', armor: 8, damage: [15, 18], crit: 18 },
  { icon: 'assets/imgBug2.png', armor: 20, damage: [7, 11], crit: 15 },
  { icon: 'assets/imgRoc3.png', armor: 5, damage: [14, 16], crit: 50 },
];

export class TheThing extends Enemy {
  constructor() {
    super();
    this.setStats({ id: 267, hp: 200, damage: [13, 16], armor: 6, magicArmor: 6, exp: 50, gold: 45, crit: 16, type: EnemyType.beast, icon: 'assets/imgTheThing.png', boss: true });
    this.name = L.theThingName;
    this.description = L.theThingDescription;
    this.ability = new Mutation();
  }

  override useAbility({ player }: FightScene): EnemyAbility {
    // The bound follows the table's length, so a new row needs no change here. The same form can
    // come up twice running.
    const form = FORMS[random.nextInt(FORMS.length)];
    this.icon = form.icon;
    // Values are set outright, so armor gained or lost in the previous form is discarded.
    this.armor = form.armor;
    this.magicArmor = form.armor;
    this.damage = new Damage(form.damage[0], form.damage[1]);
    this.criticalChance = form.crit;
    // Restores a quarter of maximum hp, 50 of 200, so 10 hp becomes 60.
    this.restoreHp(Math.floor(this.maxHp * 0.25));
    return this.ability!;
  }
}

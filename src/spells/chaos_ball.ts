/*
 * Damages one enemy and adds a random debuff. The inherited castOnEnemy makes the hit and hands
 * the target to afterHit, which draws one of five outcomes and then puts the spell's icon on the
 * enemy.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';
import { muteBonus, poisonBonus } from './spell_effects';
import type { Player } from '../player/player';

export class ChaosBall extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.chaosBallName;
    this.description = localizationSpells.chaosBallDescription;
    this.setup({ school: SpellSchool.chaos, icon: 'assets/imgChaosBall.png', sound: 'sfxChaosBall.mp3', baseCooldown: 2, damage: [3, 5], rangeStep: 1 });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.chaosBallShortDescription(this.spellDamage!.spellDmgToString(p.spellpower));
  }

  /** One random debuff per cast: armour, magic armour, damage and crit, poison or mute. */
  protected override afterHit(target: Enemy, { player, ctx }: FightScene): void {
    // Each draw is independent of earlier casts, so the same outcome can come again and stack: two
    // armour draws take 4 in total.
    switch (ctx.random.nextInt(5)) {
      case 0:
        target.armor -= 2;
        break;
      case 1:
        target.magicArmor -= 2;
        break;
      case 2:
        target.reduceDamage(1);
        target.criticalChance -= 7;
        break;
      case 3:
        target.poison += 2 + poisonBonus(player);
        break;
      default:
        target.applyMuteStatus(2 + muteBonus(player));
    }
    // The return value is ignored because a repeat cast is not weakened. One icon stands for
    // whichever debuffs were drawn.
    this.markEnemy(target);
  }
}

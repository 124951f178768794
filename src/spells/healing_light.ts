/*
 * A self cast that heals and raises resistance. The heal is rolled from the spell's range with
 * spellpower, gloves and the order perk taken into account.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';
import { rollHealing } from './spell_effects';
import { HeraldOfOrder } from '../perks/herald_of_order';
import type { Player } from '../player/player';

export class HealingLight extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.healingLightName;
    this.description = localizationSpells.healingLightDescription;
    this.setup({ school: SpellSchool.order, icon: 'assets/imgHealingLight.png', sound: 'sfxRegrowth.wav', baseCooldown: 3, selfCast: true, healing: [6, 9], rangeStep: 1 });
  }

  override getShortDescription(p: Player): string {
    return localizationSpells.healingLightShortDescription(this.healing!.spellHealingToString(p.spellpower));
  }

  override castOnSelf({ player }: FightScene): void {
    // Gloves and perk compound: a rolled 20 becomes 22, then 25.
    player.restoreHp(rollHealing(player, this.healing!, HeraldOfOrder));
    // Added on each cast, marked or not, so resistance stacks. The icon set below does not limit
    // it.
    player.resistance += 1;
    this.markPlayer(player);
  }
}

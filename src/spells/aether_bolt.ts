/*
 * Defines a damaging aether spell that also weakens its target's magic armor on a hit.
 */
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';
import type { Player } from '../player/player';

export class AetherBolt extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.aetherBoltName;
    this.description = localizationSpells.aetherBoltDescription;
    this.setup({ school: SpellSchool.aether, icon: 'assets/imgAetherBolt.png', sound: 'sfxAetherBolt.mp3', baseCooldown: 2, damage: [3, 5], rangeStep: 1 });
  }

  override getShortDescription(p: Player): string {
    // The non-null assertion relies on the constructor giving setup() a damage range. The literal
    // 1 must match the loss in afterHit.
    return localizationSpells.aetherBoltShortDescription(this.spellDamage!.spellDmgToString(p.spellpower), 1);
  }

  protected override afterHit(target: Enemy): void {
    target.magicArmor -= 1;
    this.markEnemy(target);
  }
}

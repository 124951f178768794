import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, chanceAgainst, roll } from './spell';
import { SpellSchool } from './spell_school';

export class ThunderStrike extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.thunderStrikeName;
    this.description = localizationSpells.thunderStrikeDescription;
    this.setup({ school: SpellSchool.elements, icon: 'assets/imgThunderStrike.png', sound: 'sfxLightning.mp3', baseCooldown: 2, damage: [3, 5], rangeStep: 1, effects: [20], steps: [5] });
  }

  override getShortDescription(): string {
    return localizationSpells.thunderStrikeShortDescription(this.spellDamage!.spellDmgToString(), this.effectValue);
  }

  protected override afterHit(target: Enemy): void {
    if (roll(chanceAgainst(target, this.effectValue))) target.applyStunStatus(1);
  }
}

/*
 * A self cast that raises the player's critical and evasion by the same amount. The icon on the
 * player tells a first cast from a repeat, which adds a smaller fixed gain.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';

/** CRIT and EVA a new cast adds while the shift is up. */
const REPEAT_GAIN = 4;

export class Clairvoyance extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.temporalShiftName;
    this.description = localizationSpells.temporalShiftDescription;
    this.setup({ school: SpellSchool.order, icon: 'assets/imgClairvoyance.png', sound: 'sfxSlowTime.mp3', baseCooldown: 3, selfCast: true, effects: [10], steps: [5] });
  }

  override getShortDescription(): string {
    return localizationSpells.temporalShiftShortDescription(this.effectValue);
  }

  override castOnSelf({ player }: FightScene): void {
    // markPlayer both tests and sets the icon, so call it once per cast. At level 2 the first cast
    // adds 15 and the next 4, for 19 in total.
    const gain = this.markPlayer(player) ? REPEAT_GAIN : this.effectValue;
    player.critical += gain;
    player.eva += gain;
  }
}

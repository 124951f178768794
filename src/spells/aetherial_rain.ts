/*
 * Defines a self-cast aether spell that lowers the magic armor of the enemies that can be hit and
 * offers a critical bonus.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, canBeHit } from './spell';
import { SpellSchool } from './spell_school';

export const AETHERIAL_RAIN_ICON = 'assets/imgAetherialRain.png';
/** S.RES a new cast takes while the rain is up. */
const REPEAT_LOSS = 2;

export class AetherialRain extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.aetherialRainName;
    this.description = localizationSpells.aetherialRainDescription;
    this.setup({ school: SpellSchool.aether, icon: AETHERIAL_RAIN_ICON, sound: 'sfxAetherialRain.mp3', baseCooldown: 3, selfCast: true, effects: [2, 10], steps: [1, 5] });
  }

  override getShortDescription(): string {
    return localizationSpells.aetherialRainShortDescription(this.effectValue, this.effect2Value);
  }

  /** The spell critical bonus while the rain's icon is shown. */
  get criticalBonus(): number {
    return this.effect2Value;
  }

  override castOnSelf({ player, enemies }: FightScene): void {
    // Marking happens once, before the loop, so all targets lose the same amount. A first cast
    // takes effectValue; a repeat takes the fixed 2, so the two differ once effectValue rises
    // above its base of 2.
    const loss = this.markPlayer(player) ? REPEAT_LOSS : this.effectValue;
    for (const e of enemies) if (canBeHit(e)) e.magicArmor -= loss;
  }
}

/*
 * Defines a self-cast nature spell that trades morale and further casting for damage, health,
 * armor and resistance, changing the player directly.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell } from './spell';
import { SpellSchool } from './spell_school';

export class AspectBeast extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.aspectOfTheBeastName;
    this.description = localizationSpells.aspectOfTheBeastDescription;
    this.setup({ school: SpellSchool.nature, icon: 'assets/imgAspectBeast.png', sound: 'sfxHeartBeat.mp3', baseCooldown: 4, selfCast: true, effects: [2, 20, 2], steps: [1, 5, 1] });
  }

  override getShortDescription(): string {
    return localizationSpells.aspectOfTheBeastShortDescription(this.effectValue, this.effect2Value, this.effect3Value);
  }

  /** Stronger body, weaker mind: no more spells this fight. */
  override castOnSelf({ player }: FightScene): void {
    player.damage = player.damage.upgrade(this.effectValue);
    // Computed before maxHp changes, so both fields gain the same amount. Rounding down keeps it
    // whole: a maximum of 57 at 20 percent gives 11.4, so 11.
    const gain = Math.floor((player.maxHp * this.effect2Value) / 100);
    // Raising the maximum before hp keeps hp from passing it, even for a player at full health.
    player.maxHp += gain;
    player.hp += gain;
    player.armor += this.effect3Value;
    player.resistance += this.effect3Value;
    player.reduceMorale(1);
    player.aspectBeastActive = true;
    this.markPlayer(player);
  }
}

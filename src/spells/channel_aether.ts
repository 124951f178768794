/*
 * A self cast that refills the player's other spells. It collects the learned ones, adds uses to
 * them within a limit, then makes a single roll that may end their waiting time.
 */
import type { FightScene } from '../player/fight_scene';
import { localizationSpells } from '../localization/current';
import type { Enemy } from '../enemies/enemy';
import { Spell, roll } from './spell';
import { SpellSchool } from './spell_school';
import { bonusSpellUses } from '../player/player_checks';

export class ChannelAether extends Spell {
  constructor() {
    super();
    this.name = localizationSpells.channelAetherName;
    this.description = localizationSpells.channelAetherDescription;
    this.setup({ school: SpellSchool.aether, icon: 'assets/imgChannelAether.png', sound: 'sfxAetherBlast.mp3', baseCooldown: 4, selfCast: true, effects: [1, 20], steps: [1, 5] });
  }

  override getShortDescription(): string {
    return localizationSpells.channelAetherShortDescription(this.effectValue, this.effect2Value);
  }

  /** Gives every other learned spell more casts (up to its fight maximum) and may reset their cooldowns. */
  override castOnSelf({ player }: FightScene): void {
    const bonus = bonusSpellUses(player);
    // Leaving out this spell keeps it from refilling itself, and level 0 means not learned.
    const others = player.spells.filter((s) => s !== this && s.level > 0);
    for (const s of others) {
      const cap = s.maxUsesInCombat + bonus;
      // The outer max protects a spell already above its cap: with cap 3 and effect 2, 2 uses
      // become 3, while 4 stay 4.
      s.usesInCombat = Math.max(s.usesInCombat, Math.min(s.usesInCombat + this.effectValue, cap));
    }
    if (roll(this.effect2Value)) for (const s of others) s.cooldown = 0;
  }
}

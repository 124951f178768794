// Shared pieces of the spells' effects.
import type { FightScene } from '../player/fight_scene';
import type { Player } from '../player/player';
import type { Damage } from '../player/damage';
import type { Enemy } from '../enemies/enemy';
import type { Perk } from '../perks/perk';
import { perkMuteBonus, perkPoisonBonus } from '../perks/perk';
import { hasPerk, wearsGlovesHealing } from '../player/player_checks';
import { canBeHit, emptyResult, type CastResult, type Spell } from './spell';

/** Extra poison per turn a poisoning deals with MasterPoisoner. */
export function poisonBonus(player: Player): number {
  return perkPoisonBonus(player);
}

/** Extra mute turns with ArcaneAnathema. */
export function muteBonus(player: Player): number {
  return perkMuteBonus(player);
}

/** Hits every enemy still on the field (hidden ones too), then applies `effect` to each. */
export function castOnAll(spell: Spell, { player, enemies }: FightScene, effect: (e: Enemy) => void): CastResult {
  const result = emptyResult(enemies);
  enemies.forEach((e, i) => {
    if (!canBeHit(e)) return;
    result[i] = player.castSpellOnEnemy(spell, e);
    effect(e);
  });
  return result;
}

/**
 * A heal with spellpower added as the healing text shows it; the healing gloves add 10 %
 * and the school's perk 15 %, each rounded down.
 */
export function rollHealing(player: Player, range: Damage, schoolPerk: abstract new (...args: never[]) => Perk): number {
  let heal = range.withSpellpower(player.spellpower).calculate;
  if (wearsGlovesHealing(player)) heal = Math.floor(heal * 1.1);
  if (hasPerk(player, schoolPerk)) heal = Math.floor(heal * 1.15);
  return heal;
}

// The game side of the title screen, loaded on first need: the slot dialog (with the slot and
// backup code behind it) and the record of a new character.
import { Damage } from '../player/damage';
import { Difficulty } from '../player/difficulty';
import { HealingPotion } from '../items/tier2/healing_potion';
import { LiquidCourage } from '../items/tier2/liquid_courage';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { clearBaseStats } from '../player/stats_holder';
import '../save/slot_storage';
import '../town/register';
import '../creation/register';
import '../character/register';
import '../world/register';
import '../events/register';
import '../siege/register';

export { keepSlotList, showCharacterSlotDialog } from '../dialogs/character_slot_dialog';
export { Player };

/** What the new-game page has chosen. */
export interface NewGameChoices {
  readonly difficulty: Difficulty;
  readonly dungeonSize: number;
  readonly eventChance: number;
  readonly levelProgression: number;
  readonly customizableDifficulty: boolean;
  readonly permadeath: boolean;
  readonly advancedCombat: boolean;
}

/** Enemy damage and upgrade cost bases by difficulty. */
const DIFFICULTY_NUMBERS: Readonly<Record<Difficulty, { enemyDmg: number; skill: number; spell: number; equipment: number }>> = {
  [Difficulty.classic]: { enemyDmg: 0.7, skill: 175, spell: 175, equipment: 100 },
  [Difficulty.dourmark]: { enemyDmg: 1.0, skill: 200, spell: 200, equipment: 125 },
  [Difficulty.hardcore]: { enemyDmg: 1.3, skill: 225, spell: 225, equipment: 150 },
  [Difficulty.nightmare]: { enemyDmg: 1.3, skill: 225, spell: 225, equipment: 150 },
};

/** The new character with the chosen difficulty and modes; not yet the global player. */
export function buildNewPlayer(c: NewGameChoices): Player {
  const p = new Player();
  p.inventory.push(new HealingPotion());
  p.inventory.push(new LiquidCourage());
  p.skillUpgradeCostModifier = 1.0;
  p.spellUpgradeCostModifier = 1.0;
  p.equipmentUpgradeCostModifier = 1.0;
  p.bountyRewardModifier = 1.0;
  const n = DIFFICULTY_NUMBERS[c.difficulty];
  p.enemyGlobalDmgModifier = n.enemyDmg;
  p.skillUpgradeCostBase = n.skill;
  p.spellUpgradeCostBase = n.spell;
  p.equipmentUpgradeCostBase = n.equipment;
  p.difficulty = c.difficulty;
  if (c.difficulty === Difficulty.classic) {
    p.maxHp += 25;
    p.hp += 25;
    p.gold = 600;
    p.eva += 3;
    p.critical += 3;
    p.damage = new Damage(2, 2);
  }
  p.dungeonMaxSizeModifier = c.dungeonSize;
  p.eventChanceModifier = c.eventChance;
  p.levelProgressionModifier = c.levelProgression;
  p.customizableDifficulty = c.customizableDifficulty;
  p.permadeath = c.permadeath;
  p.advancedCombat = c.advancedCombat;
  if (c.advancedCombat) p.gold += 100;
  return p;
}

/** The new character becomes the player, with no stats of an earlier one left over. */
export function becomePlayer(character: Player): void {
  setPlayer(character);
  clearBaseStats();
}

// The level-up dialog's content and its steps: show the rewards, then send the player to
// spend new perk points. Perk points the player did not spend stay with the player.
import { localizationMisc } from '../../localization/current';
import type { Player } from '../../player/player';
import { player } from '../../player/player_state';
import { LevelUp } from '../../player/level_up';
import { ScreenState } from '../screen_state';

export interface RewardCell {
  pictures: string[];
  text: string;
}

/** One cell per reward above 0: perks, hit points, slots, supplies, wages. */
export function levelUpRewardCells(levelUp: LevelUp): RewardCell[] {
  const m = localizationMisc;
  const cells: [number, string[], string][] = [
    [levelUp.perkPoints, ['assets/imgCharacter.png'], m.perk],
    [levelUp.maxHp, ['assets/imgHealth.png'], m.hpAbbreviation],
    [levelUp.skillSpellSlots, ['assets/imgSkills.png', 'assets/imgSpells.png'], m.skillSpellSlot],
    [levelUp.maxSupplies, ['assets/imgSupplies.png'], m.maxSupplies],
    [levelUp.wagesGold, ['assets/imgGoldCache.png'], m.wagesGold],
  ];
  return cells.filter(([n]) => n > 0).map(([n, pictures, word]) => ({ pictures, text: `+${n} ${word}` }));
}

export interface LevelUpSteps {
  /** Opens the rewards dialog; completes when it is closed, however it is closed. */
  showRewards(): Promise<unknown>;
  /** Opens the perk choice for that many points; completes when it is closed. Null: no screen to open. */
  choosePerks(perkPoints: number): Promise<unknown> | null;
}

export class LevelUpDialogState extends ScreenState {
  constructor(readonly levelUp: LevelUp) {
    super();
  }

  get title(): string {
    return localizationMisc.levelUpTitle;
  }

  /** The congratulation with the level the player has now, after the level-up. */
  get congratulation(): string {
    return localizationMisc.levelUpCongrats(player.level);
  }

  get cells(): RewardCell[] {
    return levelUpRewardCells(this.levelUp);
  }

  /**
   * Shows the rewards, then the perk choice. The level-up counts as shown once its dialog
   * is open; perk points left unspent (no screen, screen left early, screen failed) go back
   * to the player's pending level-ups, so a later screen can offer them again.
   */
  async run(steps: LevelUpSteps): Promise<void> {
    const p: Player = player;
    try {
      const closed = steps.showRewards();
      p.acknowledgeLevelUp(this.levelUp);
      await closed;
    } catch (e) {
      console.error(e);
    }
    const points = this.levelUp.perkPoints;
    if (points <= 0) return;
    const perksBefore = p.perks.length;
    try {
      const screen = steps.choosePerks(points);
      if (screen !== null) await screen;
    } catch (e) {
      console.error(e);
    } finally {
      const left = points - Math.max(0, p.perks.length - perksBefore);
      if (left > 0) {
        const rest = new LevelUp();
        rest.perkPoints = left;
        p.pendingLevelUps.push(rest);
      }
    }
  }
}

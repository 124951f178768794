// The quest log: the tab shown and the two changes it makes, collecting a finished bounty and
// abandoning an active one.
import type { LevelUp } from '../player/level_up';
import { gameContext, type GameContext } from '../player/game_context';
import type { Player } from '../player/player';
import { ScreenState } from '../ui/screen_state';
import type { Bounty } from './bounty';

export interface QuestLogHost {
  playSound(name: string): void;
  close(): void;
  /** The abandon question; true for the check mark. */
  confirmAbandon(): Promise<boolean>;
  levelUpCallback(levelUp: LevelUp | null): void;
}

export const QUESTS_TAB = 0;
export const NOTES_TAB = 1;
export const BESTIARY_TAB = 2;

export class _QuestLogScreenState extends ScreenState {
  selectedTab = QUESTS_TAB;

  constructor(
    private readonly host: QuestLogHost,
    private readonly ctx: GameContext = gameContext(),
  ) {
    super();
  }

  /** The record whose bounties the log shows and pays. */
  get player(): Player {
    return this.ctx.player;
  }

  get bounties(): readonly Bounty[] {
    return this.ctx.player.bounties as Bounty[];
  }

  selectTab(tab: number): void {
    this.setState(() => (this.selectedTab = tab));
  }

  /** A complete bounty pays once, while it is still active; an incomplete one may be abandoned. */
  async tapBounty(b: Bounty): Promise<void> {
    const p = this.ctx.player;
    if (!p.bounties.includes(b)) return;
    if (b.isComplete(p)) {
      this.host.playSound('sfxGold.mp3');
      let levelUp: LevelUp | null = null;
      this.setState(() => (levelUp = b.collectReward(p)));
      this.host.levelUpCallback(levelUp);
      return;
    }
    this.host.playSound('sfxClick.mp3');
    if (!(await this.host.confirmAbandon())) return;
    const i = p.bounties.indexOf(b);
    if (i >= 0) this.setState(() => p.bounties.splice(i, 1));
  }

  tapJournal(): void {
    this.host.playSound('sfxClick.mp3');
    this.host.close();
  }

  tapExit(): void {
    this.host.playSound('sfxBack.mp3');
    this.host.close();
  }
}

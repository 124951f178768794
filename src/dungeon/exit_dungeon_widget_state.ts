import { SkeletonKey } from '../equipment/misc/tier1/skeleton_key';
import { localizationMisc } from '../localization/current';
import type { Player } from '../player/player';
import { player as globalPlayer } from '../player/player_state';
import { ScreenState } from '../ui/screen_state';

/** The exit question: its wording and buttons follow the key and the skeleton key. */
export class _ExitDungeonWidgetState extends ScreenState {
  constructor(
    private readonly keyIndex: number,
    private readonly keyFound: boolean,
    private readonly p: Player = globalPlayer,
  ) {
    super();
  }

  private get skeletonKey(): boolean {
    return this.p.equippedAccessory instanceof SkeletonKey;
  }

  get message(): string {
    return this.keyIndex === -1 ? localizationMisc.leaveDungeonQuery : localizationMisc.exitLockedMessage;
  }

  get open(): boolean {
    return this.keyIndex === -1 || this.keyFound || this.skeletonKey;
  }

  /** The leave button's label, or null while the exit is locked. */
  get leaveLabel(): string | null {
    if (!this.open) return null;
    return this.keyFound || this.skeletonKey ? localizationMisc.unlockAndLeave : localizationMisc.yesLeave;
  }

  get stayLabel(): string {
    return this.open ? localizationMisc.notYet : localizationMisc.searchForKey;
  }
}

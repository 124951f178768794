// Taking a picture from the device as the character's avatar. The picture is kept by the
// platform's image store under an id of ours; that id is the avatar. Nothing of the picked
// file (its name, its path) is ever stored or used to find it again.
import type { Player } from '../../player/player';
import { platform } from '../../platform/platform';
import { LocalStorage, isStoredPictureId } from '../../save/local_storage';
import { ScreenState } from '../screen_state';

export interface AvatarPickDeps {
  /** Lets the player pick a picture; the id it is kept under, or null when cancelled. */
  pickImage(): Promise<string | null>;
  saveAvatar(avatar: string): Promise<void>;
}

const defaultDeps: AvatarPickDeps = {
  pickImage: () => platform.files.pickImage(),
  saveAvatar: (avatar) => LocalStorage.saveAvatar(avatar),
};

/** The button shows the avatar itself only for a picture the player picked; built-in avatars show "Custom". */
export function showsCustomPicture(avatar: string): boolean {
  return isStoredPictureId(avatar);
}

export type AvatarPickOutcome = 'cancelled' | 'confirmed' | 'declined' | 'failed';

export class CustomAvatarButtonState extends ScreenState {
  constructor(
    readonly player: Player,
    private readonly deps: AvatarPickDeps = defaultDeps,
  ) {
    super();
  }

  get customPicture(): string | null {
    return showsCustomPicture(this.player.avatar) ? this.player.avatar : null;
  }

  /**
   * Picks a picture, asks `confirm` (with the picture's id) whether to wear it, and stores it when
   * confirmed. A failure is handed to `showError`; the avatar then stays as it was.
   */
  async pickAvatar(
    confirm: (pictureId: string) => Promise<boolean>,
    showError: (error: unknown) => void,
  ): Promise<AvatarPickOutcome> {
    let outcome: AvatarPickOutcome;
    try {
      const id = await this.deps.pickImage();
      if (id === null) return 'cancelled';
      if (!isStoredPictureId(id)) throw new Error('the picture store gave no picture id');
      if (!(await confirm(id))) {
        outcome = 'declined';
      } else {
        const before = this.player.avatar;
        try {
          await this.deps.saveAvatar(id);
          this.player.avatar = id;
        } catch (e) {
          this.player.avatar = before;
          throw e;
        }
        outcome = 'confirmed';
      }
    } catch (e) {
      console.warn(e);
      showError(e);
      outcome = 'failed';
    }
    this.setState();
    return outcome;
  }
}

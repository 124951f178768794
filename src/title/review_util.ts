// The one-time prompts: each is offered at most once per installation and marked the moment it is
// offered, even where the current language keeps it from being seen.
import { createElement } from 'react';
import { localizationMisc } from '../localization/title_texts';
import { platform } from '../platform/platform';
import { player } from '../player/player_state';
import type { BuildContext } from '../ui/navigator';
import { showDialog } from '../ui/routes';
import { LocalStorage, printStoreFailure } from '../save/local_storage';
import { Values } from '../util/values';
import { LINKS, SHARE_SUBJECT, openLink } from './links';
import { PromptDialog, type PromptDialogProps } from './prompt_dialog';

/** Languages in which the later game is announced. */
export const ANNOUNCEMENT_LANGUAGES: readonly string[] = [
  'English',
  'Español',
  'Português (BR)',
  'Tiếng Việt',
  'Bahasa Indonesia',
  'Deutsch',
  'Français',
  '繁體中文',
  '한국어',
  '日本語',
];

const DISCORD_TITLE = 'Discord Server';
const DISCORD_MESSAGE =
  'Join an active community of Saltmourn players to get gameplay tips, discuss strategies, partake in special fan-made challenges and much more...';

function run(p: Promise<unknown>): void {
  p.catch((e) => console.error(e));
}

/**
 * A one-time flag's write, in the background. A store that refuses it is expected (a private
 * window, a full store): the flag holds in memory for this run, and the prompt may come back after
 * a restart.
 */
function mark(p: Promise<unknown>): void {
  p.catch(printStoreFailure);
}

function open(context: BuildContext, props: PromptDialogProps): void {
  void showDialog(context, createElement(PromptDialog, props));
}

export class ReviewUtil {
  /** Offered once the world-map tutorial has been shown and the game is past its 11th day. */
  static showReviewPromptIfNeeded(context: BuildContext): void {
    if (Values.reviewed) return;
    if ((Values.tutorialFlags[0] ?? 0) === 0) return;
    if (!(player.gameTime > 11)) return;
    ReviewUtil.showPromptDialog(context);
    mark(LocalStorage.saveReviewed());
  }

  static showPromptDialog(context: BuildContext): void {
    const m = localizationMisc;
    open(context, {
      testId: 'prompt-review',
      message: m.promptDialogTitle(m.googlePlay),
      left: {
        label: m.alright,
        accepts: true,
        action: (close) => {
          close();
          run(ReviewUtil._review());
        },
      },
      right: { label: m.notNow, accepts: false, action: (close) => close() },
    });
  }

  private static async _review(): Promise<void> {
    if (await platform.review.isAvailable()) {
      await platform.review.requestReview();
      return;
    }
    try {
      await platform.review.openStoreListing();
    } catch {
      // Without a store app (every browser) the listing opens as a web page: expected, not a fault.
      await openLink(LINKS.gameStore);
    }
  }

  static showVQDialog(context: BuildContext): void {
    mark(LocalStorage.saveVQMessageSeen());
    ReviewUtil._ashveil(context, 'prompt-vq');
  }

  static showVQDialog2(context: BuildContext): void {
    mark(LocalStorage.saveVQMessage2Seen());
    ReviewUtil._ashveil(context, 'prompt-vq2');
  }

  private static _ashveil(context: BuildContext, testId: string): void {
    const m = localizationMisc;
    open(context, {
      testId,
      picture: { name: 'assets/imgAshveilLink.jpg', width: 56 },
      title: 'Ashveil - Old School RPG',
      message: m.ashveilDialogMessage(m.googlePlay),
      left: { label: m.notNow, accepts: false, action: (close) => close() },
      right: { label: m.yesPlease, accepts: true, action: () => run(openLink(LINKS.ashveilStore)) },
    });
  }

  static showJXDialog(context: BuildContext): void {
    mark(LocalStorage.saveJXMessageSeen());
    ReviewUtil._duskhollow(context, 'prompt-jx');
  }

  static showJXDialog2(context: BuildContext): void {
    mark(LocalStorage.saveJXMessage2Seen());
    ReviewUtil._duskhollow(context, 'prompt-jx2');
  }

  private static _duskhollow(context: BuildContext, testId: string): void {
    if (!ANNOUNCEMENT_LANGUAGES.includes(Values.language)) return;
    const m = localizationMisc;
    open(context, {
      testId,
      picture: { name: 'assets/imgDuskhollowIcon.jpg', width: 56 },
      title: 'Duskhollow',
      subtitle: m.availableNow,
      message: m.jxAnnouncementDescription,
      left: { label: m.notNow, accepts: false, action: (close) => close() },
      right: { label: m.yesPlease, accepts: true, action: () => run(openLink(LINKS.duskhollowStore)) },
    });
  }

  static showSteamDialog(context: BuildContext): void {
    mark(LocalStorage.saveSteamMessageSeen());
    const m = localizationMisc;
    open(context, {
      testId: 'prompt-steam',
      plain: true,
      picture: { name: 'assets/imgEmberwake.png', width: 60 },
      title: 'Steam',
      message: m.desktopEditionDescription,
      left: { label: m.notNow, accepts: false, action: (close) => close() },
      right: {
        label: m.getItOnSteam,
        accepts: true,
        action: (close) => {
          close();
          run(openLink(LINKS.desktopStore));
        },
      },
    });
  }

  static showDiscordDialog(context: BuildContext): void {
    mark(LocalStorage.saveDiscordMessageSeen());
    if (Values.language !== 'English') return;
    const invite = () => run(openLink(LINKS.discord));
    open(context, {
      testId: 'prompt-discord',
      picture: { name: 'assets/imgDiscord.png', width: 56, onTap: invite },
      title: DISCORD_TITLE,
      message: DISCORD_MESSAGE,
      left: { label: 'Not now', accepts: false, action: (close) => close() },
      right: { label: 'Yes, please', accepts: true, action: invite },
    });
  }

  static showShareDialog(context: BuildContext): void {
    mark(LocalStorage.saveShareMessageSeen());
    const m = localizationMisc;
    open(context, {
      testId: 'prompt-share',
      message: m.shareRequestMessage,
      left: {
        label: m.share,
        accepts: true,
        action: (close) => {
          close();
          run(platform.share.shareText(LINKS.gameStore, SHARE_SUBJECT));
        },
      },
      right: { label: m.notNow, accepts: false, action: (close) => close() },
    });
  }

  /**
   * The town's prompts after its first frame: the review request when due, then the first
   * announcement whose condition holds, and no other. The chain stops there even when that
   * prompt shows nothing in the current language.
   */
  static showTownPrompts(context: BuildContext): void {
    ReviewUtil.showReviewPromptIfNeeded(context);
    const p = player;
    const chain: [boolean, (c: BuildContext) => void][] = [
      [(p.level >= 8 || p.gameTime >= 24) && !Values.vqMessageSeen, ReviewUtil.showVQDialog],
      [(p.level >= 12 || p.gameTime >= 32) && !Values.shareMessageSeen, ReviewUtil.showShareDialog],
      [(p.level >= 16 || p.gameTime >= 40) && !Values.discordMessageSeen, ReviewUtil.showDiscordDialog],
      [p.gameTime >= 64 && !Values.steamMessageSeen, ReviewUtil.showSteamDialog],
      [p.epicQuestsComplete[5] === 1 && !Values.vqMessage2Seen, ReviewUtil.showVQDialog2],
      [p.questsComplete[7] === 1 && !Values.jxMessage2Seen, ReviewUtil.showJXDialog2],
    ];
    const due = chain.find(([holds]) => holds);
    if (due) due[1](context);
  }
}

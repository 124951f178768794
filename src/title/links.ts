// Outward addresses of the game and opening them.
import { GAME_VERSION, SUPPORT_EMAIL } from '../app/build_info';
import { launchError } from '../platform/links';
import { platform } from '../platform/platform';
import { showSnackBar } from '../ui/snack_bar';

export const LINKS = {
  developerPage: 'https://quillfen.example/games',
  ashveilStore: 'https://quillfen.example/ashveil',
  duskhollowStore: 'https://quillfen.example/duskhollow',
  desktopStore: 'https://quillfen.example/saltmourn-pc',
  gameStore: 'https://quillfen.example/saltmourn',
  website: 'https://quillfen.example',
  discord: 'https://quillfen.example/community/chat',
  reddit: 'https://quillfen.example/community/forum',
  facebook: 'https://quillfen.example/community/news',
  musicSite: 'https://quillfen.example/credits/music',
  composerPage: 'https://quillfen.example/credits/composer',
  iconSite: 'https://game-icons.net',
} as const;

export const CONTACT_EMAIL = SUPPORT_EMAIL;
export const FORUM_NAME = 'r/Quillfen';
export const SHARE_SUBJECT = 'Saltmourn - Old School RPG';
export const COPIED_TO_CLIPBOARD = 'Copied to clipboard';

export const CREDITS = {
  gameDesign: 'Quillfen',
  music: [
    { name: 'Ilse Marrow', link: LINKS.musicSite },
    { name: 'Tomas Reede', link: LINKS.composerPage },
  ],
  illustrations: ['Wren Aldous', 'Petra Vell', 'Oskar Lund'],
  spanish: 'Lucía Ferrán',
} as const;

/** Opens an address outside the game; one the platform cannot open only reaches the console. */
export async function openLink(url: string): Promise<void> {
  try {
    if (!platform.links.canLaunch(url)) throw launchError(url);
    await platform.links.launch(url);
  } catch (e) {
    console.error(e);
  }
}

/** The e-mail composer with the contact address. */
export async function composeContactEmail(): Promise<void> {
  try {
    await platform.email.send({
      recipients: [CONTACT_EMAIL],
      subject: `Saltmourn ${GAME_VERSION}`,
      body: '',
      cc: [],
      bcc: [],
      isHtml: false,
    });
  } catch (e) {
    console.error(e);
  }
}

/** Copies the contact address; the snack bar comes once the copy is done. */
export async function copyContactAddress(): Promise<void> {
  try {
    await platform.clipboard.copyText(CONTACT_EMAIL);
    showSnackBar(COPIED_TO_CLIPBOARD, { durationMs: 2000 });
  } catch (e) {
    console.error(e);
  }
}

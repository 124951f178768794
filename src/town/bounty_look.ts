// How the tavern shows a bounty: its text, rewards and picture. The bounty kinds register their
// look by class; a bounty kept only in its save form still lists.
import { getThingById } from '../items/rng_items';
import type { Bounty, Player } from '../player/player';
import { KeptBounty } from '../save/slot_storage';

export interface BountyLook {
  readonly description: string;
  readonly gold: number;
  readonly exp: number;
  /** The hunted enemy's or wanted item's picture, or the kind's own; null for none. */
  readonly picture: string | null;
  /** A treasure hunt: collecting it takes the item. */
  readonly consumesItem: boolean;
  /** Only hunts and treasure hunts show their picture in the bounty dialog. */
  readonly pictureInDialog: boolean;
}

type BountyClass = abstract new (...args: never[]) => Bounty;

const looks: { kind: BountyClass; look: (b: Bounty, p: Player) => BountyLook }[] = [];

/** A bounty kind's look, its rewards reckoned for the record handed in; the latest registration of a class wins. */
export function registerBountyLook<B extends Bounty>(kind: abstract new (...args: never[]) => B, look: (b: B, p: Player) => BountyLook): void {
  const at = looks.findIndex((l) => l.kind === kind);
  const entry = { kind, look: look as (b: Bounty, p: Player) => BountyLook };
  if (at >= 0) looks[at] = entry;
  else looks.push(entry);
}

function keptLook(b: KeptBounty): BountyLook {
  const f = b.form;
  const plain = { description: '', gold: 0, exp: 0, consumesItem: false, pictureInDialog: false };
  if (typeof f.itemId === 'number') {
    let picture: string | null = null;
    try {
      picture = getThingById(f.itemId).image;
    } catch {
      picture = null;
    }
    return { ...plain, picture, consumesItem: true, pictureInDialog: picture !== null };
  }
  if ('wipeout' in f) return { ...plain, picture: 'assets/imgDungeon.png' };
  if ('scouting' in f) return { ...plain, picture: 'assets/imgWorldMap.png' };
  return { ...plain, picture: null };
}

/** How `b` shows to `p`. */
export function bountyLook(b: Bounty, p: Player): BountyLook {
  for (const l of looks) if (b instanceof l.kind) return l.look(b, p);
  if (b instanceof KeptBounty) return keptLook(b);
  return { description: '', gold: 0, exp: 0, picture: null, consumesItem: false, pictureInDialog: false };
}

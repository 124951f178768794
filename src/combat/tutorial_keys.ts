// The fight's tutorial anchors, shared by the screen (which points the steps at them) and the
// arena (which hangs them on the menu buttons).
import type { GlobalKey } from '../ui/game/tutorial_util';

/** The tutorial anchors: Spells, Skills, Items, Defend, Retreat. */
export type TutorialKeys = readonly [GlobalKey, GlobalKey, GlobalKey, GlobalKey, GlobalKey];

// Fades and ripples: the fast-animation setting and the system's reduced-motion setting shorten them.
import { platform } from '../platform/platform';
import { Values } from '../util/values';

/** The longest fade while the system asks for less motion. */
export const REDUCED_MOTION_MS = 200;

/** True when the player chose fast animations or the system asks for less motion. */
export function fastMotion(): boolean {
  return Values.fastAnimation || platform.motion.reduced();
}

/** A fade's length: as given, or at most `REDUCED_MOTION_MS` under reduced motion. */
export function motionMs(ms: number): number {
  return platform.motion.reduced() ? Math.min(ms, REDUCED_MOTION_MS) : ms;
}

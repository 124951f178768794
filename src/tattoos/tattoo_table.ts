import { Blaze } from './blaze';
import { Echo } from './echo';
import { Floww } from './floww';
import { Force } from './force';
import { Maelstrom } from './maelstrom';
import { Rime } from './rime';
import { Surge } from './surge';
import { Tempest } from './tempest';
import type { Tattoo } from './tattoo';

/** The tattoo classes by id. */
export const TATTOO_CLASSES: readonly (new () => Tattoo)[] = [Blaze, Echo, Floww, Force, Maelstrom, Rime, Surge, Tempest];

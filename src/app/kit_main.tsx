/*
 * Boots the app with `KitSample` as its first screen.
 */
import { App } from './app';
import { boot } from './boot';
import { KitSample } from './kit_sample';

boot(<App firstScreen={() => <KitSample />} />);

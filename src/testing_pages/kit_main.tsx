/*
 * Boots the app with the kit sample as its first screen.
 */
import { App } from '../app/app';
import { boot } from '../app/boot';
import { KitSample } from './kit_sample';

boot(<App firstScreen={() => <KitSample />} />);

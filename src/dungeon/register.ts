// The dungeon's side of the screen registry: the stand-in events (until the events code
// installs its own source).
import { hasDungeonEventSource, setDungeonEventSource } from './dungeon_events';
import { standInEvents } from './stand_in_events';

if (!hasDungeonEventSource()) setDungeonEventSource(standInEvents);

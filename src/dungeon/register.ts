// The dungeon's side of the game: the game's dungeon events behind the dungeon's event seam.
import { setDungeonEventSource } from './dungeon_events';
import { gameEvents } from './game_events';

setDungeonEventSource(gameEvents);

// The dungeon's side of the screen registry: the stand-in world map (until the real map
// registers) and the stand-in events (until the events code installs its own source).
import { createElement } from 'react';
import { isScreenRegistered, registerScreen } from '../ui/game/screens';
import { hasDungeonEventSource, setDungeonEventSource } from './dungeon_events';
import { standInEvents } from './stand_in_events';
import { WorldMapStandIn } from './world_map_stand_in';

if (!isScreenRegistered('worldMap')) registerScreen('worldMap', () => createElement(WorldMapStandIn));
if (!hasDungeonEventSource()) setDungeonEventSource(standInEvents);

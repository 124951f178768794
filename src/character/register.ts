// The character sheet and the fight's stats dialog, registered when the game side of the title loads.
import { createElement } from 'react';
import { StatsDialog } from '../dialogs/stats_dialog';
import { registerScreen } from '../ui/game/screens';
import { characterScreen } from './character_screen';

registerScreen('characterSheet', (args) => characterScreen({ inDungeon: args.inDungeon }));
registerScreen('statsDialog', (args) => createElement(StatsDialog, { snapshot: args.snapshot, nameId: args.nameId }));

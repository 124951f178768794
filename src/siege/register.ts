// The siege's side of the screen registry: the siege itself and the port's crew and ship dialogs.
import { createElement } from 'react';
import { CrewSelectionDialog } from '../dialogs/crew_selection_dialog';
import { ShipInfoDialog } from '../dialogs/ship_info_dialog';
import { registerScreen } from '../ui/game/screens';
import { SiegeScreen } from './siege_screen';

registerScreen('siege', () => createElement(SiegeScreen));
registerScreen('crewSelection', ({ available, current }) => createElement(CrewSelectionDialog, { candidates: available, replacedMember: current }));
registerScreen('shipInfo', () => createElement(ShipInfoDialog));

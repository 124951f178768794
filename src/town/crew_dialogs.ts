// The port's crew selection and ship information, registered by the siege side.
import type { Crew } from '../crew/crew';
import { buildScreen } from '../ui/game/screens';
import type { BuildContext } from '../ui/navigator';
import { showDialog } from '../ui/routes';

/** The member chosen for a slot now holding `current`, or undefined when cancelled. */
export function showCrewSelection(ctx: BuildContext, available: readonly Crew[], current: Crew | null): Promise<Crew | undefined> {
  return showDialog<Crew>(ctx, buildScreen('crewSelection', { available, current }));
}

export function showShipInfo(ctx: BuildContext): Promise<unknown> {
  return showDialog(ctx, buildScreen('shipInfo', {}));
}

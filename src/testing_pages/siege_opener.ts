// The test page's siege opener: `siege=1`, with `hull=<0-100>` for the own ship's condition.
import { createElement } from 'react';
import { player } from '../player/player_state';
import type { BuildContext } from '../ui/navigator';
import { push } from '../ui/routes';
import { SiegeScreen } from '../siege/siege_screen';

export function openSiege(context: BuildContext, value: string, hullText: string | null): void {
  if (value !== '1') return;
  if (hullText !== null) {
    const hull = Number(hullText);
    if (!(Number.isInteger(hull) && hull >= 0 && hull <= 100)) throw new Error(`not a ship condition: ${hullText}`);
    player.shipCondition = hull;
  }
  void push(context, createElement(SiegeScreen));
}

// The ship's siege values from its built facilities and crew, and its name as the player types it.
import { Cannoneer } from '../crew/cannoneer';
import { NavigatorCrew } from '../crew/navigator_crew';
import type { Player } from '../player/player';
import { firstCrew } from '../player/player_checks';
import { EnchantedSails } from '../shipupgrades/enchanted_sails';
import { HeavyCannons } from '../shipupgrades/heavy_cannons';
import { IronbarkHull } from '../shipupgrades/ironbark_hull';
import { ScreenState } from '../ui/screen_state';

export const SHIP_NAME_MAX = 24;
/** What a grapeshot hit can deal before bonuses: 4 plus a draw of 0 to 3. */
const GRAPESHOT_MAX = 7;

export interface ShipValues {
  readonly roundMin: number;
  readonly roundMax: number;
  readonly grapeMin: number;
  readonly grapeMax: number;
  readonly maneuver: number;
  readonly reduction: number;
}

export function shipValues(pl: Player): ShipValues {
  let shots = [10, 15, 4, GRAPESHOT_MAX];
  const cannons = pl.shipUpgrade(HeavyCannons);
  if (cannons.isBuilt) shots = shots.map((n) => Math.ceil(n * (cannons.effect / 100 + 1)));
  const cannoneer = firstCrew(pl, Cannoneer);
  if (cannoneer !== null) shots = shots.map((n) => Math.ceil(n * (cannoneer.bonusChance / 100 + 1)));
  const sails = pl.shipUpgrade(EnchantedSails);
  let maneuver = sails.isBuilt ? sails.effect + 5 : 5;
  const navigator = firstCrew(pl, NavigatorCrew);
  if (navigator !== null) maneuver += navigator.bonusChance;
  const hull = pl.shipUpgrade(IronbarkHull);
  const [roundMin, roundMax, grapeMin, grapeMax] = shots as [number, number, number, number];
  return { roundMin, roundMax, grapeMin, grapeMax, maneuver, reduction: hull.isBuilt ? hull.effect : 0 };
}

/** At most `max` characters, never half of one. */
export function capName(text: string, max = SHIP_NAME_MAX): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

export interface ShipInfoHost {
  playSound(name: string): void;
  close(): void;
}

export class _ShipInfoDialogState extends ScreenState {
  /** The name field's text. */
  text: string;

  constructor(
    private readonly host: ShipInfoHost,
    private readonly player: () => Player,
  ) {
    super();
    this.text = player().shipName;
  }

  get values(): ShipValues {
    return shipValues(this.player());
  }

  get shipName(): string {
    return this.player().shipName;
  }

  /** Every edit that leaves text is the ship's name at once; an emptied field keeps the old one. */
  edit(text: string): void {
    const capped = capName(text);
    this.setState(() => {
      this.text = capped;
      if (capped.trim() !== '') this.player().shipName = capped;
    });
  }

  closeDialog(): void {
    this.host.playSound('sfxClick.mp3');
    this.host.close();
  }
}

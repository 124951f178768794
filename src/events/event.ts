// The shared shape of a dungeon event: a picture, a title, a narrative and one to three options,
// each resolved on the context's player by a percentage roll that an attribute moves.
import type { Faction } from '../factions/faction';
import type { InventoryItem } from '../items/inventory_item';
import { AerisBreath } from '../items/tier2/aeris_breath';
import type { GameContext } from '../player/game_context';
import type { LevelUp } from '../player/level_up';
import type { Player } from '../player/player';
import { FoolsLuck } from '../perks/fools_luck';
import { hasPerk } from '../player/player_checks';

export const GoverningAttribute = {
  str: 'str',
  end: 'end',
  int: 'int',
  agi: 'agi',
  per: 'per',
  cha: 'cha',
} as const;
export type GoverningAttribute = (typeof GoverningAttribute)[keyof typeof GoverningAttribute];

/** The enumeration's text form, "GoverningAttribute.str" and so on. */
export function governingAttributeText(a: GoverningAttribute): string {
  return `GoverningAttribute.${a}`;
}

const ATTRIBUTE_ICONS: Record<GoverningAttribute, string> = {
  str: 'assets/imgStr.png',
  end: 'assets/imgEnd.png',
  int: 'assets/imgInt.png',
  agi: 'assets/imgAgi.png',
  per: 'assets/imgPer.png',
  cha: 'assets/imgWil.png',
};

function attributeValue(player: Player, a: GoverningAttribute): number {
  switch (a) {
    case 'str':
      return player.strength;
    case 'end':
      return player.endurance;
    case 'int':
      return player.intellect;
    case 'agi':
      return player.agility;
    case 'per':
      return player.perception;
    case 'cha':
      return player.charisma;
  }
}

/** One option of an event. `text` and `baseChance` must be set before they are read. */
export class EventPath {
  private _text: string | undefined;
  private _baseChance: number | undefined;
  successMessage: string | null = null;
  failureMessage: string | null = null;
  governingAttribute: GoverningAttribute | null = null;
  faction: Faction | null = null;

  get text(): string {
    if (this._text === undefined) throw new Error('EventPath.text read before it was set');
    return this._text;
  }
  set text(v: string) {
    this._text = v;
  }

  /** -100 marks an option without a roll; 100 or more cannot fail. */
  get baseChance(): number {
    if (this._baseChance === undefined) throw new Error('EventPath.baseChance read before it was set');
    return this._baseChance;
  }
  set baseChance(v: number) {
    this._baseChance = v;
  }

  /** The base, moved 5 per attribute point of `p` away from 5; never clamped. */
  successChance(p: Player): number {
    const a = this.governingAttribute;
    return a === null ? this.baseChance : this.baseChance + 5 * (attributeValue(p, a) - 5);
  }

  get attributeIcon(): string {
    return this.governingAttribute === null ? '' : ATTRIBUTE_ICONS[this.governingAttribute];
  }
}

/** The outcome of one option. */
export class EventResult {
  success: boolean;
  message: string | null = null;
  icon: string | null = null;
  item: InventoryItem | null = null;
  levelUp: LevelUp | null = null;
  /** True only after a visit to an event's shop or the field alchemist: the event stays on its tile. */
  keepsEvent = false;

  constructor(success: boolean, fields: Partial<Omit<EventResult, 'success'>> = {}) {
    this.success = success;
    Object.assign(this, fields);
  }
}

/** Each option resolves on the player and draws of the context it is handed. */
export abstract class Event {
  foolsLuckApplied = false;
  aerisBreathApplied = false;
  abstract title: string;
  abstract description: string;
  abstract image: string;
  abstract paths: EventPath[];
  abstract canLeave: boolean;
  /** The goods of the shop-like events, filled when the level places them. */
  stock: InventoryItem[] | null = null;

  selectFirstPath(_ctx: GameContext): EventResult {
    throw new Error(`${this.title}: the first option is not resolved by the event`);
  }
  selectSecondPath(_ctx: GameContext): EventResult {
    throw new Error(`${this.title}: the second option is not resolved by the event`);
  }
  selectThirdPath(_ctx: GameContext): EventResult {
    throw new Error(`${this.title}: the third option is not resolved by the event`);
  }
}

/** An event class, built for the record it will be shown to (only the city's map reads it then). */
export type EventClass = new (p: Player) => Event;

/** True when the event's class resolves option `index` (0 to 2) itself. */
export function resolvesOption(event: Event, index: number): boolean {
  const name = (['selectFirstPath', 'selectSecondPath', 'selectThirdPath'] as const)[index];
  return name !== undefined && event[name] !== Event.prototype[name];
}

/** The percentage an option shows: nothing below 0, "n%" up to 99, "100%" from 100. */
export function chanceText(successChance: number): string {
  if (successChance < 0) return '';
  return successChance >= 100 ? '100%' : `${successChance}%`;
}

function raise(event: Event, by: number): void {
  for (const path of event.paths) if (path.baseChance > 0) path.baseChance += by;
}

/** The once-per-event bonuses: +10 with FoolsLuck, then +25 with an active AerisBreath of `player`. */
export function applyChanceBonuses(event: Event, player: Player): void {
  if (!event.foolsLuckApplied && hasPerk(player, FoolsLuck)) {
    event.foolsLuckApplied = true;
    raise(event, 10);
  }
  if (!event.aerisBreathApplied && player.activeItems.some((i) => i instanceof AerisBreath)) {
    event.aerisBreathApplied = true;
    raise(event, 25);
  }
}

// Screens that one part of the game opens and another builds meet here: the builder registers
// under its name (from the game side that loads after the first frame), and callers open it by
// name. A name nobody has registered yet opens a stand-in page with Back, never a dead end.
import { createElement, type ReactNode } from 'react';
import type { Crew } from '../../crew/crew';
import type { InventoryItem } from '../../items/inventory_item';
import type { LevelUp } from '../../player/level_up';
import type { Player } from '../../player/player';
import type { StatsHolder } from '../../player/stats_holder';
import { assetUrl } from '../../assets/assets';
import { platform } from '../../platform/platform';
import type { PictureService } from '../../platform/pictures';
import { Values } from '../../util/values';
import type { BuildContext } from '../navigator';
import { buildRoute, push, pushDuration, pushReplacement } from '../routes';
import { ScreenStandIn } from './screen_stand_in';
import type { TownScreenArgs } from './town_args';

export type { TownScreenArgs };

export interface CharacterCreationArgs {
  readonly perkPoints: number;
  readonly attributePoints: number;
  readonly player: Player;
  readonly isNewCharacter: boolean;
}

/** What each screen is opened with. A screen's own issue narrows its entry when it lands. */
export interface ScreenArgs {
  town: TownScreenArgs;
  worldMap: Readonly<Record<string, never>>;
  planarMap: Readonly<Record<string, never>>;
  questLog: { readonly levelUpCallback?: (levelUp: LevelUp | null) => void };
  characterSheet: { readonly inDungeon: boolean };
  /** `nameId` goes on its first heading, which names the dialog it is shown in. */
  statsDialog: { readonly snapshot: StatsHolder; readonly nameId: string };
  shop: { readonly stock: InventoryItem[]; readonly merchant?: boolean; readonly priceFlag?: boolean };
  alchemist: { readonly field?: boolean };
  tattooParlor: Readonly<Record<string, never>>;
  siege: Readonly<Record<string, never>>;
  crewSelection: { readonly available: readonly Crew[]; readonly current: Crew | null };
  shipInfo: Readonly<Record<string, never>>;
  characterCreation: CharacterCreationArgs;
  boardGenerator: Readonly<Record<string, unknown>>;
  /** The title screen opened from the game: the pause menu. */
  pauseMenu: Readonly<Record<string, never>>;
  /** The title screen as after a start: every way back to the main menu. */
  title: Readonly<Record<string, never>>;
}

export type ScreenName = keyof ScreenArgs;
export type ScreenBuilder<N extends ScreenName> = (args: ScreenArgs[N]) => ReactNode;

const builders = new Map<ScreenName, (args: never) => ReactNode>();

/** Installs (or with null removes) the builder of a screen. */
export function registerScreen<N extends ScreenName>(name: N, builder: ScreenBuilder<N> | null): void {
  if (builder === null) builders.delete(name);
  else builders.set(name, builder as (args: never) => ReactNode);
}

export function isScreenRegistered(name: ScreenName): boolean {
  return builders.has(name);
}

const pictures = new Map<ScreenName, () => readonly string[]>();

/** Names the pictures a screen draws as it opens, besides the parchments every screen draws. */
export function setScreenPictures(name: ScreenName, list: () => readonly string[]): void {
  pictures.set(name, list);
}

/** The pictures each picture service has at hand or on their way, warmed once a page. */
const warmed = new WeakMap<PictureService, Set<string>>();

/**
 * Starts fetching and decoding the pictures the screen opens with (with null, the parchments
 * alone), so that they are at hand as it draws. Nothing waits for it and it never fails: a picture
 * that has not come is drawn over its colour, in its place once it comes. A picture warmed before
 * is not fetched again; one that did not come is asked for again the next time.
 */
export function warmScreenPictures(name: ScreenName | null): void {
  const own = name === null ? [] : (pictures.get(name)?.() ?? []);
  const names = new Set([Values.parchmentTexture, Values.parchmentTextureSimple, Values.parchmentTextureLarge, ...own]);
  const service = platform.pictures;
  let done = warmed.get(service);
  if (done === undefined) warmed.set(service, (done = new Set()));
  for (const n of names) {
    const url = assetUrl(n);
    if (done.has(url)) continue;
    done.add(url);
    const forget = () => void done.delete(url);
    void service.load(url).then((ok) => {
      if (!ok) forget();
    }, forget);
  }
}

/** The registered screen, or null while none is registered. */
export function registeredScreen<N extends ScreenName>(name: N, args: ScreenArgs[N]): ReactNode | null {
  const builder = builders.get(name) as ScreenBuilder<N> | undefined;
  return builder === undefined ? null : builder(args);
}

/** The registered screen, else its stand-in. */
export function buildScreen<N extends ScreenName>(name: N, args: ScreenArgs[N]): ReactNode {
  return registeredScreen(name, args) ?? createElement(ScreenStandIn, { name });
}

/** Pushes the screen over the current one; resolves with the value it pops with. */
export function openScreen<N extends ScreenName, T = unknown>(context: BuildContext, name: N, args: ScreenArgs[N]): Promise<T | undefined> {
  return push<T>(context, buildScreen(name, args));
}

/** Replaces the current screen with this one. */
export function replaceWithScreen<N extends ScreenName>(context: BuildContext, name: N, args: ScreenArgs[N]): Promise<unknown> {
  return pushReplacement(context, buildScreen(name, args));
}

/**
 * Every way home: the town in place of the whole stack (fading in over `fadeMs`, else the push
 * fade), so back never returns into a finished dungeon, siege or creation.
 */
export function goHome(context: BuildContext, args: TownScreenArgs = {}, fadeMs?: number): Promise<unknown> {
  const screen = registeredScreen('town', args) ?? townStandIn?.(args) ?? createElement(ScreenStandIn, { name: 'town' });
  return context.navigator.pushAndRemoveUntil(buildRoute(screen, { transitionDuration: fadeMs ?? pushDuration() }), () => false);
}

let townStandIn: ((args: TownScreenArgs) => ReactNode) | null = null;

/** The title's stand-in town, used until the town screen registers. */
export function setTownStandIn(builder: (args: TownScreenArgs) => ReactNode): void {
  townStandIn = builder;
}

let townEventDraw: (() => unknown) | null = null;

/** A way home's town event, drawn and applied, to hand to the town; undefined until the town installs its draw. */
export function drawTownEvent(): unknown {
  return townEventDraw === null ? undefined : townEventDraw();
}

export function setTownEventDraw(draw: (() => unknown) | null): void {
  townEventDraw = draw;
}

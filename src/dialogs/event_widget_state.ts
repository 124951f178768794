// The event panel's controller: opens the event (its once-per-event chance bonuses), answers each
// option tap by the dispatch table, and calls the dungeon back once.
import { CurioShopEvent } from '../events/curio_shop_event';
import { ElementalsEvent } from '../events/elementals_event';
import { applyChanceBonuses, chanceText, type Event, EventResult } from '../events/event';
import { FieldAlchemistEvent } from '../events/field_alchemist_event';
import { MinibossEvent } from '../events/miniboss_event';
import { MuaTaVillageEvent } from '../events/mua_ta_village_event';
import { TradingPostEvent } from '../events/trading_post_event';
import { TravelingMerchantEvent } from '../events/traveling_merchant_event';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import type { EventPath } from '../events/event';
import { ScreenState } from '../ui/screen_state';
import { Notifier } from '../util/notifier';
import type { ChoiceSight } from './choice_hint';
import { gameContext, type GameContext } from '../player/game_context';

export const SOUND_CLICK = 'sfxClick.mp3';
export const SOUND_SUCCESS = 'sfxEventSuccess.mp3';
export const SOUND_FAILURE = 'sfxFailure.mp3';

/** What an open option does. */
export type OptionAction =
  /** The event's own select operation of this option. */
  | { readonly kind: 'select'; readonly index: number }
  /** The merchant's shop on the event's stock; the result keeps the event or not. */
  | { readonly kind: 'shop'; readonly factionPrices: boolean; readonly keepsEvent: boolean; readonly successSound: boolean }
  | { readonly kind: 'alchemist' }
  | { readonly kind: 'fight'; readonly fight: 'elementals' | 'miniboss' };

function isMerchant(event: Event): boolean {
  return event instanceof TravelingMerchantEvent || event instanceof TradingPostEvent || event instanceof CurioShopEvent;
}

/**
 * The dispatch table: by option position and event class. Only options the event resolves itself
 * reach its select operations (a table test checks this against every class).
 */
export function optionAction(event: Event, index: number): OptionAction {
  if (index === 0) {
    if (isMerchant(event)) return { kind: 'shop', factionPrices: false, keepsEvent: true, successSound: false };
    if (event instanceof FieldAlchemistEvent) return { kind: 'alchemist' };
    if (event instanceof MinibossEvent) return { kind: 'fight', fight: 'miniboss' };
    if (event instanceof ElementalsEvent) return { kind: 'fight', fight: 'elementals' };
  }
  if (index === 1 && isMerchant(event)) return { kind: 'shop', factionPrices: true, keepsEvent: true, successSound: true };
  if (index === 2 && event instanceof MuaTaVillageEvent) {
    return { kind: 'shop', factionPrices: false, keepsEvent: false, successSound: false };
  }
  return { kind: 'select', index };
}

export interface EventWidgetHost {
  /** The dungeon's four callbacks. */
  onResult(result: EventResult): void;
  onLeave(): void;
  onElementalsFight(): void;
  onMinibossFight(): void;
  /** Pushes the merchant shop over the stock (used as it is) and resolves when it closes. */
  openShop(stock: InventoryItem[], factionPrices: boolean): Promise<unknown>;
  /** Pushes the field alchemist and resolves when it closes. */
  openAlchemist(): Promise<unknown>;
  showSnackBar(text: string): void;
  playSound(name: string): void;
  /** Opens the bug-report dialog with this text. */
  reportBug(text: string): void;
}

export class _EventWidgetState extends ScreenState {
  /** Null while the options show; the outcome once an option was resolved by the event. */
  result: EventResult | null = null;
  selectedPath = 0;
  /** Set once a callback has run: nothing more happens on this panel. */
  private done = false;
  /** A shop or the alchemist is open over the panel. */
  private visiting = false;
  private bugReported = false;
  private readonly ctx: GameContext;
  /** Where the first choice lies against the column's sight, as last read. */
  private firstChoice: ChoiceSight = 'whole';
  /** The player has scrolled the first choice into sight (or past it): the hint is gone for good. */
  private firstChoiceSeen = false;
  /** Tells the hint alone that it changed: a scroll does not redraw the panel. */
  readonly hint = new Notifier();

  constructor(
    readonly event: Event,
    private readonly host: EventWidgetHost,
    ctx: GameContext = gameContext(),
  ) {
    super();
    this.ctx = ctx;
    applyChanceBonuses(event, ctx.player);
  }

  get finished(): boolean {
    return this.done;
  }

  /** The leave button shows once there is a result, before that only where the event allows it. */
  get showsLeave(): boolean {
    return this.result !== null || this.event.canLeave;
  }

  /** The option is open without a faction, or to a member of it. */
  isOpen(path: EventPath): boolean {
    return path.faction === null || path.faction.id === this.ctx.player.factionId;
  }

  chanceText(path: EventPath): string {
    return chanceText(path.successChance(this.ctx.player));
  }

  /** The chosen path's text under the result: its success or failure text, "" when it has none. */
  get resultText(): string {
    const path = this.event.paths[this.selectedPath];
    if (this.result === null || path === undefined) return '';
    return (this.result.success ? path.successMessage : path.failureMessage) ?? '';
  }

  /** The arrow that shows the way down to the first choice while it lies below the column's sight. */
  get showsChoiceHint(): boolean {
    return this.result === null && !this.firstChoiceSeen && this.firstChoice === 'below';
  }

  /** The arrow will not show again: the first choice has been brought into sight, or a result is shown. */
  get choiceHintDone(): boolean {
    return this.result !== null || this.firstChoiceSeen;
  }

  /** The first choice as the column shows it now; `scrolled` when a scroll brought it there. */
  _noteFirstChoice(sight: ChoiceSight, scrolled: boolean): void {
    const before = this.showsChoiceHint;
    this.firstChoice = sight;
    if (scrolled && sight !== 'below') this.firstChoiceSeen = true;
    if (this.showsChoiceHint !== before && !this.disposed) this.hint.notifyListeners();
  }

  async tapOption(index: number): Promise<void> {
    const path = this.event.paths[index];
    // One option per showing, and nothing while a shop is open or after the panel reported back.
    if (path === undefined || this.done || this.visiting || this.result !== null) return;
    if (!this.isOpen(path)) {
      this.host.showSnackBar(`${localizationMisc.requiresBackground}: ${path.faction?.name ?? ''}`);
      return;
    }
    const action = optionAction(this.event, index);
    switch (action.kind) {
      case 'select':
        this.select(index);
        return;
      case 'fight':
        this.host.playSound(SOUND_CLICK);
        this.finish(new EventResult(true));
        if (action.fight === 'miniboss') this.host.onMinibossFight();
        else this.host.onElementalsFight();
        return;
      case 'alchemist':
        this.host.playSound(SOUND_CLICK);
        await this.visit(() => this.host.openAlchemist(), new EventResult(true, { keepsEvent: true }), false);
        return;
      case 'shop': {
        this.host.playSound(SOUND_CLICK);
        // A shop whose stock was never filled opens empty rather than failing; later visits share the list.
        const stock = (this.event.stock ??= []);
        const result = new EventResult(true, { keepsEvent: action.keepsEvent });
        await this.visit(() => this.host.openShop(stock, action.factionPrices), result, action.successSound);
        return;
      }
    }
  }

  private select(index: number): void {
    const event = this.event;
    const ctx = this.ctx;
    const run = [() => event.selectFirstPath(ctx), () => event.selectSecondPath(ctx), () => event.selectThirdPath(ctx)][index];
    if (run === undefined) return;
    let result: EventResult;
    try {
      result = run();
    } catch (e) {
      this.reportError(e);
      return;
    }
    this.setState(() => {
      this.result = result;
      this.selectedPath = index;
    });
    this.host.playSound(result.success ? SOUND_SUCCESS : SOUND_FAILURE);
  }

  private async visit(open: () => Promise<unknown>, result: EventResult, successSound: boolean): Promise<void> {
    this.visiting = true;
    try {
      await open();
    } finally {
      this.visiting = false;
    }
    this.finish(result);
    if (successSound) this.host.playSound(SOUND_SUCCESS);
  }

  /** The leave button: without a result the player walks away, with one the result is handed over. */
  leave(): void {
    if (this.done || this.visiting || !this.showsLeave) return;
    this.host.playSound(SOUND_CLICK);
    const result = this.result;
    if (result === null) {
      this.done = true;
      this.host.onLeave();
    } else {
      this.finish(result);
    }
  }

  /** Hands the outcome to the dungeon, once however fast the player taps. */
  private finish(result: EventResult): void {
    if (this.done) return;
    this.done = true;
    this.host.onResult(result);
  }

  /** A part of the panel failed to build: the bug report opens once, not on every redraw. */
  reportError(error: unknown): void {
    if (this.bugReported) return;
    this.bugReported = true;
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    this.host.reportBug(`${this.event.title}\n\n${String(error)}\n\n${stack}`);
  }
}

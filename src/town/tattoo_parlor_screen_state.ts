// Murky Inks on its remote isle: one of eight tattoos for a fixed price, one worn at a time.
import { getTattooById } from '../player/registries';
import type { Tattoo } from '../tattoos/tattoo';
import { TATTOO_CLASSES } from '../tattoos/tattoo_table';
import { ScreenState } from '../ui/screen_state';
import type { ServiceHost } from './service_host';

export const TATTOO_PRICE = 2500;
/** The story quest after which the Warden's Sigil no longer blocks other tattoos. */
export const TATTOO_QUEST = 7;

export class _TattooParlorScreenState extends ScreenState {
  readonly catalog: Tattoo[] = TATTOO_CLASSES.map((c) => new c());
  selected: Tattoo | null = null;

  constructor(private readonly host: ServiceHost) {
    super();
  }

  private get p() {
    return this.host.game.player;
  }

  get unlocked(): boolean {
    return this.p.questsComplete[TATTOO_QUEST] === 1;
  }

  select(t: Tattoo): void {
    this.host.playSound('sfxClick.mp3');
    this.setState(() => (this.selected = t));
  }

  get canBuy(): boolean {
    const s = this.selected;
    return this.unlocked && this.p.gold >= TATTOO_PRICE && s !== null && s.id !== this.p.tattooId;
  }

  buy(): void {
    if (!this.canBuy) return;
    this.host.playSound('sfxEventSuccess.mp3');
    const p = this.p;
    if (p.tattooId !== -1) getTattooById(p.tattooId, p)?.erase(p);
    p.gold -= TATTOO_PRICE;
    p.tattooId = this.selected!.id;
    this.selected!.apply(p);
    this.setState();
    // A closed tab is a closed app: the purchase is stored at once.
    void this.host.saveGame();
  }
}

/*
 * Town news 6 with a bonus text and an immediate gift: applying it adds 25 gold, so a purse of 100
 * becomes 125.
 */
import { localizationTownEvents } from '../localization/current';
import type { Player } from '../player/player';
import { TownEvent } from './town_event';

export class BenefactorEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 6, image: 'assets/imgAnnonymousBenefactor.png', title: t.benefactorTitle, description: t.benefactorText, bonus: t.benefactorBonus });
  }

  protected override effect(player: Player): void {
    player.gold += 25;
  }
}

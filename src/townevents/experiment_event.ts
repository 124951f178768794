/*
 * Town news 9, which books nothing when applied; the town menu disables the spell shop while it is
 * current.
 */
import { localizationTownEvents } from '../localization/current';
import { TownEvent } from './town_event';

export class ExperimentEvent extends TownEvent {
  constructor() {
    const t = localizationTownEvents;
    super({ id: 9, image: 'assets/imgExperiment.png', title: t.experimentTitle, description: t.experimentText, penalty: t.experimentPenalty });
  }
}

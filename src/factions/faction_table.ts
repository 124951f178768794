import { FactionFreelancer } from './freelancer';
import { FactionAgents } from './agents';
import { FactionKnights } from './knights';
import { FactionSages } from './sages';
import { FactionTemples } from './temples';
import { FactionThieves } from './thieves';
import { FactionTraders } from './traders';
import type { Faction } from './faction';

/** The faction classes by id. */
export const FACTION_CLASSES: readonly (new () => Faction)[] = [
  FactionFreelancer,
  FactionAgents,
  FactionKnights,
  FactionSages,
  FactionTemples,
  FactionThieves,
  FactionTraders,
];

/** A fresh faction of the id's class; 0, -1 and any other number give the Freelancer. */
export function getFactionById(id: number): Faction {
  const cls = Number.isInteger(id) ? FACTION_CLASSES[id] : undefined;
  return new (cls ?? FactionFreelancer)();
}

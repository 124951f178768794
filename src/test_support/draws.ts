// Scripted randomness for rule and screen tests: the shared generator and the chance roll, each
// fed a list of draws, and the real sources back afterwards.
import { resetChanceSource, scriptChance } from '../util/chance';
import { ScriptedGenerator } from '../util/random_source';
import { resetRandomSource, setRandomSource } from '../util/rng';

export { scriptChance } from '../util/chance';

/** Installs a scripted shared generator (table picks, damage rolls); push draws onto it. */
export function scriptRandom(draws: number[] = []): ScriptedGenerator {
  const gen = new ScriptedGenerator(draws);
  setRandomSource(gen);
  return gen;
}

/** Scripts the shared generator and the chance roll at once. */
export function script(draws: number[], chances: number[] = []): { left: () => number; chancesLeft: () => number } {
  const gen = scriptRandom(draws);
  const c = scriptChance(chances);
  return { left: () => gen.remaining, chancesLeft: c.remaining };
}

/** The real shared generator and chance roll again. */
export function resetDraws(): void {
  resetRandomSource();
  resetChanceSource();
}

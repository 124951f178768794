// Scripted randomness for rule and screen tests: the shared generator and the chance roll, each
// fed a list of draws, and the real sources back afterwards.
import { resetChanceSource, scriptChance } from '../util/chance';
import { ScriptedGenerator, SeededGenerator, type RandomGenerator } from '../util/random_source';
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

/** Counts what a generator hands out (put in as the shared one, it counts the game's draws). */
export class CountingGenerator implements RandomGenerator {
  count = 0;
  constructor(public inner: RandomGenerator = new SeededGenerator(0)) {}
  nextInt(max: number): number {
    this.count++;
    return this.inner.nextInt(max);
  }
  nextDouble(): number {
    this.count++;
    return this.inner.nextDouble();
  }
  nextBool(): boolean {
    this.count++;
    return this.inner.nextBool();
  }
}

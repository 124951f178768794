import { MathRandomGenerator, type RandomGenerator } from './random_source';

// The chance roll draws from a fresh generator each call; tests install a
// factory that hands out scripted generators instead.
let makeGenerator: () => RandomGenerator = () => new MathRandomGenerator();

/** True when a fresh draw in 0..99 is below `percent`. */
export function rollForSuccess(percent: number): boolean {
  return makeGenerator().nextInt(100) < percent;
}

/** One draw in 0..max-1 from a fresh generator; never moves the shared sequence. */
export function freshDraw(max: number): number {
  return makeGenerator().nextInt(max);
}

/** Replaces the chance roll's generator factory; returns the previous one. */
export function setChanceSource(factory: () => RandomGenerator): () => RandomGenerator {
  const prev = makeGenerator;
  makeGenerator = factory;
  return prev;
}

export function resetChanceSource(): void {
  makeGenerator = () => new MathRandomGenerator();
}

/** Scripts the chance roll with a list of draws (0..99), one per call. */
export function scriptChance(draws: number[]): { remaining: () => number } {
  const queue = [...draws];
  setChanceSource(() => ({
    nextInt: (max: number) => {
      const v = queue.shift();
      if (v === undefined) throw new Error('scripted chance rolls exhausted');
      if (v < 0 || v >= max) throw new Error(`scripted chance draw ${v} outside 0..${max - 1}`);
      return v;
    },
    nextDouble: () => 0,
    nextBool: () => false,
  }));
  return { remaining: () => queue.length };
}

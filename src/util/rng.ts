import { MathRandomGenerator, type RandomGenerator } from './random_source';

// The one shared generator for tables and picks, unseeded until `seedGame` seeds it (the boot
// seeds it from the clock). Readers call `random.nextInt(n)`; tests swap the source behind it with
// `setRandomSource`.
let source: RandomGenerator = new MathRandomGenerator();

export const random: RandomGenerator = {
  nextInt: (max: number) => source.nextInt(max),
  nextDouble: () => source.nextDouble(),
  nextBool: () => source.nextBool(),
};

/** Replaces the generator behind `random`; returns the previous one. */
export function setRandomSource(next: RandomGenerator): RandomGenerator {
  const prev = source;
  source = next;
  return prev;
}

export function resetRandomSource(): void {
  source = new MathRandomGenerator();
}

// The shared generator and the chance roll's fresh generators both draw from here,
// so tests can script either one without touching the other.

export interface RandomGenerator {
  /** Uniform integer in 0..max-1. Throws for max <= 0. */
  nextInt(max: number): number;
  /** Uniform double in [0, 1). */
  nextDouble(): number;
  nextBool(): boolean;
}

export class MathRandomGenerator implements RandomGenerator {
  nextInt(max: number): number {
    if (!(max > 0)) throw new RangeError(`max must be positive: ${max}`);
    return Math.floor(Math.random() * Math.floor(max));
  }
  nextDouble(): number {
    return Math.random();
  }
  nextBool(): boolean {
    return Math.random() < 0.5;
  }
}

/** Generator that replays a fixed list of draws; for tests. */
export class ScriptedGenerator implements RandomGenerator {
  private _ints: number[];
  private _doubles: number[];
  readonly calls: number[] = [];
  constructor(ints: number[] = [], doubles: number[] = []) {
    this._ints = [...ints];
    this._doubles = [...doubles];
  }
  push(...ints: number[]): void {
    this._ints.push(...ints);
  }
  get remaining(): number {
    return this._ints.length;
  }
  nextInt(max: number): number {
    if (!(max > 0)) throw new RangeError(`max must be positive: ${max}`);
    this.calls.push(max);
    const v = this._ints.shift();
    if (v === undefined) throw new Error(`scripted generator exhausted (nextInt(${max}))`);
    if (v < 0 || v >= max) throw new Error(`scripted draw ${v} outside 0..${max - 1}`);
    return v;
  }
  nextDouble(): number {
    const v = this._doubles.shift();
    if (v === undefined) throw new Error('scripted generator exhausted (nextDouble)');
    return v;
  }
  nextBool(): boolean {
    return this.nextInt(2) === 1;
  }
}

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

/** splitmix32: spreads one 32-bit seed into well-mixed state words. */
export function splitmix32(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x9e3779b9) >>> 0;
    let z = s;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
    return (z ^ (z >>> 16)) >>> 0;
  };
}

/** sfc32, a small fast generator with 128 bits of state; the same seed gives the same draws. */
export class SeededGenerator implements RandomGenerator {
  private _a: number;
  private _b: number;
  private _c: number;
  private _d: number;
  constructor(seed: number) {
    const mix = splitmix32(seed);
    this._a = mix();
    this._b = mix();
    this._c = mix();
    this._d = mix();
    for (let i = 0; i < 12; i++) this.nextUint32();
  }
  nextUint32(): number {
    const t = (((this._a + this._b) >>> 0) + this._d) >>> 0;
    this._d = (this._d + 1) >>> 0;
    this._a = this._b ^ (this._b >>> 9);
    this._b = (this._c + (this._c << 3)) >>> 0;
    this._c = ((this._c << 21) | (this._c >>> 11)) >>> 0;
    this._c = (this._c + t) >>> 0;
    return t;
  }
  nextInt(max: number): number {
    if (!(max > 0)) throw new RangeError(`max must be positive: ${max}`);
    return Math.floor(this.nextDouble() * Math.floor(max));
  }
  nextDouble(): number {
    return this.nextUint32() / 4294967296;
  }
  nextBool(): boolean {
    return this.nextUint32() < 0x80000000;
  }
}

import { Values } from './values';

// One-shot pacing for screens. `fast` is used when Values.fastAnimation is on.
let delayImpl: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function delay(normalMs: number, fastMs: number = normalMs): Promise<void> {
  return delayImpl(Values.fastAnimation ? fastMs : normalMs);
}

/** Tests replace the timer (for instance with an immediate resolve). */
export function setDelayImpl(impl: (ms: number) => Promise<void>): void {
  delayImpl = impl;
}

export function resetDelayImpl(): void {
  delayImpl = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
}

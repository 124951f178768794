export interface VibrationService {
  hasVibrator(): boolean;
  vibrate(ms?: number): void;
}

export class BrowserVibration implements VibrationService {
  hasVibrator(): boolean {
    return typeof navigator.vibrate === 'function';
  }
  vibrate(ms = 200): void {
    if (this.hasVibrator()) navigator.vibrate(ms);
  }
}

export class MemoryVibration implements VibrationService {
  readonly pulses: number[] = [];
  constructor(private readonly present = true) {}
  hasVibrator(): boolean {
    return this.present;
  }
  vibrate(ms = 200): void {
    if (this.present) this.pulses.push(ms);
  }
}

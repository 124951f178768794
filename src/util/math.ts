/** Round halves away from zero (Math.round rounds -2.5 to -2). */
export function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

/** Shows a double as the game does: whole values keep one fraction digit ("2.0"). */
export function formatDouble(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

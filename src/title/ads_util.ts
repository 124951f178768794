// The region test and the privacy-consent entry of the options page.
import { platform } from '../platform/platform';
import { audio } from '../ui/audio';

/** EU members, then the other European codes that get the consent form. */
export const CONSENT_REGIONS: readonly string[] = [
  'AT', 'BE', 'BG', 'HR', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE', 'IT', 'LV', 'LT', 'LU',
  'MT', 'NL', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'GB', 'GI', 'AX', 'IS', 'LI', 'NO', 'EU', 'UK', 'CH',
];

/** True for a SIM card of a listed region, and when the phone reports no SIM country at all. */
export async function isEEA(): Promise<boolean> {
  const code = await platform.sim.countryCode();
  if (code === null || code === undefined) return true;
  const upper = code.toUpperCase();
  return CONSENT_REGIONS.includes(upper);
}

/**
 * "Manage Privacy Settings": click, then the consent form; its answer is not used. `hold` shows it
 * with back closing it (`withBackStop`).
 */
export function showConsentForm(hold: <T>(open: (signal: AbortSignal) => Promise<T>) => Promise<T>): void {
  void audio.playSound('sfxClick.mp3');
  hold((signal) => platform.consent.showConsentForm(signal)).catch((e) => console.error(e));
}

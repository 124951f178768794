// The home port is Farhaven (or its own rendering) in every language but Spanish, which calls it
// "Paraíso Lejano"; no other language takes the Spanish name.
import { describe, expect, it } from 'vitest';
import { languages } from './languages';

function allTexts(pack: NonNullable<Awaited<ReturnType<(typeof languages)[number]['load']>>>): string[] {
  const s = pack.strings();
  const objects: object[] = [s, pack.crew(), pack.enemies(), pack.equipment(), pack.events(), pack.items(s as never), pack.misc(s as never), pack.perks(), pack.skills(), pack.spells(), pack.townEvents(), pack.townUpgrades(s as never), pack.weapons()];
  return objects.flatMap((o) => Object.values(o).flatMap((v) => (typeof v === 'string' ? [v] : Array.isArray(v) ? v.filter((t) => typeof t === 'string') : [])));
}

describe('the home port’s name', () => {
  it.each(languages.map((l) => [l.displayName, l] as const))('%s', async (name, entry) => {
    const pack = await entry.load();
    if (pack === null) return;
    const texts = allTexts(pack);
    const other = name === 'Español' ? 'Farhaven' : 'Paraíso Lejano';
    expect(texts.length).toBeGreaterThan(1000);
    expect(texts.filter((t) => t.includes(other)).map((t) => t.slice(0, 60))).toEqual([]);
  });
});

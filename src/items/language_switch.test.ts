import { afterAll, describe, expect, it, vi } from 'vitest';

// "Deutsch" stands in for a second language: the English texts with a few of them replaced.
vi.mock('../localization/languages', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../localization/languages')>();
  const { englishPack } = await import('../localization/en/index');
  const replace = <T extends object>(texts: T, replaced: Record<string, unknown>): T => {
    for (const [key, value] of Object.entries(replaced)) Object.defineProperty(texts, key, { value });
    return texts;
  };
  const deutsch = {
    ...englishPack,
    weapons: () =>
      replace(englishPack.weapons(), {
        clubName: 'Keule',
        clubEffect: (damage: string, stun: number) => `${damage}, ${stun}% BETÄUBUNG`,
      }),
    equipment: () =>
      replace(englishPack.equipment(), {
        linenVestName: 'Leinenweste',
        linenVestEffect: (hp: number) => `+${hp} LP`,
      }),
    items: (s: Parameters<typeof englishPack.items>[0]) =>
      replace(englishPack.items(s), { aetherCapName: 'Ätherkappe' }),
    misc: (s: Parameters<typeof englishPack.misc>[0]) => replace(englishPack.misc(s), { damageAbbreviation: 'SCH' }),
  };
  const languages = actual.languages.map((l) =>
    l.displayName === 'Deutsch' ? { ...l, load: () => Promise.resolve(deutsch) } : l,
  );
  return { ...actual, languages, findLanguage: (name: string) => languages.find((l) => l.displayName === name) };
});

const { changeLanguage } = await import('../localization/current');
const { thingFromJson } = await import('./rng_items');
const { Club } = await import('../weapons/tier1/club');
const { LinenVest } = await import('../equipment/armors/tier1/linen_vest');
const { AetherCap } = await import('./tier1/aether_cap');

describe('a language switch', () => {
  afterAll(() => changeLanguage('English'));

  it('reaches the effect lines of things built before it, but not their names', async () => {
    await changeLanguage('English');
    const club = new Club();
    const vest = new LinenVest();
    const cap = new AetherCap();
    await changeLanguage('Deutsch');
    expect([club.name, club.effect]).toEqual(['Club', '1-3 SCH, 15% BETÄUBUNG']);
    expect([vest.name, vest.effect]).toEqual(['Linen Vest', '+6 LP']);
    expect(cap.name).toBe('Aether Cap');
  });

  it('gives things built or loaded after it the new names', async () => {
    await changeLanguage('Deutsch');
    expect(new Club().name).toBe('Keule');
    expect(thingFromJson({ id: 407, eId: -1 })!.name).toBe('Leinenweste');
    expect(thingFromJson({ id: 0 })!.name).toBe('Ätherkappe');
  });
});

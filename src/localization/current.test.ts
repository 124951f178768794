import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LanguagePack } from './language_pack';

// Test languages plugged into the registry: "Deutsch" is a small fake language (English texts with
// its own sigil words and a few late keys left unset), "Italiano" fails to load, "Français" loads
// only when the test releases it, "Español" throws while its objects are built, "Română" has no
// texts yet.
const fake = vi.hoisted(() => ({
  built: [] as string[],
  stringsSeenByMisc: undefined as unknown,
  currentStringsWhenMiscBuilt: undefined as unknown,
  readCurrentStrings: (() => undefined) as () => unknown,
  releaseFrench: () => {},
}));

vi.mock('./languages', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./languages')>();
  const { englishPack } = await import('./en/index');
  const { LocalizationMiscEn } = await import('./en/localization_misc_en');
  const { localizationEventsLateKeys } = await import('./localization_events');

  class FakeMisc extends LocalizationMiscEn {
    override readonly illustrations = undefined as unknown as InstanceType<typeof LocalizationMiscEn>['illustrations'];
  }

  const record = <T>(name: string, make: () => T): T => {
    fake.built.push(name);
    return make();
  };

  const deutsch: LanguagePack = {
    strings: () =>
      record('strings', () => {
        const { necromancerBossLevelOutro: _unset, ...rest } = englishPack.strings();
        return { ...rest, sigil: 'Siegel des Aufsehers', alchemicalIngredient: 'Zutat' };
      }),
    crew: () => record('crew', englishPack.crew),
    enemies: () => record('enemies', englishPack.enemies),
    equipment: () => record('equipment', englishPack.equipment),
    events: () =>
      record('events', () => {
        const events = englishPack.events();
        for (const key of localizationEventsLateKeys) Object.defineProperty(events, key, { value: undefined });
        return events;
      }),
    items: (s) => record('items', () => englishPack.items(s)),
    misc: (s) =>
      record('misc', () => {
        fake.stringsSeenByMisc = s;
        fake.currentStringsWhenMiscBuilt = fake.readCurrentStrings();
        return new FakeMisc(s);
      }),
    perks: () => record('perks', englishPack.perks),
    skills: () => record('skills', englishPack.skills),
    spells: () => record('spells', englishPack.spells),
    townEvents: () => record('townEvents', englishPack.townEvents),
    townUpgrades: (s) => record('townUpgrades', () => englishPack.townUpgrades(s)),
    weapons: () => record('weapons', englishPack.weapons),
  };
  const broken: LanguagePack = {
    ...deutsch,
    weapons: () => {
      throw new Error('broken language class');
    },
  };

  let releaseFrench = () => {};
  const french = new Promise<void>((resolve) => (releaseFrench = resolve));
  fake.releaseFrench = () => releaseFrench();

  const overrides: Record<string, () => Promise<LanguagePack | null>> = {
    Deutsch: () => Promise.resolve(deutsch),
    Italiano: () => Promise.reject(new Error('chunk failed to load')),
    Français: () => french.then(() => deutsch),
    Español: () => Promise.resolve(broken),
    // A language whose folder is not there yet.
    Română: () => Promise.resolve(null),
  };
  const languages = actual.languages.map((l) => (overrides[l.displayName] ? { ...l, load: overrides[l.displayName] } : l));
  return { ...actual, languages, findLanguage: (name: string) => languages.find((l) => l.displayName === name) };
});

const current = await import('./current');
const { findLanguage } = await import('./languages');
const { StringsEn } = await import('./en/strings_en');
const { LocalizationMiscEn } = await import('./en/localization_misc_en');
fake.readCurrentStrings = () => current.strings;

const variableNames = [
  'strings',
  'localizationCrew',
  'localizationEnemies',
  'localizationEquipment',
  'localizationEvents',
  'localizationItems',
  'localizationMisc',
  'localizationPerks',
  'localizationSkills',
  'localizationSpells',
  'localizationTownEvents',
  'localizationTownUpgrades',
  'localizationWeapons',
] as const;

const snapshot = () => variableNames.map((name) => current[name] as object);

beforeEach(async () => {
  await current.changeLanguage('English');
  fake.built.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('changeLanguage', () => {
  it.each(['not_set', 'english', '', 'English ', 'ENGLISH', ' Deutsch', 'de'])('leaves every object in place for "%s"', async (name) => {
    const before = snapshot();
    await current.changeLanguage(name);
    expect(snapshot()).toEqual(before);
    snapshot().forEach((obj, i) => expect(obj, variableNames[i]).toBe(before[i]));
    expect(fake.built).toEqual([]);
  });

  it('changes nothing for a language whose texts are not there yet', async () => {
    const before = snapshot();
    await current.changeLanguage('Română');
    snapshot().forEach((obj, i) => expect(obj).toBe(before[i]));
  });

  it('changes nothing and does not reject when the chunk fails to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = snapshot();
    await expect(current.changeLanguage('Italiano')).resolves.toBeUndefined();
    snapshot().forEach((obj, i) => expect(obj).toBe(before[i]));
    expect(error).toHaveBeenCalled();
  });

  it('keeps the whole previous set when a language object fails to build', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = snapshot();
    await current.changeLanguage('Español');
    snapshot().forEach((obj, i) => expect(obj, variableNames[i]).toBe(before[i]));
  });

  it('builds Strings first, then the other twelve in their order, and replaces all 13', async () => {
    const before = snapshot();
    await current.changeLanguage('Deutsch');
    expect(fake.built).toEqual([
      'strings', 'crew', 'enemies', 'equipment', 'events', 'items', 'misc',
      'perks', 'skills', 'spells', 'townEvents', 'townUpgrades', 'weapons',
    ]);
    snapshot().forEach((obj, i) => expect(obj, variableNames[i]).not.toBe(before[i]));
    expect(current.strings.sigil).toBe('Siegel des Aufsehers');
  });

  it("gives the embedding texts the new language's Strings, passed in and already current", async () => {
    await current.changeLanguage('Deutsch');
    expect(fake.stringsSeenByMisc).toBe(current.strings);
    expect(fake.currentStringsWhenMiscBuilt).toBe(current.strings);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Siegel des Aufsehers prevents other tattoos from affecting you...');
  });

  it('fills late keys a language leaves unset with the English texts', async () => {
    const english = new StringsEn();
    const englishMisc = new LocalizationMiscEn(english);
    const englishEvents = current.localizationEvents as unknown as Record<string, unknown>;
    const { localizationEventsLateKeys } = await import('./localization_events');
    await current.changeLanguage('Deutsch');
    expect(current.strings.necromancerBossLevelOutro).toBe(english.necromancerBossLevelOutro);
    expect(current.strings.necromancerBossLevelOutro).not.toBe('');
    expect(current.localizationMisc.illustrations).toBe(englishMisc.illustrations);
    const events = current.localizationEvents as unknown as Record<string, unknown>;
    for (const key of localizationEventsLateKeys) expect(events[key], key).toEqual(englishEvents[key]);
    expect(Object.keys(current.strings)).toContain('necromancerBossLevelOutro');
  });

  it('builds fresh, equal objects when the current language is chosen again; English loads and builds nothing', async () => {
    await current.changeLanguage('Deutsch');
    const before = snapshot();
    await current.changeLanguage('Deutsch');
    const after = snapshot();
    after.forEach((obj, i) => {
      expect(obj, variableNames[i]).not.toBe(before[i]);
      expect(obj, variableNames[i]).toEqual(before[i]);
    });
    const english = findLanguage('English')!;
    const load = vi.spyOn(english, 'load');
    fake.built.length = 0;
    await current.changeLanguage('English');
    const first = snapshot();
    expect(current.strings).toBeInstanceOf(StringsEn);
    expect(current.localizationItems).toBe(current.gameTexts.english.items);
    await current.changeLanguage('English');
    snapshot().forEach((obj, i) => expect(obj, variableNames[i]).toBe(first[i]));
    expect(load).not.toHaveBeenCalled();
    expect(fake.built).toEqual([]);
  });

  it('lets the language chosen last win when an earlier choice is still loading', async () => {
    const slow = current.changeLanguage('Français');
    await current.changeLanguage('Deutsch');
    await current.changeLanguage('English');
    fake.releaseFrench();
    await slow;
    expect(current.strings).toBeInstanceOf(StringsEn);
    expect(current.strings.sigil).toBe("Warden's Sigil");
  });
});

describe('installed language', () => {
  it('tells its listeners the folder code of each language installed, until unsubscribed', async () => {
    const { changeLanguage: change, onLanguageInstalled } = await import('./current');
    const seen: string[] = [];
    const stop = onLanguageInstalled((code) => seen.push(code));
    await change('English');
    await change('no such language');
    stop();
    await change('English');
    expect(seen).toEqual(['en']);
  });

  it.each<[string, string[], string[]]>([
    ['a chunk that fails keeps English', ['Italiano'], ['en']],
    ['a language with no texts keeps English', ['Română'], ['en']],
    ['a chunk that fails keeps the language installed before', ['Deutsch', 'Italiano'], ['de', 'de']],
  ])('tells its listeners the language kept when the one chosen cannot be had: %s', async (_, chosen, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    const stop = current.onLanguageInstalled((code) => seen.push(code));
    try {
      for (const name of chosen) await current.changeLanguage(name);
    } finally {
      stop();
    }
    expect(seen).toEqual(told);
  });

  it('leaves a failed choice untold when a later one was made', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    const stop = current.onLanguageInstalled((code) => seen.push(code));
    try {
      const failing = current.changeLanguage('Italiano');
      await current.changeLanguage('Deutsch');
      await failing;
    } finally {
      stop();
    }
    expect(seen).toEqual(['de']);
  });
});

// Last: it resets the module registry, and later dynamic imports would load fresh copies.
describe('current text objects', () => {
  it('are English from the first read', async () => {
    vi.resetModules();
    const fresh = await import('./current');
    const en = await import('./en/index');
    expect(fresh.strings).toEqual(en.englishPack.strings());
    expect(fresh.localizationMisc).toBeInstanceOf((await import('./en/localization_misc_en')).LocalizationMiscEn);
    expect(fresh.localizationMisc.sigilPreventsTattoos.startsWith("Warden's Sigil")).toBe(true);
    for (const name of variableNames) expect(fresh[name], name).toBeTruthy();
  });

  it('installs all 13 of a language chosen from the title before the game texts had loaded', async () => {
    vi.resetModules();
    const title = await import('./title_texts');
    fake.built.length = 0;
    await title.changeLanguage('Deutsch');
    const fresh = await import('./current');
    expect(fake.built).toHaveLength(13);
    expect(fresh.strings.sigil).toBe('Siegel des Aufsehers');
    expect(fresh.localizationTownUpgrades).not.toBe(fresh.gameTexts.english.townUpgrades);
    expect(fresh.localizationTownUpgrades.arcaneDampenerDescription).toContain('Siegel des Aufsehers');
    const { localizationEventsLateKeys } = await import('./localization_events');
    const events = fresh.localizationEvents as unknown as Record<string, unknown>;
    const english = fresh.gameTexts.english.events as unknown as Record<string, unknown>;
    for (const key of localizationEventsLateKeys) expect(events[key], key).toEqual(english[key]);
  });

  it('English chosen from the title before the game texts had loaded loads nothing; Deutsch then English comes back to English', async () => {
    vi.resetModules();
    const title = await import('./title_texts');
    const english = (await import('./languages')).findLanguage('English')!;
    const load = vi.spyOn(english, 'load');
    const before = title.strings;
    await title.changeLanguage('English');
    expect(title.strings).toBe(before);
    expect(load).not.toHaveBeenCalled();
    await title.changeLanguage('Deutsch');
    expect(title.strings.sigil).toBe('Siegel des Aufsehers');
    await title.changeLanguage('English');
    expect(title.languageCode).toBe('en');
    const fresh = await import('./current');
    expect(title.strings).toBe(fresh.gameTexts.englishStrings);
    expect(fresh.strings).toBe(fresh.gameTexts.englishStrings);
    expect(fresh.localizationMisc).toBe(fresh.gameTexts.englishMisc);
    expect(fresh.localizationItems).toBe(fresh.gameTexts.english.items);
    expect(load).not.toHaveBeenCalled();
  });

  it("holds only the title's English before the game texts load, and all of it once they have", async () => {
    vi.resetModules();
    const title = await import('./title_texts');
    const keys = (o: object) => Object.keys(o).length;
    const startMisc = title.localizationMisc;
    expect(title.strings.sigil).toBe("Warden's Sigil");
    expect(startMisc.titleTagline).toBe(new LocalizationMiscEn(new StringsEn()).titleTagline);
    expect(keys(startMisc)).toBeLessThan(keys(new LocalizationMiscEn(new StringsEn())) / 3);
    const fresh = await import('./current');
    // Loading the game's texts puts all of English in place before anything reads it.
    expect(title.strings).toBe(fresh.strings);
    expect(title.localizationMisc).toBe(fresh.localizationMisc);
    expect(fresh.localizationMisc).toEqual(new LocalizationMiscEn(new StringsEn()));
    for (const key of Object.keys(startMisc) as (keyof typeof startMisc)[]) expect(fresh.localizationMisc[key], key).toEqual(startMisc[key]);
  });

  it('starts with a stored English at no cost, and with any other stored language installed in full', async () => {
    vi.resetModules();
    const title = await import('./title_texts');
    fake.built.length = 0;
    await title.startLanguage('English');
    expect(fake.built).toEqual([]);
    expect(title.strings.sigil).toBe("Warden's Sigil");
    await title.startLanguage('Deutsch');
    expect(fake.built).toHaveLength(13);
    expect(title.strings.sigil).toBe('Siegel des Aufsehers');
  });
});

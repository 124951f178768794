/*
 * Guards the English enemy texts, which hold no logic, by checking their number, order, uniqueness
 * and style. Most checks work on one list of keys in declaration order, from which run cuts a
 * stretch between two named keys. The late-key list exported by the interface's module is compared
 * with such stretches, so reordering the class can fail here although it still compiles.
 */
import { describe, expect, it } from 'vitest';
import { localizationEnemiesLateKeys } from '../localization_enemies';
import { LocalizationEnemiesEn } from './localization_enemies_en';

const en = new LocalizationEnemiesEn();
const texts = en as unknown as Record<string, string>;
// Declaration order: the English class sets its texts in the interface's order.
const keys = Object.keys(en).filter((k) => typeof texts[k] === 'string');

/**
 * Returns the keys between two named ones, both ends included. The two checks matter because
 * indexOf gives -1 for an unknown key, and slice would then quietly return a wrong stretch; they
 * also require the second key to come after the first.
 */
function run(from: string, to: string): string[] {
  const a = keys.indexOf(from);
  const b = keys.indexOf(to);
  expect(a, from).toBeGreaterThanOrEqual(0);
  expect(b, to).toBeGreaterThan(a);
  return keys.slice(a, b + 1);
}

describe('LocalizationEnemiesEn keys', () => {
  it('has 806 texts, none empty, and no methods', () => {
    expect(keys).toHaveLength(806);
    // The same total without the string filter proves that no own property is anything but a text.
    expect(Object.keys(en)).toHaveLength(806);
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(en))).toEqual(['constructor']);
    // Trimming first means that a text of blanks counts as empty too.
    for (const k of keys) expect(texts[k].trim(), k).not.toBe('');
  });

  it('marks 364 late keys: the runs the interface declares, all set in English', () => {
    const late = [...localizationEnemiesLateKeys];
    expect(late).toHaveLength(364);
    expect(new Set(late).size).toBe(364);
    // Two long runs and two name-and-description pairs standing alone: 27 + 2 + 2 + 333 = 364.
    const expected = [
      ...run('syndicateAssassinName', 'wargDescription'),
      'acidicBreathName',
      'acidicBreathDescription',
      'dragonkinRaiderName',
      'dragonkinRaiderDescription',
      ...run('muaTaSeerName', 'rageOfTheStormDescription'),
    ];
    expect(run('syndicateAssassinName', 'wargDescription')).toHaveLength(27);
    expect(run('muaTaSeerName', 'rageOfTheStormDescription')).toHaveLength(333);
    // Compares order as well as content, so the late-key list must follow the declaration order of
    // the class.
    expect(late).toEqual(expected);
    for (const k of late) expect(texts[k], k).not.toBe('');
  });

  it('ends with the seven arena-fight titles', () => {
    // The titles have to stay the last seven fields; a text added after them shifts this slice.
    expect(keys.slice(-7)).toEqual([
      'goblinWarband',
      'orcWarband',
      'mercenarySquad',
      'eliteSquad',
      'muaTaParty',
      'lizardfolk',
      'wildMenagerie',
    ]);
  });
});

describe('LocalizationEnemiesEn texts', () => {
  it.each([
    ['goblinAssassinName', 'Goblin Assassin'],
    ['syndicateAssassinName', 'Syndicate Assassin'],
    ['wargName', 'Warg'],
    ['venomousCutName', 'Venomous Cut'],
    ['brackOLanternName', "Brack 'o Lantern"],
    ['saathiAcolyteName', "Sa'athi Acolyte"],
    ['sageErideusName', 'Sage Erideus'],
    ['sagesNightmareName', "Sage's Nightmare"],
    ['stoneHeartsBlessingName', "Stone-Heart's Blessing"],
    ['acidicBreathDescription', 'A foul expulsion of breath that inflicts poison and reduces armor'],
    ['multiplyDescription', 'Creates a perfect copy of itself by unknown means'],
    ['simulacrumDescription', 'Creates a perfect copy of itself'],
    ['eggsplosionDescription', "You don't want to know..."],
    ['resurrectionDescription', 'Revives with 50% health once per combat (passive)'],
    ['divineWrath2Description', 'A powerful blast of divine energy that deals damage and reduces morale'],
    ['wildMenagerie', 'Wild Menagerie'],
  ])('%s is %j', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it.each([
    ['aetherBugDescription', 'A curious breed of insect found in'],
    ['strawEffigyDescription', 'Not long after they made contact with'],
    ['soulEffigyDescription', 'Although inanimate and devoid of life on'],
    ['clankDescription', "One of the goblin leaders you've slain in the Mystic Glade. Clank"],
    ['chickenDescription', 'A wicked and cunning bird of prey,'],
    ['skreeverDescription', 'Also known as the sea rat, this'],
    ['stormspeakerDescription', "One of Sage Erideus' accomplices you were"],
    ['cursedDiverDescription', 'The story about a cursed diver -'],
  ])('%s opens with %j', (key, opening) => {
    expect(texts[key].startsWith(opening)).toBe(true);
  });

  it('gives the two sea rats the same description and every other enemy its own', () => {
    expect(en.direSkreeverDescription).toBe(en.skreeverDescription);
    const byText = new Map<string, string[]>();
    // Groups keys by their text, names included, so two keys with an equal text end up in one
    // list. Any list longer than one is a shared text.
    for (const k of keys) byText.set(texts[k], [...(byText.get(texts[k]) ?? []), k]);
    const shared = [...byText.values()].filter((ks) => ks.length > 1);
    // The order inside the pair counts too: skreeverDescription must be declared before
    // direSkreeverDescription.
    expect(shared).toEqual([['skreeverDescription', 'direSkreeverDescription']]);
  });

  it('writes the default ability descriptions as one line without a closing full stop', () => {
    const abilityDescriptions = run('absorbPainDescription', 'spiderwebDescription').filter((k) =>
      k.endsWith('Description'),
    );
    // Keeps the loop below from passing on a list that is too short to mean anything.
    expect(abilityDescriptions.length).toBeGreaterThan(100);
    for (const k of abilityDescriptions) {
      // Matches a single full stop at the end but not an ellipsis, because the character before
      // the last dot must not be a dot. That lets "You don't want to know..." pass.
      expect(texts[k], k).not.toMatch(/[^.]\.$/);
      expect(texts[k], k).not.toContain('\n');
    }
  });
});

// English that translations are built from: these texts must keep the wording they quote.
import { describe, expect, it } from 'vitest';
import { englishPack } from './index';

/**
 * Built first because items, misc and townUpgrades take it as an argument. They all receive this
 * one object, the same one the 'strings' area is tested on.
 */
const strings = englishPack.strings();
/**
 * Built once when the module loads and shared by the tests below, so a text method that changed
 * its object would affect later tests. The property names are also the area names used in the rows
 * and in failure labels.
 */
const objects = {
  strings,
  crew: englishPack.crew(),
  enemies: englishPack.enemies(),
  equipment: englishPack.equipment(),
  events: englishPack.events(),
  items: englishPack.items(strings),
  misc: englishPack.misc(strings),
  perks: englishPack.perks(),
  skills: englishPack.skills(),
  spells: englishPack.spells(),
  townEvents: englishPack.townEvents(),
  townUpgrades: englishPack.townUpgrades(strings),
  weapons: englishPack.weapons(),
};
/**
 * Derived from the object above, so a mistyped area in a row is a compile error. The key column is
 * a plain string and gets no such check.
 */
type Area = keyof typeof objects;

/**
 * Turns an entry into one string, whether it is stored as a method, a list or plain text. A key
 * that doesn't exist gives the string 'undefined', which matches none of the quotes, so a renamed
 * text makes its rows fail.
 */
function text(area: Area, key: string): string {
  const value = (objects[area] as unknown as Record<string, unknown>)[key];
  // Passing the object as this lets a method reach its own fields. The argument 30 has to agree
  // with the row that expects '(30% evasion chance)'; change one and the other must follow.
  if (typeof value === 'function') return String(value.call(objects[area], 30));
  // With a list, 'holds' can find a quote inside one of the entries, while 'opens with' looks at
  // the first entry and 'ends with' at the last.
  if (Array.isArray(value)) return value.join('\n');
  return String(value);
}

/**
 * These words pick the assertion and also read as part of the test title. 'holds' is the final
 * else branch below, so a new word added here without its own branch would be checked as 'holds'.
 */
type How = 'is' | 'opens with' | 'holds' | 'ends with';
/**
 * Each row is area, key, kind of match, quote. A key may appear in several rows when separate
 * parts of its text are quoted. Quotes ending in '\n\n(' fix the blank line and the opening
 * bracket but leave what follows free to change.
 */
const rows: [Area, string, How, string][] = [
  ['misc', 'pirateCogDescription', 'opens with', 'A small vessel used by pirates for smuggling and occasional raids\n\n('],
  ['misc', 'pirateStreamerDescription', 'opens with', 'This highly maneuverable aether-fueled vessel is a testament to the ingenuity of imperial naval engineers\n\n('],
  ['misc', 'pirateCaravelDescription', 'opens with', 'An imperial caravel flying the infamous pirate flag, most likely stolen in one of many pirate raids\n\n('],
  ['misc', 'pirateGalleyDescription', 'opens with', 'A sturdy and slow vessel used for transport of troops and goods, now in the hands of pirates\n\n('],
  ['misc', 'crimsonWarshipDescription', 'opens with', 'An advanced warship of expert design, used for hauling members of the infamous Crimson Company across the isles\n\n('],
  ['misc', 'cultistStreamerDescription', 'opens with', 'This highly maneuverable aether-fueled vessel was overtaken by a band of chaos cultists\n\n('],
  ['misc', 'muaTaWarshipDescription', 'opens with', 'A sturdy warship of antique design, used by the native Mua-Ta for raiding both enemy tribes and passing imperial ships\n\n('],
  ['misc', 'muaTaMothershipDescription', 'opens with', 'A sturdy warship of antique design, used by the native Mua-Ta for raiding both enemy tribes and passing imperial ships\n\n('],
  ['misc', 'muaTaSailshipDescription', 'opens with', 'A light and maneuverable ship, used by the native Mua-Ta for sailing and trade, as well as occasional pirate raids\n\n('],
  ['misc', 'muaTaRaidshipDescription', 'opens with', 'A sleek and sturdy warship of advanced design, used by the native Mua-Ta for raiding both enemy tribes and passing imperial ships\n\n('],
  ['misc', 'pirateCogDescription', 'ends with', '\n\n(30% evasion chance)'],
  ['equipment', 'targeDescription', 'is', 'A targe is a concave shield fitted with enarmes on the inside, one adjustable by a buckle, to be attached to the forearm, and the other fixed as a grip for the left hand. These shields were mostly made of iron or iron-plated wood.'],
  ['equipment', 'adeptsHandbookDescription', 'ends with', 'Written by Sage Asmodius, 1225 IE.'],
  ['equipment', 'tractateOfOrderDescription', 'holds', '547 IE'],
  ['equipment', 'shieldOfTheNinthDescription', 'holds', '907 IE'],
  ['equipment', 'sylzmagiDescription', 'opens with', 'Have you lost your cat recently?'],
  ['equipment', 'paddedJacketDescription', 'opens with', 'Padded jacket - also known as gambeson - is '],
  ['equipment', 'drinkingHornDescription', 'ends with', '(restore 1 extra MORALE in the tavern or when using consumable items)'],
  ['equipment', 'fishingRodDescription', 'ends with', '(chance to find a small amount of supplies on each dungeon tile when equipped)'],
  ['equipment', 'enchantedFishingRodDescription', 'ends with', '(chance to find a small amount of supplies on each dungeon tile when equipped)'],
  ['equipment', 'gobletOfInspirationDescription', 'ends with', '(chance to restore MORALE after combat victory)'],
  ['equipment', 'gobletOfLifeDescription', 'ends with', '(chance to restore HP after combat victory)'],
  ['equipment', 'drumOfTriumphDescription', 'ends with', '(restores MORALE after victory in combat)'],
  ['equipment', 'necronomiconDescription', 'ends with', '(-2 MORALE on use)'],
  ['equipment', 'leatherGlovesDescription', 'is', 'A pair of simple leather gloves.'],
  ['enemies', 'songOfTheSeaDescription', 'is', 'Calls upon the healing power of water in order to heal self or ally and boost spell resistance'],
  ['enemies', 'stoneSkinDescription', 'is', 'Increases armor and spell resistance by a moderate amount'],
  ['enemies', 'essenceShiftDescription', 'is', 'Temporarily shifts into another realm of existence, restoring health and becoming untargetable for 1 turn'],
  ['enemies', 'battleShoutDescription', 'is', 'A fierce shout of rage that increases damage, restores health, and has a small chance to reduce morale'],
  ['enemies', 'corruptedKnightDescription', 'opens with', 'Once a loyal servant of the Empire, now a fully-fledged member of the strange cult'],
  ['enemies', 'orcSkirmisherDescription', 'opens with', 'Vanguard '],
  ['enemies', 'crimsonCountDescription', 'holds', 'for almost 300 years'],
  ['enemies', 'oneWithTheWindDescription', 'ends with', '(cannot be targeted directly next turn)'],
  ['strings', 'orcBossLevelOutro', 'opens with', 'The Orc Chieftain is dead, and his diabolical plan cut short before it could fully come to fruition.'],
  ['strings', 'rumors', 'holds', "There's this guy, a Grand Sage, Asmodeus... Asmondius?"],
  ['strings', 'erideusQuestDesc', 'ends with', 'Your targets are the following:'],
  ['items', 'manifestationDeviceDescription', 'holds', "Heaven's Gate"],
  ['misc', 'tattooParlorDescription', 'is', 'Located on a small, remote isle overgrown with thick jungle, this secluded Mua-Ta tattoo parlor offers its services to anyone who can afford them...'],
  ['misc', 'tutorialPortText', 'opens with', 'Manage and upgrade your ship and hire crew members to gain various passive bonuses\n\n'],
  ['misc', 'tutorialPortText', 'holds', 'only one crew slot'],
  ['misc', 'introTavernTip', 'is', 'It is recommended that you visit the tavern first to get some bounties\n\nHere you can also replenish supplies, restore morale, and stash items'],
  ['weapons', 'maceDescription', 'opens with', 'A mace is a blunt weapon, a type of club or virge'],
  ['weapons', 'clericsMaceDescription', 'opens with', 'A mace is a blunt weapon, a type of club or virge'],
  ['perks', 'acrobaticTalent2Description', 'holds', "if life hasn't taken you down a different path"],
  ['perks', 'undyingDescription', 'holds', 'What do we say to the god of death? Not today!'],
  ['townEvents', 'favorFireText', 'opens with', 'Augurs of the Thousand Temples report: Ignus, the Everlasting Flame, looks upon us with favor today!\n\n'],
  ['townEvents', 'favorChaosText', 'opens with', 'Augurs of the Thousand Temples report: Obb the Defiler, looks upon us with, uh... favor today!\n\n'],
  ['events', 'shrineToEurybisEventText', 'opens with', 'You find yourself standing before a small shrine dedicated to Eurybis'],
];

describe('English wording that translations quote', () => {
  // %j prints the quote as JSON, so line breaks show as \n and the title stays on one line, as in:
  // misc.pirateCogDescription ends with "\n\n(30% evasion chance)".
  it.each(rows)('%s.%s %s %j', (area, key, how, quote) => {
    const t = text(area, key);
    // toBe shows both texts when it fails. The startsWith and endsWith branches only compare
    // booleans, so they pass the full text as the message.
    if (how === 'is') expect(t).toBe(quote);
    else if (how === 'opens with') expect(t.startsWith(quote), t).toBe(true);
    else if (how === 'ends with') expect(t.endsWith(quote), t).toBe(true);
    else expect(t).toContain(quote);
  });

  it('ends each favor event frame the same way, with the consequence in a second paragraph', () => {
    // favorChaosText is left out because its wording, 'looks upon us with, uh... favor today!',
    // doesn't fit the shared frame. It has its own row above.
    const keys = ['favorAetherText', 'favorAirText', 'favorEarthText', 'favorFireText', 'favorOrderText', 'favorWaterText'];
    for (const key of keys) {
      // [^\n]+ keeps the name within the first paragraph; for favorFireText it takes 'Ignus, the
      // Everlasting Flame'. The closing \n\n\S needs exactly one blank line and then some text, so
      // a missing consequence fails.
      expect(text('townEvents', key), key).toMatch(/^Augurs of the Thousand Temples report: [^\n]+, looks upon us with favor today!\n\n\S/);
    }
  });

  it('opens all seven shrine descriptions alike', () => {
    const events = objects.events as unknown as Record<string, unknown>;
    // Object.keys sees only the object's own properties, so a shrine text moved into a class
    // method would drop out of this list and break the count.
    const shrines = Object.keys(events).filter((k) => /^shrineTo\w+EventText$/.test(k));
    // Without the count, a renamed key would leave the loop with fewer texts, or none, and the
    // test would still pass.
    expect(shrines).toHaveLength(7);
    for (const k of shrines) expect(String(events[k]), k).toMatch(/^You find yourself standing before a small shrine dedicated to /);
  });
});

describe('English spelling', () => {
  // There is no g flag, so test() keeps no position between calls and the pattern can be reused.
  // The leading \b means a word is caught only from its start: 'colourful' matches, 'discoloured'
  // does not.
  const british = /\b(grey\w*|colour\w*|travell\w*|favour\w*|vigour\w*|labour\w*|artefact\w*|spiralled|spiralling)\b/i;

  // Collects label and text pairs from each area in two passes: first the object's own properties,
  // then the methods on its prototype chain.
  function allTexts(): [string, string][] {
    const out: [string, string][] = [];
    for (const [area, obj] of Object.entries(objects)) {
      // Names already handled in this area. The walk goes from the object upwards, so an
      // overriding version is taken and the one it hides is skipped, just as a normal lookup would
      // do.
      const seen = new Set<string>();
      // List entries get an index in their label, such as area.key[0]. Values that are neither
      // strings nor lists add nothing, so a method returning a number is ignored.
      const add = (key: string, value: unknown) => {
        if (typeof value === 'string') out.push([`${area}.${key}`, value]);
        else if (Array.isArray(value)) value.forEach((v, i) => out.push([`${area}.${key}[${i}]`, String(v)]));
      };
      for (const [key, value] of Object.entries(obj)) {
        seen.add(key);
        add(key, value);
      }
      // Class methods are not enumerable, so Object.entries misses them and the chain is walked by
      // hand. It stops before Object.prototype to keep built-ins like toString out.
      for (let p = Object.getPrototypeOf(obj); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
        for (const key of Object.getOwnPropertyNames(p)) {
          const fn = (p as Record<string, unknown>)[key];
          if (key === 'constructor' || seen.has(key) || typeof fn !== 'function') continue;
          seen.add(key);
          // fn.length counts the parameters before the first one with a default, and each gets 2:
          // a method declaring two is called with (2, 2). Text methods must therefore accept plain
          // numbers.
          add(`${key}()`, fn.apply(obj, Array.from({ length: fn.length }, () => 2)));
        }
      }
    }
    return out;
  }

  it('finds the British forms in a sample, so the check can fail', () => {
    for (const word of ['grey', 'Colours', 'travelling', 'favourite', 'vigour', 'labour', 'artefacts', 'spiralled']) {
      expect(british.test(word), word).toBe(true);
    }
    // One combined string is enough: a match on a single American form would make the whole test
    // true.
    expect(british.test('gray colors traveling favorite vigor labor artifact spiraled')).toBe(false);
  });

  it('uses no British spelling in any English text', () => {
    const texts = allTexts();
    // Guards the next check, which would pass on an empty list if the collecting broke.
    expect(texts.length).toBeGreaterThan(3000);
    // Compares labels instead of texts, so a failure lists exactly which entries to correct.
    expect(texts.filter(([, t]) => british.test(t)).map(([k]) => k)).toEqual([]);
  });
});

describe('rings and gems', () => {
  it('gives each of the 18 attribute rings a description of its own, with no sentence shared', () => {
    const equipment = objects.equipment as unknown as Record<string, string>;
    // Three tiers (Minor, unmarked, Greater) times six attributes gives the 18 expected below.
    const keys = Object.keys(equipment).filter((k) => /^ringOf(Minor|Greater)?(Agility|Charisma|Endurance|Intellect|Perception|Strength)Description$/.test(k));
    expect(keys).toHaveLength(18);
    // The lookbehind splits after the punctuation and keeps it: 'It glows. It hums!' becomes 'It
    // glows.' and 'It hums!'.
    const sentences = keys.flatMap((k) => equipment[k].split(/(?<=[.!?])\s+/));
    // A set drops duplicates, so the sizes differ as soon as a sentence occurs twice, even within
    // a single description.
    expect(new Set(sentences).size).toBe(sentences.length);
  });

  it('gives each of the 7 gems a description of its own, with no sentence shared', () => {
    const items = objects.items as unknown as Record<string, string>;
    const keys = ['amethyst', 'diamond', 'emerald', 'obsidian', 'ruby', 'sapphire', 'topaz'].map((g) => `${g}Description`);
    // Checked first so that a missing gem fails under its own key instead of as a TypeError from
    // split.
    for (const k of keys) expect(typeof items[k], k).toBe('string');
    // Unlike the ring test, this also splits at semicolons, so a clause shared between two gems
    // counts as a repeat.
    const sentences = keys.flatMap((k) => items[k].split(/(?<=[.!?;])\s+/));
    expect(new Set(sentences).size).toBe(sentences.length);
  });
});

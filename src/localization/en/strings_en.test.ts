/*
 * Checks the English text table on one shared StringsEn instance: first the lists whose positions
 * carry meaning, then single story texts by how they open. The list tests compare lengths and
 * indexes with the picture arrays, so a page or stone added on one side alone fails here. The
 * story tests look a text up by its key and compare just its start, which leaves the rest of the
 * prose free to change. The instance is built once at load and the tests do nothing but read it,
 * so their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { journalPictures, memoryStonePictures } from '../strings';
import { StringsEn } from './strings_en';

const s = new StringsEn();

describe('StringsEn lists', () => {
  it('pairs every journal page and memory stone with its picture', () => {
    // Page i goes with picture i, so the two lists must be equally long. The next check then fixes
    // that length at 15; without it, losing a page together with its picture would still pass.
    expect(s.journalEntries).toHaveLength(journalPictures.length);
    expect(journalPictures).toHaveLength(15);
    expect(journalPictures[0]).toBe('assets/imgJournal1.jpg');
    // File names count from 1 and indexes from 0, so index 14 holds number 15. With the length
    // fixed above, a list shifted by one place shows up at one of the two ends.
    expect(journalPictures[14]).toBe('assets/imgJournal15.jpg');
    expect(s.memoryStoneTitles).toHaveLength(memoryStonePictures.length);
    expect(s.memoryStoneTexts).toHaveLength(memoryStonePictures.length);
    // Here the whole list is compared: i runs from 0 to 7, and i + 1 gives the file numbers 1 to
    // 8. That fixes the order and the count, and through the two length checks above also the
    // number of titles and texts.
    expect(memoryStonePictures).toEqual(Array.from({ length: 8 }, (_, i) => `assets/imgMemoryStone${i + 1}.jpg`));
  });

  it('heads journal page i with its entry number and the year of the expedition', () => {
    s.journalEntries.forEach((page, i) => {
      // Entries 1 to 4 (i from 0 to 3) belong to 1245, entries 5 to 8 to 1246 and the other seven
      // to 1247. For i = 4 the first condition fails and the second holds, so the year is 1246.
      // Moving a page across one of these borders means changing the year in its header as well.
      const year = i < 4 ? 1245 : i < 8 ? 1246 : 1247;
      // The colon and the blank line are part of the match, so the heading has to stand as a
      // paragraph of its own above the diary text. Using i + 1 as the entry number also makes sure
      // the pages are stored in reading order.
      expect(page.startsWith(`Journal of Sage Erideus of the Sun Court, Southern Isles Expedition, ${year} IE, Entry ${i + 1}:\n\n`)).toBe(true);
    });
  });

  it.each([
    [0, "Sky-Mother's Gift", '... surrounded by your brethren'],
    [1, "Hunter's Demise", '... a sudden rustle of leaves to your right'],
    [2, "Matriarch's Pride", '... silks of many colors flow around your agile limbs'],
    [3, "Warrior's Duty", '... you stir awake with a start'],
    [4, "Acolyte's Nightmare", '... a sudden knocking on the door of your hut'],
    [5, "Elite's Lesson", '... angry hoots of the gathered crowd'],
    [6, "Shaman's Ambition", '... a blazing trail across the night sky'],
    [7, "Chosen's Fate", '... hiding alone in the dark'],
  ])('memory stone %i is "%s" and its vision opens with "%s"', (i, title, opening) => {
    // Title and text sit in separate arrays and are joined by nothing but the index. Checking both
    // at the same i catches a reorder made in one array and forgotten in the other, which equal
    // lengths would let through.
    expect(s.memoryStoneTitles[i]).toBe(title);
    expect(s.memoryStoneTexts[i].startsWith(opening)).toBe(true);
  });

  it('keeps 12 silent tavern days ahead of 54 different quoted rumours', () => {
    // The total is 12 silent lines plus 54 rumours. The slices below cut the first 12 into blocks
    // of four, starting at 0, 4 and 8.
    expect(s.rumors).toHaveLength(66);
    // A set drops duplicates, so four equal lines shrink to one element. Equality with a
    // one-element set therefore means that all four places hold this very sentence. The repeats
    // count as entries: tidying them away would move the point where the rumours begin.
    expect(new Set(s.rumors.slice(0, 4))).toEqual(new Set(['The barkeep is oddly silent today...']));
    expect(new Set(s.rumors.slice(4, 8))).toEqual(new Set(['The barkeep has nothing to say to you...']));
    expect(new Set(s.rumors.slice(8, 12))).toEqual(new Set(['Too busy to talk, the barkeep hands you your drink without a word...']));
    const sayings = s.rumors.slice(12);
    // Here a repeat is an error, the reverse of the silent blocks. A rumour pasted over another
    // keeps the total at 66 but leaves 53 distinct strings, and this line fails.
    expect(new Set(sayings).size).toBe(54);
    // Spoken lines bring their own quotation marks, while the silent ones are narration without
    // them. The s flag lets the dot match line breaks, so a rumour with a break inside is accepted
    // too.
    for (const line of sayings) expect(line).toMatch(/^".+"$/s);
    expect(s.barkeepGreetings).toHaveLength(5);
  });
});

describe('StringsEn story texts', () => {
  // Other screens quote these openings (quest log, notes, town cutscenes, planar realms).
  it.each<[keyof StringsEn, string]>([
    ['introLore', 'It is the year 1247 of the Imperial Era, and the Empire reigns supreme across the entire Old Continent.'],
    ['empireDesc', 'The Empire is over a thousand years old, and currently at the peak of its might.'],
    ['sunCourtDesc', "A place of wisdom and learning, the Sun Court is the Empire's foremost institution when it comes to all things of arcane and scientific nature."],
    ['archipelagoDesc', 'A tropical archipelago situated to the far south of the imperial mainland'],
    ['farhavenDesc', 'First and only enduring imperial settlement in the Southern Isles'],
    ['erideusQuestDesc', "You have been plucked from the life-long prison sentence in the Imperial City's prison and offered a deal"],
    ['quest1Desc', 'Missive from Grand Sage Asmodius, order I:'],
    ['quest2Desc', 'Missive from Grand Sage Asmodius, order II:'],
    ['quest3Desc', 'A bounty of high priority issued by the Imperial Governor of Farhaven:'],
    ['quest4Desc', 'A bounty of high priority issued by the Imperial Governor of Farhaven:'],
    ['quest5Desc', 'Missive from Grand Sage Asmodius, order III:'],
    ['quest6Desc', 'Missive from Grand Sage Asmodius, order IV:'],
    ['quest7Desc', 'Missive from Grand Sage Asmodius, order V:'],
    ['quest8Desc', 'Missive from Grand Sage Asmodius, order VI:'],
    ['epicQuest1Desc', 'A word has reached Farhaven that the Crimson Company'],
    ['epicQuest2Desc', 'A group of orcs has made a camp deep in the Shadow Hills'],
    ['epicQuest3Desc', 'Occasional travelers that brave the untamed wilderness of the Cursed Atoll'],
    ['epicQuest4Desc', 'Robed figures performing bizarre rituals'],
    ['epicQuest5Desc', 'Unsettling tales of ancient evil'],
    ['epicQuest6Desc', 'The half-sunken ruins on the southern coast of Great Nuk'],
    ['epicQuest7Desc', 'Most tales about the Forbidden City feature the mighty Krakatua'],
    ['epicQuest8Desc', 'Demons from the depths of Inferno roam the abandoned streets'],
    ['feyAvatarBossLevelOutro', 'With the Fey Avatar defeated'],
    ['stormspeakerBossLevelOutro', 'Exhausted from the enormous spell he was maintaining all this time'],
    ['necromancerBossLevelOutro', 'The desperate fight with the madman at the bottom of the cave'],
    ['muaTaChosenBossLevelOutro', "You don't know exactly who, or what, for that matter, the Mua-Ta Chosen is"],
    ['dragonBossLevelOutro', 'With the mighty dragon slain'],
    ['erideusBossLevelOutro', 'The long-awaited showdown with your elusive target'],
    ['goblinBossLevelOutro', 'The majority of the goblin warband is scattered'],
    ['pirateLordBossLevelOutro', 'The Pirate Lord is dead'],
    ['crimsonBossLevelOutro', 'The Crimson Company shall trouble the Empire no more'],
    ['orcBossLevelOutro', 'The Orc Chieftain is dead'],
    ['parasyteBossLevelOutro', 'The suffocating black smoke'],
    ['obbBossLevelOutro', 'The shifting mass of chaotic essence'],
    ['cthulhuBossLevelOutro', 'The dying cry of the vile eldritch horror'],
    ['robotBossLevelOutro', 'You leave the underground complex'],
    ['undeadDragonBossLevelOutro', 'Inconceivable as it is to us, short-lived humans'],
    ['bartimeusBossLevelOutro', 'In the aftermath of the confrontation in the Forbidden City'],
    ['firstDungeonLore', 'A primordial forest on the southern tip of Little Nuk, brimming with strange flora and fauna.\n\n'],
    ['secondDungeonLore', 'A large barren reef to the west of Farhaven, made out of volcanic rock and pocked with many underground caves.\n\n'],
    ['thirdDungeonLore', "Lush and largely unexplored jungle that covers the surface of the archipelago's central island, Great Nuk.\n\n"],
    ['fourthDungeonLore', 'A remote part of the jungle overgrown with vegetation so thick it barely lets any sunlight through.'],
    ['firstDungeonChapter1Intro', 'Plucked from your old life in prison, you were given a new identity and a singular purpose.'],
    ['firstDungeonChapter2Intro', 'As you make your way through the gloomy shade cast by the ancient trees'],
    ['firstDungeonChapter3Intro', 'Your search for ironbark has drawn a crowd of unusual spectators'],
    ['firstDungeonChapter4Intro', 'A particularly hostile tribe of goblins has been rampaging through the Mystic Grove for some time now.'],
    ['firstDungeonChapter5Intro', 'Strange and magical creatures aside, the Glade seems to be swarming with outlaws'],
    ['secondDungeonChapter1Intro', 'Even with the ship at your command, you are unable to sail south'],
    ['secondDungeonChapter2Intro', 'You never fully bought into all those high tales about the natives of the Southern Isles'],
    ['secondDungeonChapter3Intro', 'Even though the freak storm rages all across the horizon'],
    ['secondDungeonChapter4Intro', 'A group of pirates has taken refuge in the dark depths of the Hollow Reef'],
    ['secondDungeonChapter5Intro', 'As you progress further into the Hollow Reef'],
    ['thirdDungeonChapter1Intro', "A canopy of thick tropical vegetation covers the archipelago's central island"],
    ['thirdDungeonChapter2Intro', 'As you make your way further into the sprawling green infinity that is the Emerald Wild'],
    ['thirdDungeonChapter3Intro', 'Besides the fact that more and more elementals stalk your trail'],
    ['thirdDungeonChapter4Intro', "Coming across more and more pieces of Erideus' journal"],
    ['thirdDungeonChapter5Intro', 'Deeper and deeper into the Emerald Wild'],
    ['fourthDungeonChapter1Intro', 'The Sunless Oasis is a dreary, aptly named place'],
    ['fourthDungeonChapter2Intro', 'A strange sense of unease follows you as you reach deeper into the dark of the Oasis.'],
    ['fourthDungeonChapter3Intro', 'After a few days of relentless marching'],
    ['fourthDungeonChapter4Intro', 'You make your way down the mountain slope'],
    ['fourthDungeonChapter5Intro', 'Going by your latest findings, Asmodius has withheld quite a few things from you'],
    ['fourthDungeonChapter6Intro', 'As you make your way towards the dark heart of the horror-infested old temple'],
    ['realmWaterIntro', 'The strange magic of the box-shaped device envelops your whole body, and you suddenly feel'],
    ['realmFireIntro', 'The strange magic of the box-shaped device envelops your whole body, and you suddenly feel'],
    ['realmEarthIntro', 'The strange magic of the box-shaped device envelops your whole body, and you suddenly feel'],
    ['realmAirIntro', 'The strange magic of the box-shaped device envelops your whole body, and you suddenly feel'],
    ['realmOrderIntro', 'The strange magic of the box-shaped device envelops your whole body, and you suddenly feel'],
    ['realmChaosIntro', 'The strange magic of the box-shaped device envelops your whole body, and you suddenly feel'],
    ['journalQuestDesc', 'If rumors and gossip from the Sun Court can be trusted, Sage Erideus'],
    ['memoryStonesQuestDesc', "Follow in Sage Erideus' footsteps and locate eight memory stones of the Mua-Ta"],
  ])('%s opens as the other screens quote it', (key, opening) => {
    // The key type also admits the array fields, so the looked-up value is wider than a string for
    // the compiler. The typeof check on the next line gives a clear failure for a list before the
    // cast after it relies on having text.
    const text = s[key];
    expect(typeof text).toBe('string');
    expect((text as string).startsWith(opening)).toBe(true);
  });

  it('tells the six realms apart after their shared opening passage', () => {
    // The table above expects the same opening for all six realms, so it can't notice one realm's
    // text pasted over another. Comparing the whole texts as a set does: two equal intros would
    // leave a size of 5.
    const intros = [s.realmWaterIntro, s.realmFireIntro, s.realmEarthIntro, s.realmAirIntro, s.realmOrderIntro, s.realmChaosIntro];
    expect(new Set(intros).size).toBe(6);
  });
});

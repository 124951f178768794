/*
 * Checks the English wording by exact comparison, so a changed letter, space or amount in a
 * covered text fails here. Short sentences are listed in tables of call and expected result, while
 * ship descriptions are checked by pattern and by comparison with one another. Most cases read one
 * shared instance; the sigil case builds a second from altered general texts to show that the name
 * is taken from the constructor argument.
 */
import { describe, expect, it } from 'vitest';
import type { Strings } from '../strings';
import { LocalizationMiscEn } from './localization_misc_en';
import { StringsEn } from './strings_en';

/**
 * Built once when the module loads and shared by the cases below. They only read from it, so their
 * order does not matter.
 */
const misc = new LocalizationMiscEn(new StringsEn());

describe('LocalizationMiscEn methods', () => {
  // The rows sit on both sides of the switch between 1 and 2. They also fix that zero and negative
  // counts take the singular, unlike ordinary English "0 turns".
  it.each([
    [-1, 'turn'],
    [0, 'turn'],
    [1, 'turn'],
    [2, 'turns'],
    [15, 'turns'],
  ])('turnSingularPlural(%i) is "%s"', (n, word) => {
    expect(misc.turnSingularPlural(n)).toBe(word);
  });

  // Each row holds a title, a function and the expected text. The call is wrapped in a function so
  // that it runs inside its own test: an exception then fails that row instead of stopping the
  // whole table from being built.
  it.each<[string, () => string, string]>([
    ['levelUpCongrats', () => misc.levelUpCongrats(7), "Congratulations, you've reached level 7!"],
    ['goldAdded', () => misc.goldAdded(250), '250 gold added to your inventory'],
    ['dungeonGoldFound', () => misc.dungeonGoldFound(31), 'You found 31 gold!'],
    ['dungeonRetreatPenalty', () => misc.dungeonRetreatPenalty(40), 'You will lose 40 gold'],
    ['restartDungeon', () => misc.restartDungeon('Hollow Reef', 12), 'Restart dungeon level of Hollow Reef to 1? (currently 12)'],
    ['selectedItem', () => misc.selectedItem(3), 'Selected item was added to your inventory or stash (x3)'],
    ['forgetConfirmation', () => misc.forgetConfirmation('Cleave'), 'Are you sure you want to forget Cleave?'],
    ['portCrewDismissQuery', () => misc.portCrewDismissQuery('Old Tom'), 'Dismiss Old Tom?'],
    ['portAristocratDismissQuery', () => misc.portAristocratDismissQuery('Lord Pym'), 'Feed Lord Pym to the aquatic wildlife?'],
    ['portRepair', () => misc.portRepair(120), 'Repair 25% for 120 gold'],
    ['portFarhavenDay', () => misc.portFarhavenDay(14), 'Port Farhaven - Day 14'],
    ['moraleForGold ignores the amount', () => misc.moraleForGold(5, 60), 'Restore 2 MORALE for 60 gold'],
    ['suppliesForGold ignores the amount', () => misc.suppliesForGold(40, 30), '25 for 30 gold'],
    ['slotsForGold ignores both numbers', () => misc.slotsForGold(3, 7), '10 slots for 1000 gold'],
    ['reachCharacterLevel', () => misc.reachCharacterLevel(12), 'Reach character level 12'],
    ['reachDungeonLevel', () => misc.reachDungeonLevel('Emerald Wild', 30), 'Reach Emerald Wild level 30'],
    ['clearDungeon', () => misc.clearDungeon('Mystic Grove'), 'Extermination: Mystic Grove (defeat all enemies on a level)'],
    ['scoutDungeon', () => misc.scoutDungeon('Mystic Grove'), 'Reconnaissance: Mystic Grove (explore all tiles on a level)'],
    ['slayEnemyX keeps its count', () => misc.slayEnemyX('Warg', 4), 'Slay Warg (x4)'],
    ['acquireItemX always shows one', () => misc.acquireItemX('Moonstone', 3), 'Acquire Moonstone (x1)'],
    ['sleepingBunksEffect', () => misc.sleepingBunksEffect(30), '30% HP restored'],
    ['liquorCabinetEffect', () => misc.liquorCabinetEffect(2), '2 MORALE restored'],
    ['fishingNetsEffect', () => misc.fishingNetsEffect(10), '+10 supplies'],
    ['siegeRoundshotAction', () => misc.siegeRoundshotAction('Sea Hag', 12, 'Pirate Cog'), 'Sea Hag fires a round shot and deals 12 DMG to Pirate Cog'],
    ['siegeMissAction', () => misc.siegeMissAction('Pirate Cog', 'Sea Hag'), 'Pirate Cog fires a round shot and misses Sea Hag'],
    ['siegeGrapeshotAction', () => misc.siegeGrapeshotAction('Sea Hag', 5, 'Pirate Cog'), 'Sea Hag fires a grapeshot and deals 5 DMG to Pirate Cog (evasion reduced by 15%)'],
    ['siegeBoardActionSuccess', () => misc.siegeBoardActionSuccess('Sea Hag', 'Pirate Cog'), 'Sea Hag attempts to board Pirate Cog and succeeds, prepare for battle!'],
    ['siegeBoardActionFailure', () => misc.siegeBoardActionFailure('Sea Hag', 'Pirate Cog'), 'Sea Hag attempts to board Pirate Cog and fails...'],
    ['siegeRetreatActionSuccess', () => misc.siegeRetreatActionSuccess('Sea Hag'), 'Sea Hag retreats...'],
    ['siegeRetreatActionFailure', () => misc.siegeRetreatActionFailure('Sea Hag'), 'Sea Hag tries to retreat and fails...'],
  ])('%s', (_name, call, expected) => {
    // The first element is used for the test title through %s, hence the unused _name parameter.
    expect(call()).toBe(expected);
  });

  // Without "as const" the elements would be plain strings and misc[key] would not type-check.
  // With it, the keys are a union of method names that share one signature.
  const shipDescriptions = [
    'crimsonWarshipDescription',
    'cultistStreamerDescription',
    'muaTaMothershipDescription',
    'muaTaRaidshipDescription',
    'muaTaSailshipDescription',
    'muaTaWarshipDescription',
    'pirateCaravelDescription',
    'pirateCogDescription',
    'pirateGalleyDescription',
    'pirateStreamerDescription',
  ] as const;

  it.each(shipDescriptions)('%s is one sentence without a full stop, a blank line and the evasion chance', (key) => {
    const text = misc[key](12);
    // The first line must be non-empty, end in something other than a full stop and be followed by
    // exactly one blank line. The anchors reject extra text before or after, and the 12 must be
    // the argument passed in.
    expect(text).toMatch(/^[^\n]+[^.\n]\n\n\(12% evasion chance\)$/);
  });

  it('describes the Mua-Ta warship and mothership alike, other ships each in their own words', () => {
    expect(misc.muaTaWarshipDescription(5)).toBe(misc.muaTaMothershipDescription(5));
    // Keeps the part before the first line break, dropping the evasion line that is identical for
    // all ships here.
    const sentences = shipDescriptions.map((k) => misc[k](5).split('\n')[0]);
    // Ten descriptions must give nine different sentences, because the warship and the mothership
    // share one. A second accidental duplicate would lower the set size to eight and fail.
    expect(new Set(sentences).size).toBe(shipDescriptions.length - 1);
  });

  it("starts the ship description with the ship's name and states what 0% condition means", () => {
    const text = misc.shipDescription('Sea Hag');
    expect(text.startsWith('Sea Hag is a caravel')).toBe(true);
    expect(text).toContain('0%');
    expect(text).toContain('Little Nuk');
  });

  it('ignores the argument of the two prompt texts', () => {
    // Neither method is declared in LocalizationMiscEn itself; both are inherited through its base
    // class. Two different arguments must give the same text.
    expect(misc.ashveilDialogMessage('Google Play')).toBe(misc.ashveilDialogMessage('anything'));
    expect(misc.promptDialogTitle('Google Play')).toBe(misc.promptDialogTitle(''));
    expect(misc.promptDialogTitle('Google Play').endsWith('Developer')).toBe(true);
  });
});

describe('LocalizationMiscEn composed texts', () => {
  it("builds the tattoo-parlour notice from the given language's sigil name", () => {
    // The spread copies the fields of a fresh StringsEn and then replaces sigil, so the instance
    // behind misc keeps its English name.
    const other: Strings = { ...new StringsEn(), sigil: 'Siegel des Aufsehers' };
    expect(new LocalizationMiscEn(other).sigilPreventsTattoos).toBe('Siegel des Aufsehers prevents other tattoos from affecting you...');
    expect(misc.sigilPreventsTattoos).toBe("Warden's Sigil prevents other tattoos from affecting you...");
  });

  it('joins the dungeon-tile tutorial from its three paragraphs', () => {
    // Paragraphs are separated by a blank line, so losing one separator in the source text would
    // give two parts instead of three.
    const parts = misc.tutorialDungeon1Text.split('\n\n');
    expect(parts).toHaveLength(3);
    expect(parts[0].startsWith('These are dungeon tiles')).toBe(true);
    expect(parts[2]).toMatch(/exit/);
    expect(parts[2]).toMatch(/gold/);
  });
});

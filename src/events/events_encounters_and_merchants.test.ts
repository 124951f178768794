/*
 * Checks the building and the outcomes of encounters with slavers, a temple, a totem, a victim and
 * a wizard, along with the merchants and the waygate. The build table fixes each event's chances,
 * attributes and factions, and the option table runs single choices with scripted random values.
 * Expected messages and expected changes are kept apart, because damage is reported in full even
 * when the player cannot lose that much. Several cases set level, supplies, perks or hit points
 * first, since the amounts or their limits depend on them.
 */
import { describe } from 'vitest';
import { Accessory } from '../equipment/accessory';
import { FactionKnights } from '../factions/knights';
import { FactionSages } from '../factions/sages';
import { FactionTemples } from '../factions/temples';
import { FactionThieves } from '../factions/thieves';
import { FactionTraders } from '../factions/traders';
import { Goldfinger } from '../perks/goldfinger';
import { useFreshPlayer } from '../test_support/player';
import { checkBuilds, checkOptions } from '../test_support/events';
import { SlaversCampEvent } from './slavers_camp_event';
import { SlaversEvent } from './slavers_event';
import { TempleEvent } from './temple_event';
import { TotemEvent } from './totem_event';
import { TownPortalEvent } from './town_portal_event';
import { TradingPostEvent } from './trading_post_event';
import { TravelingMerchantEvent } from './traveling_merchant_event';
import { VictimEvent } from './victim_event';
import { WizardEvent } from './wizard_event';

/**
 * One icon stands for the whole result, whatever the number of lines: an attack on the slavers
 * reports morale, damage and armor under the morale icon, while the wizard's experiment reports
 * damage, armor and resistance under the damage icon.
 */
const gold = 'assets/imgGold.png';
const morale = 'assets/imgMorale.png';
const health = 'assets/imgHealth.png';
const spw = 'assets/imgSpw.png';
const exp = 'assets/imgExp.png';

// Setups here overwrite supplies, level and maximum hit points, so the player must start afresh
// for each case. The experiment at 3 hit points, for example, counts on the normal maximum of 50
// and not on the 100 set by the case before it.
describe('encounter, merchant and waygate events', () => {
  useFreshPlayer();

  // All of these events can be left without choosing. The trading post and the traveling merchant
  // share the same shape, two paths at -100, the second tied to the traders. A base chance of 100,
  // as for giving supplies at the camp, holds even against a roll of 99.
  checkBuilds([
    { event: SlaversCampEvent, key: 'slaversCamp', image: 'assets/imgSlaversCamp.png', canLeave: true, paths: [[50, 'agi', null], [100, null, null, 'n'], [85, null, FactionKnights]] },
    { event: SlaversEvent, key: 'slaversAndSlaves', image: 'assets/imgCriminalPast.png', canLeave: true, paths: [[50, 'cha', null], [60, 'per', null], [85, null, FactionKnights]] },
    { event: TempleEvent, key: 'sanctuaryInTheWild', image: 'assets/imgSanctuary.png', canLeave: true, paths: [[50, 'cha', null], [60, 'agi', null], [90, null, FactionTemples]] },
    { event: TotemEvent, key: 'muaTaTotem', image: 'assets/imgTotem.png', canLeave: true, paths: [[40, 'int', null], [50, 'per', null], [90, null, FactionSages]] },
    { event: VictimEvent, key: 'murderVictim', image: 'assets/imgVictim.png', canLeave: true, paths: [[50, 'per', null], [40, 'int', null], [85, null, FactionThieves]] },
    { event: WizardEvent, key: 'impromptuExperiment', image: 'assets/imgWizard.png', canLeave: true, paths: [[50, 'int', null], [60, 'per', null], [90, null, FactionSages]] },
    { event: TownPortalEvent, key: 'shortcutHome', image: 'assets/imgPortal.png', canLeave: true, paths: [[50, 'int', null], [100, null, FactionSages, 'e']] },
    {
      event: TradingPostEvent,
      key: 'tradingPost',
      image: 'assets/imgTradingPost.png',
      canLeave: true,
      paths: [[-100, null, null, 'n', 'n'], [-100, null, FactionTraders, 'n', 'n']],
    },
    {
      event: TravelingMerchantEvent,
      key: 'travelingMerchant',
      image: 'assets/imgTravelingMerchant.png',
      canLeave: true,
      paths: [[-100, null, null, 'n', 'n'], [-100, null, FactionTraders, 'n', 'n']],
    },
  ]);

  // Where item is Object, the case only asks that some item is handed over, because an instance of
  // any item class is also an Object; the exact kind is left open. The cipher is stricter and
  // expects an Accessory. Options count from 0 in the order of the paths above, so option 2 at the
  // slavers' camp is the one tied to the knights.
  checkOptions([
    { name: 'open the cage', event: SlaversCampEvent, option: 0, chances: [0], success: true, message: '+2 MORALE', icon: morale, changes: { sanity: 2 } },
    { name: 'the cage stays shut', event: SlaversCampEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    {
      name: 'give supplies with 9: all 9 given, shown',
      event: SlaversCampEvent,
      option: 1,
      // The gift is limited to what the player owns: 9 is below the usual 15, so all 9 go and the
      // message shows 9. The roll of 99 proves that the path succeeds regardless, as its base
      // chance is 100.
      setup: (p) => void (p.supplies = 9),
      chances: [99],
      success: true,
      message: '+2 MORALE\n-9 supplies',
      icon: morale,
      changes: { supplies: -9, sanity: 2 },
    },
    {
      name: 'give supplies with 40: 15 given',
      event: SlaversCampEvent,
      option: 1,
      // With more than enough supplies the gift stops at 15, leaving 25. Together with the case
      // before, this covers both sides of the limit.
      setup: (p) => void (p.supplies = 40),
      chances: [0],
      success: true,
      message: '+2 MORALE\n-15 supplies',
      icon: morale,
      changes: { supplies: -15, sanity: 2 },
    },
    { name: 'attack the slavers at the camp', event: SlaversCampEvent, option: 2, chances: [0], success: true, message: '+2 MORALE\n+2 DMG', icon: morale, changes: { sanity: 2, dmgMin: 2, dmgMax: 2 } },
    { name: 'the attack at the camp fails', event: SlaversCampEvent, option: 2, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'confront the slavers', event: SlaversEvent, option: 0, chances: [0], success: true, message: '+3 MORALE', icon: morale, changes: { sanity: 3 } },
    { name: 'the confrontation fails', event: SlaversEvent, option: 0, chances: [99], success: false, message: '-1 MORALE', icon: morale, changes: { sanity: -1 } },
    { name: 'look around the slavers', event: SlaversEvent, option: 1, chances: [0], success: true, item: Object },
    {
      name: 'attack the slavers',
      event: SlaversEvent,
      option: 2,
      chances: [0],
      success: true,
      message: '+3 MORALE\n+2 DMG\n+1 ARM',
      icon: morale,
      changes: { sanity: 3, dmgMin: 2, dmgMax: 2, armor: 1 },
    },
    { name: 'refuge', event: TempleEvent, option: 0, chances: [0], success: true, message: 'HP fully restored!', icon: health, changes: { hp: 30 } },
    { name: 'no refuge', event: TempleEvent, option: 0, chances: [99], success: false },
    { name: 'sneak inside', event: TempleEvent, option: 1, chances: [0], success: true, item: Object },
    {
      name: 'debate theology at level 20',
      event: TempleEvent,
      option: 2,
      // Level and draw are fixed together because the expected 45 holds only for this pair; at the
      // starting level, a draw of 0 gives 30 in the next case.
      setup: (p) => void (p.level = 20),
      chances: [0],
      draws: [5],
      success: true,
      message: '+45 EXP\n+2 MORALE',
      icon: exp,
      changes: { exp: 45, sanity: 2 },
    },
    {
      name: 'a debate that crosses the threshold returns the level-up',
      event: TempleEvent,
      option: 2,
      // One point below the threshold, the gain of 30 must cross it, and the level-up has to be
      // passed back with the result. The message mentions +2 MORALE but no changes are listed, so
      // onlyListed is needed to keep the case from treating them as unexpected.
      setup: (p) => void (p.exp = p.expNextLvl - 1),
      chances: [0],
      draws: [0],
      success: true,
      message: '+30 EXP\n+2 MORALE',
      icon: exp,
      levelUp: true,
      onlyListed: true,
    },
    { name: 'a lost debate: no icon', event: TempleEvent, option: 2, chances: [99], success: false, message: '-1 MORALE', changes: { sanity: -1 } },
    { name: 'decipher the symbols', event: TotemEvent, option: 0, chances: [0], success: true, message: '+1 S.PWR\n+1 S.RES', icon: spw, changes: { spellpower: 1, resistance: 1 } },
    { name: 'the offerings', event: TotemEvent, option: 1, chances: [0], success: true, item: Object },
    { name: 'draw connections', event: TotemEvent, option: 2, chances: [0], success: true, message: '+2 S.PWR\n+2 S.RES', icon: spw, changes: { spellpower: 2, resistance: 2 } },
    { name: 'no connections', event: TotemEvent, option: 2, chances: [99], success: false },
    {
      name: 'the scene at level 9 with Goldfinger: 25 becomes 37',
      event: VictimEvent,
      option: 0,
      // The perk adds half of the gold and the fraction is dropped: 25 becomes 37.5, paid as 37.
      setup: (p) => {
        p.level = 9;
        p.perks.push(new Goldfinger());
      },
      chances: [0],
      draws: [0, 2],
      success: true,
      message: '+37 gold',
      icon: gold,
      changes: { gold: 37 },
    },
    { name: 'the letter', event: VictimEvent, option: 1, chances: [0], draws: [0], success: true, item: Object },
    { name: 'the cipher', event: VictimEvent, option: 2, chances: [0], success: true, item: Accessory },
    { name: 'take part in the experiment', event: WizardEvent, option: 0, chances: [0], success: true, message: '+1 DMG\n+1 ARM\n+1 S.RES', icon: 'assets/imgDmg.png', changes: { dmgMin: 1, dmgMax: 1, armor: 1, resistance: 1 } },
    {
      name: 'the experiment hurts: 10 to 15 of 100',
      event: WizardEvent,
      option: 0,
      // The damage is counted from the maximum, not from current hit points: a tenth of 100 is 10,
      // and the draw adds 5, which takes 50 down to 35. Counting from the current 50 would give
      // only 5 + 5 = 10. The next case keeps the normal maximum of 50, so it reports -5 HP, but
      // with 3 hit points the player is left at 1 and loses just 2.
      setup: (p) => {
        p.maxHp = 100;
        p.hp = 50;
      },
      chances: [99],
      draws: [5],
      success: false,
      message: '-15 HP',
      icon: health,
      changes: { hp: -15 },
    },
    { name: 'the experiment at 3 hit points leaves 1', event: WizardEvent, option: 0, setup: (p) => void (p.hp = 3), chances: [99], draws: [0], success: false, message: '-5 HP', icon: health, changes: { hp: -2 } },
    { name: 'watch from afar', event: WizardEvent, option: 1, chances: [0], draws: [1, 4], success: true, message: '+24 gold', icon: gold, changes: { gold: 24 } },
    { name: 'rebuke him', event: WizardEvent, option: 2, chances: [0], success: true, message: '+4 S.PWR\n+1 ARM\n+1 S.RES', icon: spw, changes: { spellpower: 4, armor: 1, resistance: 1 } },
    { name: 'the runes answer', event: TownPortalEvent, option: 0, chances: [0], success: true },
    { name: 'the runes stay dark', event: TownPortalEvent, option: 0, chances: [99], success: false },
    { name: 'the command-word without a roll', event: TownPortalEvent, option: 1, success: true },
  ]);
});

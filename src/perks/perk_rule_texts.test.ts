/*
 * Checks that the English effect texts quote the numbers the perk code works with, taken from perk
 * fields or from the bonus functions.
 */
import { describe, expect, it } from 'vitest';
import { localizationPerks } from '../localization/current';
import { useFreshPlayer } from '../test_support/player';
import { player } from '../player/player_state';
import { FoulOdour } from './foul_odour';
import { MonasticUpbringing } from './monastic_upbringing';
import { MasterPoisoner } from './master_poisoner';
import { ArcaneAnathema } from './arcane_anathema';
import { perkMuteBonus, perkPoisonBonus } from './perk';

// English perk texts are fixed lines; each number they state must be the one the rule uses.
describe('perk texts state the numbers of their rules', () => {
  useFreshPlayer();

  // Text and numbers are functions, so they run inside each test, after the fresh player is set
  // up.
  it.each([
    ['FoulOdour chance and poison', () => localizationPerks.foulOdourEffect, () => [`${new FoulOdour().poisonChance}%`, `for ${new FoulOdour().poison} damage`]],
    ['MonasticUpbringing chance', () => localizationPerks.monasticUpbringingEffect, () => [`${new MonasticUpbringing().evadeMoraleChance}%`]],
    ['MasterPoisoner extra poison', () => localizationPerks.masterPoisonerEffect, () => {
      // Pushed straight into the list, since perkPoisonBonus reads nothing else of the player.
      player.perks.push(new MasterPoisoner());
      return [`+${perkPoisonBonus(player)} POISON`];
    }],
    ['ArcaneAnathema extra turns', () => localizationPerks.arcaneAnathemaEffect, () => {
      player.perks.push(new ArcaneAnathema());
      return [`+${perkMuteBonus(player)} MUTE`];
    }],
  ])('%s', (_name, text, numbers) => {
    // Every listed part must occur, so FoulOdour needs both its chance and its poison in the text.
    for (const part of numbers()) expect(text()).toContain(part);
  });
});

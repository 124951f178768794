import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesIt } from './quotes_it';

describeInventory('it', pack);
describeQuotes('Italiano', quotesIt);
describeTurnWords('Italiano', { 0: 'turno', 1: 'turno', 2: 'turni', 5: 'turni', 21: 'turni' });

describe('Italian texts that embed other texts', () => {
  it.each(['English', 'Deutsch', 'Français'])('hold only Italian words after a switch from %s', async (from) => {
    await switchTo('Italiano', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Il Sigillo del Guardiano impedisce ad altri tatuaggi di avere effetto su di te...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription.endsWith('attirati dal Sigillo del Guardiano')).toBe(true);
  });

  it('asks for a review of this game on the given store', async () => {
    await switchTo('Italiano');
    const text = current.localizationMisc.promptDialogTitle('Google Play');
    expect(text).toContain('per Saltmourn su Google Play, in modo che');
    expect(text).not.toContain('Ashveil');
    expect(text.startsWith('Ciao avventuriero, spero che tu stia apprezzando il gioco finora.')).toBe(true);
    expect(text.endsWith('\n\nLo Sviluppatore')).toBe(true);
  });
});

describe('Italian texts that game code compares', () => {
  it('keeps the seven arena group titles and the two final-boss names distinct', async () => {
    await switchTo('Italiano');
    const e = current.localizationEnemies;
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
  });

  it('condenses the enemy descriptions, keeping the full ones for arena fighters', async () => {
    await switchTo('Italiano');
    const e = current.localizationEnemies;
    expect(e.ironFaceDescription.endsWith('.')).toBe(true);
    expect(e.leechBugDescription.endsWith('.')).toBe(true);
    expect(e.outlawDescription.endsWith('.')).toBe(false);
  });
});

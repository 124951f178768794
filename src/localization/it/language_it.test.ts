/*
 * Checks the Italian pack, first through shared inventory, quote and turn-word checks, then with
 * assertions on exact Italian texts. The specific tests await the switch to Italiano and read the
 * texts from the current module afterwards. That order matters, because those exports are looked
 * up at the moment of use and a text object fetched before the switch could belong to another
 * language.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesIt } from './quotes_it';

describeInventory('it', pack);
describeQuotes('Italiano', quotesIt);
// Of these samples 0 and 1 take the singular turno. That 21 takes turni shows that the last digit
// does not decide.
describeTurnWords('Italiano', { 0: 'turno', 1: 'turno', 2: 'turni', 5: 'turni', 21: 'turni' });

describe('Italian texts that embed other texts', () => {
  // Each starting language is a run of its own, so a text that kept words from the language before
  // it would fail here.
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
    // The set drops equal titles, so two groups sharing one title would bring the size down to 6.
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    expect(new Set(titles).size).toBe(7);
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
  });

  it('condenses the enemy descriptions, keeping the full ones for arena fighters', async () => {
    await switchTo('Italiano');
    const e = current.localizationEnemies;
    // The closing full stop tells the two forms apart: ironFace and leechBug must end with it,
    // outlaw must not.
    expect(e.ironFaceDescription.endsWith('.')).toBe(true);
    expect(e.leechBugDescription.endsWith('.')).toBe(true);
    expect(e.outlawDescription.endsWith('.')).toBe(false);
  });
});

describe('Italian texts built from fixed openings', () => {
  it('opens the ship, promotion and journal texts as the Italian version does', async () => {
    await switchTo('Italiano');
    const m = current.localizationMisc;
    // An empty ship name leaves the sentence with its leading space, as the name is simply placed
    // in front.
    expect(m.shipDescription('').startsWith(' è una caravella - un tipo di nave a vela piccola e altamente manovrabile')).toBe(true);
    expect(m.shipDescription('Richiamo della Libertà').startsWith('Richiamo della Libertà è una caravella')).toBe(true);
    // The store name must make no difference to this text.
    expect(m.ashveilDialogMessage('Google Play')).toBe(m.ashveilDialogMessage(''));
    expect(m.ashveilDialogMessage('').startsWith('Ti piace Saltmourn e ne vuoi ancora?')).toBe(true);
    const s = current.strings;
    // Indexes start at 0 while the headings count from 1, so entry 14 reads Voce 15.
    expect(s.journalEntries[0].startsWith('Diario del Saggio Erideus della Corte del Sole, Spedizione delle Isole Meridionali, 1245 IE, Voce 1:\n\n')).toBe(true);
    expect(s.journalEntries[14].startsWith('Diario del Saggio Erideus della Corte del Sole, Spedizione delle Isole Meridionali, 1247 IE, Voce 15:\n\n')).toBe(true);
    expect(s.memoryStoneTexts.every((t) => t.startsWith('... '))).toBe(true);
    // toEqual pins both order and repeats: indexes 0 to 3, 4 to 7 and 8 to 11 each hold one line
    // four times.
    expect(s.rumors.slice(0, 12)).toEqual([
      ...Array(4).fill('Il barista è stranamente silenzioso oggi...'),
      ...Array(4).fill('Il barista non ha nulla da dirti...'),
      ...Array(4).fill('Troppo occupato per parlare, il barista ti porge il tuo drink senza una parola...'),
    ]);
    expect(s.realmWaterIntro.startsWith('La strana magia del dispositivo a forma di scatola avvolge tutto il tuo corpo, e improvvisamente')).toBe(true);
  });
});

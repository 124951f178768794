/*
 * Checks the Russian pack in two ways: shared helpers run the checks common to languages, and the
 * local cases cover texts that depend on each other. Each local case first awaits switchTo and
 * only then reads the texts through the current module, because the switch is asynchronous.
 */
import { describe, expect, it } from 'vitest';
import * as current from '../current';
import { describeInventory, describeQuotes, describeTurnWords, switchTo } from '../../test_support/language_checks';
import { pack } from './index';
import { quotesRu } from './quotes_ru';

describeInventory('ru', pack);
describeQuotes('Русский', quotesRu);
describeTurnWords('Русский', { 0: 'ход', 1: 'ход', 2: 'хода', 5: 'хода', 21: 'хода' });

describe('Русский composed texts', () => {
  // Composed sentences embed words from other text groups, so starting from two different
  // languages would reveal a word left over from the previous one.
  it.each(['English', 'Română'])('hold only Russian words after a switch from %s', async (from) => {
    await switchTo('Русский', from);
    expect(current.localizationMisc.sigilPreventsTattoos).toBe('Символ Стража предотвращает влияние других татуировок на вас...');
    expect(current.localizationTownUpgrades.arcaneDampenerDescription).toBe(
      'Стильная носовая фигура корабля, пропитанная гасящими магию сплавами, отпугивает враждебных элементалей, которые в противном случае были бы привлечены Символ Стража',
    );
    expect(current.localizationItems.aetherDustEffect).toBe('+1 С.СОПР, Ингредиент');
    expect(current.localizationItems.carrionCrawlerEffect).toBe('+2 ХАРИЗМА\nИнгредиент');
  });
});

describe('Русский texts that the game compares', () => {
  it('keeps the final boss names and the arena group titles distinct', async () => {
    await switchTo('Русский');
    const e = current.localizationEnemies;
    expect(e.sageErideusName).not.toBe(e.sagesNightmareName);
    const titles = [e.goblinWarband, e.orcWarband, e.mercenarySquad, e.eliteSquad, e.muaTaParty, e.lizardfolk, e.wildMenagerie];
    // A Set drops duplicates, so a size of 7 proves that none of the seven titles repeats another.
    expect(new Set(titles).size).toBe(7);
  });

  it('gem lines begin with the weapon and armour labels followed by ": "', async () => {
    await switchTo('Русский');
    const items = current.localizationItems as unknown as Record<string, string>;
    for (const gem of ['amethyst', 'diamond', 'emerald', 'obsidian', 'ruby', 'sapphire', 'topaz']) {
      // Gives two keys per gem, for example 'rubyEffect' and 'flawlessRubyEffect', so fourteen
      // texts are checked.
      for (const key of [`${gem}Effect`, `flawless${gem[0].toUpperCase()}${gem.slice(1)}Effect`]) {
        const lines = items[key].split('\n');
        expect(lines).toHaveLength(3);
        // The label is read from the misc texts, so renaming it there without changing the gem
        // lines fails here.
        expect(lines[1].startsWith(current.localizationMisc.weapon + ': ')).toBe(true);
        expect(lines[2].startsWith(current.localizationMisc.armor + ': ')).toBe(true);
      }
    }
  });

  it('sets the town-event texts the interface leaves empty by default', async () => {
    await switchTo('Русский');
    const t = current.localizationTownEvents;
    expect([t.favorWaterTitle, t.favorWaterText, t.favorWaterBonus, t.merchantFleetBonus, t.merchantFleetPenalty].every((x) => x.length > 0)).toBe(true);
  });
});

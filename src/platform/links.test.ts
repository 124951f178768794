import { describe, expect, it } from 'vitest';
import { MemoryLinks } from './links';
import { parseLocaleTag } from './locale';

describe('links', () => {
  it.each([
    ['https://saltmourn.example/', true],
    ['mailto:a@b.io', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s can be launched: %s', async (url, ok) => {
    const links = new MemoryLinks();
    if (ok) {
      await links.launch(url);
      expect(links.opened).toEqual([url]);
    } else {
      await expect(links.launch(url)).rejects.toThrow('Could not launch ' + url);
    }
  });
});

describe('device locale', () => {
  it.each([
    ['pt-BR', 'pt', 'BR'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['uk', 'uk', null],
    ['en_US', 'en', 'US'],
  ])('%s', (tag, lang, country) => {
    expect(parseLocaleTag(tag)).toEqual({ languageCode: lang, countryCode: country });
  });
});

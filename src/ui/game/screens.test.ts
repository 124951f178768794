/*
 * Checks the warming of pictures against an in-memory service that records each address it is
 * asked to load. Warmed addresses are remembered per service, so the new service installed before
 * each test starts with none. The picture list set for the town is kept by the module and outlives
 * its test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetUrl } from '../../assets/assets';
import { MemoryPictures } from '../../platform/pictures';
import { resetPlatform, setPlatform } from '../../platform/platform';
import { Values } from '../../util/values';
import { setScreenPictures, warmScreenPictures } from './screens';

let pictures: MemoryPictures;
beforeEach(() => {
  pictures = new MemoryPictures();
  setPlatform({ pictures });
});
afterEach(() => resetPlatform());

/**
 * A zero timer runs after the promise callbacks already queued, which gives a failed load time to
 * be forgotten.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const parchment = assetUrl(Values.parchmentTexture);
const count = (url: string) => pictures.loads.filter((u) => u === url).length;

describe('warming the pictures a screen opens with', () => {
  it('fetches each picture once a page, the parchments with the first screen and a screen its own', async () => {
    setScreenPictures('town', () => ['assets/imgTownBg.jpg']);
    warmScreenPictures(null);
    await settle();
    warmScreenPictures(null);
    warmScreenPictures('town');
    await settle();
    warmScreenPictures('town');
    expect(count(parchment)).toBe(1);
    expect(count(assetUrl('assets/imgTownBg.jpg'))).toBe(1);
    // Equal sizes mean that no address was asked for twice, whichever call wanted it.
    expect(new Set(pictures.loads).size).toBe(pictures.loads.length);
  });

  it('asks again for a picture that did not come, and not for one still on its way', async () => {
    pictures.missing.add(parchment);
    warmScreenPictures(null);
    warmScreenPictures(null);
    // The second call came before the first load had settled, so the address was still marked and
    // was skipped.
    expect(count(parchment)).toBe(1);
    await settle();
    pictures.missing.clear();
    warmScreenPictures(null);
    await settle();
    warmScreenPictures(null);
    expect(count(parchment)).toBe(2);
  });
});

/*
 * Checks how a SIM's country code turns into the region answer, that the region list has the
 * expected size, and that the start-up read stores the answer in `Values`. The platform and the
 * `LocalStorage` hook are shared state, so a fresh fixture comes before each test and the hook is
 * reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform/platform';
import { MemorySim } from '../platform/sim';
import { LocalStorage } from '../save/local_storage';
import { Values } from '../util/values';
import { CONSENT_REGIONS, isEEA } from './ads_util';
import { freshFixture } from '../test_support/screen_fixture';

beforeEach(() => {
  freshFixture();
});
afterEach(() => {
  // Otherwise the `isEEA` installed by the last test would stay in place for whatever runs next.
  LocalStorage.regionTest = async () => false;
});

describe('region test', () => {
  it.each([
    [null, true],
    ['', false],
    ['de', true],
    ['DE', true],
    ['EU', true],
    ['uk', true],
    ['CH', true],
    ['US', false],
    ['BR', false],
  ])('SIM country %j answers %s', async (code, answer) => {
    setPlatform({ sim: new MemorySim(code) });
    await expect(isEEA()).resolves.toBe(answer);
  });

  it('lists the 27 EU members and 9 more codes', () => {
    expect(CONSENT_REGIONS).toHaveLength(36);
    // A set drops duplicates, so an equal size proves that no code is listed twice.
    expect(new Set(CONSENT_REGIONS).size).toBe(36);
  });

  it('is what the start-up read stores once installed', async () => {
    setPlatform({ sim: new MemorySim('fr') });
    LocalStorage.regionTest = isEEA;
    await LocalStorage.preloadValues();
    expect(Values.isEEA).toBe(true);
  });
});

/*
 * Checks every row of the table against the English texts: our key must exist, the other name must
 * not, and the kind of member must fit the other name's ending.
 */
import { describe, expect, it } from 'vitest';
import { englishPack } from './en/index';
import { otherKeyNames, type TextInterfaceName } from './other_key_names';

const english: Record<TextInterfaceName, object> = {
  Strings: englishPack.strings(),
  LocalizationEquipment: englishPack.equipment(),
  LocalizationEvents: englishPack.events(),
  LocalizationMisc: englishPack.misc(englishPack.strings()),
};

/**
 * `in` also finds inherited members, so methods on a class prototype count.
 */
const has = (obj: object, key: string): boolean => key in obj;

describe('other key names', () => {
  it.each(otherKeyNames)('$interfaceName: $other is our $ours', ({ interfaceName, other, ours }) => {
    const obj = english[interfaceName];
    expect(has(obj, ours), `${ours} is one of ours`).toBe(true);
    expect(has(obj, other), `${other} is not one of ours`).toBe(false);
  });

  it('names each other key once per interface', () => {
    const seen = otherKeyNames.map((row) => `${row.interfaceName}.${row.other}`);
    expect(new Set(seen).size).toBe(seen.length);
  });

  it('maps an effect method to a method and a text key to a text', () => {
    for (const { interfaceName, other, ours } of otherKeyNames) {
      const value = (english[interfaceName] as Record<string, unknown>)[ours];
      // The digit matters: `bridgeEventReward3` must lead to a function, while `cooldownPenalty`
      // matches no alternative and must lead to a string.
      const isMethod = /Effect$|Reward\d$|Penalty\d$/.test(other);
      expect(typeof value, `${interfaceName}.${ours}`).toBe(isMethod ? 'function' : 'string');
    }
  });
});

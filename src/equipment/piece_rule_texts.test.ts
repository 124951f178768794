import { describe, expect, it } from 'vitest';
import { useFreshPlayer } from '../test_support/player';
import { TheProtector } from './offhand/tier3/the_protector';

// A piece's effect line that states a number its method does not take must match the rule.
describe('piece texts state the numbers of their rules', () => {
  useFreshPlayer();

  it('TheProtector blocks on the chance its line states', () => {
    const shield = new TheProtector();
    expect(shield.effect).toContain(`${shield.blockChance}% to block`);
  });
});

/*
 * Checks the texts of the three headers and the slot table behind two of them. Each header test
 * starts from a new player and changes just the fields it needs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Player } from '../../player/player';
import { setPlayer } from '../../player/player_state';
import { abilitySlotCount, inventoryHeaderText, skillsHeaderText, spellsHeaderText } from './header_numbers';
import { Diamond } from '../../items/tier2/diamond';

describe('ability slots by level', () => {
  // The pairs sit on both sides of each step, such as 4 and 5 or 39 and 40, so a limit shifted by
  // one level fails.
  it.each([
    [1, 2], [4, 2], [5, 3], [9, 3], [10, 4], [14, 4], [15, 5], [19, 5],
    [20, 6], [29, 6], [30, 7], [39, 7], [40, 8], [100, 8],
  ])('level %i has %i slots', (level, slots) => {
    expect(abilitySlotCount(level)).toBe(slots);
  });
});

describe('header counts', () => {
  let p: Player;
  beforeEach(() => {
    p = new Player();
    setPlayer(p);
  });

  it('counts only abilities of level 1 or more against the slots of the level', () => {
    p.level = 5;
    p.skills[0]!.level = 1;
    p.skills[3]!.level = 4;
    // Level 0 is not counted, which leaves two skills, and level 5 gives three slots: "2/3".
    p.skills[7]!.level = 0;
    p.spells[2]!.level = 1;
    expect(skillsHeaderText(p)).toBe('2/3');
    expect(spellsHeaderText(p)).toBe('1/3');
  });

  it('starts with no abilities in use', () => {
    expect([skillsHeaderText(p), spellsHeaderText(p)]).toEqual(['0/2', '0/2']);
  });

  // The count isn't capped: three items in two places read "3/2".
  it('shows carried items against the capacity, even over it', () => {
    p.inventorySize = 2;
    p.inventory.push(new Diamond(), new Diamond(), new Diamond());
    expect(inventoryHeaderText(p)).toBe('3/2');
  });
});

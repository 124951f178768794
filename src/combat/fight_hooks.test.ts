// A piece with fight effects needs nothing but its own class: the fight sums its hooks with the
// rest of what the player wears.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Accessory, AccessoryType } from '../equipment/accessory';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import { MirrorOfReflection } from '../equipment/misc/tier2/mirror_of_reflection';
import { TrollskinBoots } from '../equipment/feet/tier1/trollskin_boots';
import { GoblinWarrior } from '../enemies/dungeon1/tier1/goblin_warrior';
import { gameContext, type GameContext } from '../player/game_context';
import { Player } from '../player/player';
import { resetDraws, scriptRandom } from '../test_support/draws';
import { Values } from '../util/values';
import { endRound, itemLockAfterUse, setUpFight, victoryGoblet } from './fight';

/**
 * Each hook returns a fixed figure, so a total in the tests can be split by hand into this piece's
 * share and the rest.
 */
class StormCharm extends Accessory {
  /**
   * Counts the afterVictory calls, so that a hook run twice would fail the test just as a hook
   * never run would.
   */
  won = 0;
  constructor() {
    super({ tier: 'I', name: 'Storm charm', description: '', image: 'assets/imgTest.png', accessoryType: AccessoryType.head, index: 9901, buyingPrice: 1, sellingPrice: 1 });
  }
  get effect(): string {
    return '';
  }
  override damageReturned(): number {
    return 2;
  }
  override bonusSpellUses(): number {
    return 1;
  }
  override bonusSkillUses(): number {
    return 2;
  }
  override goldRewardBonus(): number {
    return 5;
  }
  override expRewardBonus(): number {
    return 50;
  }
  override itemLockCut(): number {
    return 2;
  }
  override roundHeal(): number {
    return 3;
  }
  override afterVictory(_ctx: GameContext): void {
    this.won += 1;
  }
}

let p: Player;
let ctx: GameContext;
// Each test gets its own player and context, so equipment and health do not carry over. The
// context's chance answers false to every roll.
beforeEach(() => {
  Values.tutorialFlags = Values.tutorialFlags.map(() => 1);
  scriptRandom([]);
  p = new Player();
  ctx = gameContext({ player: p, chance: () => false });
});
afterEach(() => resetDraws());

describe('the fight sums what the player wears', () => {
  // The charm accounts for 2 of the 3 damage returned, and the other piece worn for the rest.
  it('adds a new piece to the setup beside the known ones', () => {
    const charm = new StormCharm();
    p.equippedHead = charm;
    p.equippedAccessory = new MirrorOfReflection();
    p.spells[0]!.level = 1;
    const setup = setUpFight(ctx, new EnemyEncounter([new GoblinWarrior()]), -1);
    expect(p.damageReturned).toBe(3);
    expect(setup.bonusSpellUses).toBe(1);
    expect(setup.bonusSkillUses).toBe(2);
    expect(p.spells[0]!.usesInCombat).toBe(p.spells[0]!.maxUsesInCombat + 1);
    // A second encounter with the same enemy gives the rewards without bonuses, so the checks
    // follow the goblin's own figures. Gold gains a flat 5, while experience gains 50 percent
    // rounded down: 15 would become 22.
    const plain = new EnemyEncounter([new GoblinWarrior()]);
    expect(setup.goldReward).toBe(plain.gold + 5);
    expect(setup.expReward).toBe(Math.floor((plain.exp * 150) / 100));
    expect(itemLockAfterUse(p)).toBe(1);
  });

  // The two pieces heal 4 together, 3 of it from the charm: 40 becomes 44, while 49 would reach 53
  // and stops at 50.
  it('heals at the round end from every piece, capped at the max', () => {
    p.equippedHead = new StormCharm();
    p.equippedFeet = new TrollskinBoots();
    p.maxHp = 50;
    p.hp = 40;
    endRound(ctx);
    expect(p.hp).toBe(44);
    p.hp = 49;
    endRound(ctx);
    expect(p.hp).toBe(50);
  });

  it('runs every piece once after a victory', () => {
    const charm = new StormCharm();
    p.equippedHead = charm;
    victoryGoblet(ctx);
    expect(charm.won).toBe(1);
  });
});

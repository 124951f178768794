/*
 * Checks which reward cells a level-up yields and in what order its dialog steps run, without
 * drawing anything. The steps are plain functions that stand in for the dialog and the perk
 * screen, so a test decides when each one closes or fails. Outcomes are read from the shared
 * player: its pending level-ups show what was recorded as seen and which perk points came back.
 * That player is replaced before each test of the steps, since run changes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Player } from '../../player/player';
import { player, setPlayer } from '../../player/player_state';
import { LevelUp } from '../../player/level_up';
import { getPerkById } from '../../player/registries';
import { LevelUpDialogState, levelUpRewardCells, type LevelUpSteps } from './level_up_dialog_state';

/**
 * Sets only the named fields on a new LevelUp; the others keep their defaults, which yield no
 * cells in the "nothing" case.
 */
function reward(fields: Partial<LevelUp>): LevelUp {
  return Object.assign(new LevelUp(), fields);
}

describe('reward cells', () => {
  it.each([
    ['hit points only', { maxHp: 3 }, ['+3 HP']],
    ['nothing', {}, []],
    [
      'everything, in the dialog order',
      { wagesGold: 2, maxSupplies: 5, skillSpellSlots: 1, maxHp: 4, perkPoints: 1 },
      ['+1 Perk', '+4 HP', '+1 Skill & Spell\nSlot', '+5 Max Supplies', '+2 Wages Gold'],
    ],
  ])('%s', (_name, fields, texts) => {
    expect(levelUpRewardCells(reward(fields)).map((c) => c.text)).toEqual(texts);
  });

  it('shows the slot reward with both pictures', () => {
    expect(levelUpRewardCells(reward({ skillSpellSlots: 1 }))[0]!.pictures).toEqual([
      'assets/imgSkills.png',
      'assets/imgSpells.png',
    ]);
  });
});

describe('level-up dialog steps', () => {
  beforeEach(() => {
    setPlayer(new Player());
    // Run logs the failures it catches, and some cases below fail on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  /** Steps whose dialog closes at once and whose perk screen does `perkScreen`. */
  function steps(perkScreen: ((points: number) => Promise<unknown>) | null): LevelUpSteps & { opened: number[] } {
    const opened: number[] = [];
    return {
      opened,
      showRewards: () => Promise.resolve(),
      choosePerks: (points) => {
        // Noted before the null check, so a test can tell "asked, but no screen" from "never
        // asked".
        opened.push(points);
        return perkScreen === null ? null : perkScreen(points);
      },
    };
  }

  // Applies the perks with ids 0 to n - 1 to the shared player, whatever number of points was
  // offered. Run sees them only as growth of the perk list.
  const choose = (n: number) => async () => {
    for (let i = 0; i < n; i++) getPerkById(i).apply(player);
  };

  it('congratulates on the level reached and records the level-up as shown', async () => {
    const levelUp = player.takeExp(250)!;
    const state = new LevelUpDialogState(levelUp);
    expect(state.congratulation).toBe("Congratulations, you've reached level 2!");
    expect(player.pendingLevelUps).toEqual([levelUp]);
    await state.run(steps(null));
    expect(player.pendingLevelUps).toEqual([]);
  });

  it('records the level-up while its dialog is still open', async () => {
    const levelUp = player.takeExp(250)!;
    let close = () => {};
    const run = new LevelUpDialogState(levelUp).run({
      showRewards: () => new Promise<void>((r) => (close = r)),
      choosePerks: () => null,
    });
    // No await comes before this check: run opens the dialog and records the level-up in its
    // synchronous part, then stops at the open promise.
    expect(player.pendingLevelUps).toEqual([]);
    close();
    await run;
  });

  it('opens no perk screen for a level without perk points', async () => {
    const s = steps(choose(1));
    await new LevelUpDialogState(reward({ maxHp: 3 })).run(s);
    expect(s.opened).toEqual([]);
    expect(player.pendingLevelUps).toEqual([]);
  });

  // Columns: case, points offered, what the screen does, points left. With 2 points and one perk
  // applied, 2 - 1 leaves 1.
  it.each([
    ['no perk screen exists yet', 1, null, 1],
    ['the screen spends the point', 1, choose(1), 0],
    ['the screen is left without a choice', 1, choose(0), 1],
    ['the screen spends one of two points', 2, choose(1), 1],
    ['the screen fails', 1, () => Promise.reject(new Error('screen broke')), 1],
  ])('keeps unspent perk points when %s', async (_name, points, screen, left) => {
    const s = steps(screen);
    await new LevelUpDialogState(reward({ perkPoints: points, maxHp: 3 })).run(s);
    expect(s.opened).toEqual([points]);
    // The hit points are 3 going in but 0 in what comes back, because the returned record carries
    // only the unspent perk points; otherwise the same reward would be listed twice.
    expect(player.pendingLevelUps.map((l) => [l.perkPoints, l.maxHp])).toEqual(left > 0 ? [[left, 0]] : []);
  });

  it('still opens the perk choice when the dialog was closed by a tap outside or torn down', async () => {
    const s = steps(choose(1));
    s.showRewards = () => Promise.reject(new Error('dialog route dropped'));
    await new LevelUpDialogState(reward({ perkPoints: 1 })).run(s);
    expect(s.opened).toEqual([1]);
    expect(player.pendingLevelUps).toEqual([]);
  });

  it('waits for the perk screen before it completes', async () => {
    let closeScreen = () => {};
    let done = false;
    const run = new LevelUpDialogState(reward({ perkPoints: 1 }))
      .run(steps(() => new Promise<void>((r) => (closeScreen = r))))
      .then(() => (done = true));
    // These turns let run get past the closed dialog and open the perk screen. Before that,
    // closeScreen is still the empty placeholder, and calling it would leave run waiting for good.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    closeScreen();
    await run;
    expect(done).toBe(true);
  });
});

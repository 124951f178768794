/*
 * Drives the journal's state object without rendering, through a host that records every call. A
 * tap on a finished hunt must pay once, and a tap on an unfinished one must ask first. Each case
 * starts with a new player and host, so gold, sounds and results are counted from a clean start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getEnemyById } from '../enemies/enemy_registry';
import { LevelUp } from '../player/level_up';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { gameContext } from '../player/game_context';
import { MonsterHunt } from './monster_hunt';
import { _QuestLogScreenState, type QuestLogHost } from './quest_log_state';

class Host implements QuestLogHost {
  sounds: string[] = [];
  results: (LevelUp | null)[] = [];
  /**
   * What the abandon question will be answered with; a case sets it before tapping.
   */
  answer = true;
  asked = 0;
  closed = 0;
  playSound(n: string) { this.sounds.push(n); }
  close() { this.closed++; }
  confirmAbandon() { this.asked++; return Promise.resolve(this.answer); }
  levelUpCallback(l: LevelUp | null) { this.results.push(l); }
}

let p: Player;
let host: Host;
const make = () => new _QuestLogScreenState(host, gameContext({ player: p }));
/**
 * Three kills are required, so hunt(3) is ready to collect and hunt(1) is not.
 */
const hunt = (kills: number) => new MonsterHunt(getEnemyById(1), 3, { killsRecorded: kills });

beforeEach(() => {
  p = new Player();
  setPlayer(p);
  host = new Host();
});

describe('collecting', () => {
  it('pays once however fast it is tapped, with the gold sound and the result handed on', async () => {
    const b = hunt(3);
    p.bounties = [b];
    const gold = p.gold;
    const s = make();
    // All three taps start before any of them is awaited, which imitates a burst of fast taps.
    await Promise.all([s.tapBounty(b), s.tapBounty(b), s.tapBounty(b)]);
    expect(p.gold).toBe(gold + b.getGoldReward(p));
    // A single null: the callback is told of the payment even when no level was gained.
    expect(host.results).toEqual([null]);
    expect(host.sounds).toEqual(['sfxGold.mp3']);
    expect(host.asked).toBe(0);
  });

  it('hands the level-up to the opener when the reward levels', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const b = hunt(3);
    // The reward becomes 10,000 × 3 / 3 = 10,000 experience, enough to leave level 1.
    b.enemy.exp = 10_000;
    p.bounties = [b];
    await make().tapBounty(b);
    expect(host.results).toHaveLength(1);
    expect(host.results[0]).toBeInstanceOf(LevelUp);
    expect(p.level).toBe(2);
  });
});

describe('abandoning', () => {
  it.each([
    ['the check mark removes it and pays nothing', true, 0],
    ['the cross keeps it', false, 1],
  ])('%s', async (_n, answer, left) => {
    const b = hunt(1);
    p.bounties = [b];
    host.answer = answer;
    const gold = p.gold;
    await make().tapBounty(b);
    expect([p.bounties.length, p.gold, host.asked]).toEqual([left, gold, 1]);
    expect(host.sounds).toEqual(['sfxClick.mp3']);
  });
});

describe('tabs', () => {
  it('every opening starts on the quests', () => {
    const s = make();
    s.selectTab(2);
    // The second state object is made after the first moved to tab 2, so the selection cannot be
    // shared between openings.
    expect([s.selectedTab, make().selectedTab]).toEqual([2, 0]);
  });
});

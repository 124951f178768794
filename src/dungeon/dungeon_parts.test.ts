/*
 * Exercises the smaller dungeon parts without rendering anything: the exit dialog's wording, the
 * ship facilities, the lookups by id and the tile labels. State classes are built and driven
 * directly, and the results are read from their fields or from the shared player. Where chance is
 * involved, scriptChance and scriptRandom supply the draws in advance, so the order of calls
 * within a case decides which value feeds which step. The recorded calls then show the bounds that
 * were asked for.
 */
import { describe, expect, it } from 'vitest';
import { player } from '../player/player_state';
import { useFreshPlayer } from '../test_support/player';
import { scriptChance, scriptRandom } from '../test_support/draws';
import { SkeletonKey } from '../equipment/misc/tier1/skeleton_key';
import { EnemyEncounter } from '../enemies/enemy_encounter';
import * as d1 from '../enemies/dungeon1';
import { SleepingQuarters } from '../shipupgrades/sleeping_quarters';
import { DiggingEquipment } from '../shipupgrades/digging_equipment';
import { AlchemyTable } from '../shipupgrades/alchemy_table';
import { CrowsNest } from '../shipupgrades/crows_nest';
import { IronOre } from '../items/tier1/iron_ore';
import { CopperEarrings } from '../items/tier1/copper_earrings';
import { PotionOmnipotence } from '../items/tier3/potion_omnipotence';
import { _DungeonActionDialogState, useFacility } from '../dialogs/dungeon_action_dialog_state';
import { gameContext } from '../player/game_context';
import { _ExitDungeonWidgetState } from './exit_dungeon_widget_state';
import { dungeonProgressionMessage, getDungeonNameById, getDungeonOverlayColor, getRandomTileTexture } from './dungeon_lookups';
import { _DungeonScreenState, type DungeonHost } from './dungeon_screen_state';
import { StandInEvent } from './stand_in_events';
import { Tile } from './tile';
import { tileLabel } from './tile_grid';

useFreshPlayer();

describe('the exit dialog', () => {
  // A key index of -1 stands for an exit without a lock. With a key on tile 7, leaving takes
  // either the found key or a worn skeleton key; with neither, the leave label is null and only
  // the stay button has a text.
  it.each([
    [-1, false, false, 'Are you sure you want to leave the dungeon?', 'Yes, leave', 'Not yet'],
    [7, false, false, 'The exit is locked with a sturdy iron lock.', null, 'Search for the key'],
    [7, true, false, 'The exit is locked with a sturdy iron lock.', 'Unlock it and leave', 'Not yet'],
    [7, false, true, 'The exit is locked with a sturdy iron lock.', 'Unlock it and leave', 'Not yet'],
  ])('key %i, found %s, skeleton key %s', (keyIndex, found, skeleton, message, leave, stay) => {
    if (skeleton) player.equippedAccessory = new SkeletonKey();
    const s = new _ExitDungeonWidgetState(keyIndex, found);
    expect([s.message, s.leaveLabel, s.stayLabel]).toEqual([message, leave, stay]);
  });
});

describe('ship facilities', () => {
  // Four hidden tiles with no event, made anew at each call because a facility may write to them.
  const tiles = () => [0, 1, 2, 3].map(() => new Tile(false, null, null, ''));

  it('the bunks restore a share of the maximum that grows with the level', () => {
    player.maxHp = 100;
    for (const [level, hp] of [[1, 61], [2, 81], [3, 100]] as const) {
      // Put back to 1 in each round, or the healing of the earlier levels would add up. Levels 1
      // and 2 then restore 60 and 80, and level 3 ends at the maximum of 100.
      player.hp = 1;
      const u = new SleepingQuarters();
      u.restoreLevel(level);
      useFacility(u, tiles(), gameContext());
      expect(player.hp).toBe(hp);
    }
  });

  it('digging at level 1 draws among four valuables; alchemy at level 3 can brew the potion of omnipotence', () => {
    const dig = new DiggingEquipment();
    dig.restoreLevel(1);
    // One chance roll for each of the two digs; 0 succeeds, while the 99 in the next case fails.
    scriptChance([0, 0]);
    // Draw 3 picks the copper earrings and draw 0 the iron ore, each asked for among 4 as the
    // recorded calls confirm.
    const gen = scriptRandom([3, 0]);
    expect(useFacility(dig, tiles(), gameContext()).text).toBe(new CopperEarrings().name);
    expect(useFacility(dig, tiles(), gameContext()).text).toBe(new IronOre().name);
    expect(gen.calls).toEqual([4, 4]);
    const brew = new AlchemyTable();
    brew.restoreLevel(3);
    scriptChance([0]);
    scriptRandom([14]);
    // Fixes what the last dig left at the end of the inventory, so the potion found there
    // afterwards can only come from the brew.
    expect(player.inventory.at(-1)).toBeInstanceOf(IronOre);
    useFacility(brew, tiles(), gameContext());
    expect(player.inventory.at(-1)).toBeInstanceOf(PotionOmnipotence);
  });

  it("a failed roll reports its failure title; the crow's nest reveals events up to its effect", () => {
    const brew = new AlchemyTable();
    brew.restoreLevel(1);
    scriptChance([99]);
    expect(useFacility(brew, tiles(), gameContext())).toMatchObject({ title: 'Alchemy table fails to yield any results this time...', text: null });
    const t = tiles();
    // Events lie on tiles 1 and 3. At level 1 the crow's nest uncovers just one, the first in tile
    // order, and leaves the tiles without an event alone.
    t[1]!.event = new StandInEvent();
    t[3]!.event = new StandInEvent();
    const nest = new CrowsNest();
    nest.restoreLevel(1);
    useFacility(nest, t, gameContext());
    expect(t.map((x) => x.revealed)).toEqual([false, true, false, false]);
  });

  it('three uses a level, each facility once; the button tells why not', () => {
    const results: unknown[] = [];
    // Starts with a single use left, so the first facility used exhausts the level.
    const s = new _DungeonActionDialogState(tiles(), 1, (r) => results.push(r), gameContext());
    const [bunks, liquor] = s.facilities;
    // A facility that has not been given a level yet cannot be used; restoreLevel(1) below changes
    // that for both.
    expect(s.button(bunks!)).toBe('notAvailable');
    bunks!.restoreLevel(1);
    liquor!.restoreLevel(1);
    s.select(bunks!);
    s.use();
    // With no uses left, the bunks still report 'alreadyUsed', so that reason goes before
    // 'tooTired'.
    expect([results.length, bunks!.used, s.button(bunks!), s.button(liquor!)]).toEqual([1, true, 'alreadyUsed', 'tooTired']);
    s.select(liquor!);
    s.use();
    // The second use must have no effect: no further result reaches the callback.
    expect(results).toHaveLength(1);
  });
});

describe('lookups', () => {
  it('names, tints and textures by id; the texture draw is made for realms too', () => {
    expect(getDungeonNameById(1)).not.toBe('');
    expect([getDungeonNameById(20), getDungeonNameById(9)]).toEqual(['', '']);
    expect(getDungeonOverlayColor(4)).toBe('rgba(0, 0, 0, 0.25)');
    // Id 19 is neither an island nor a realm and gets a fully transparent tint.
    expect(getDungeonOverlayColor(19)).toBe('rgba(0, 0, 0, 0)');
    const gen = scriptRandom([2, 1]);
    // Dungeon 6 uses texture set 3, and the files count from 1, so draw 2 gives tile33. Realm 22
    // has no set and gives an empty text, yet its draw is still made, which keeps the sequence of
    // later draws the same for both kinds of place.
    expect(getRandomTileTexture(6)).toBe('assets/tile33.jpg');
    expect(getRandomTileTexture(22)).toBe('');
    expect(gen.calls).toEqual([4, 4]);
  });

  // Levels with a chapter stand beside levels without one. Level 29 has a message in dungeon 4 but
  // not in 3, level 13 in dungeon 6 but not in 2, and a realm has one on level 1 only.
  it.each([
    [1, 1, true, 'A New Beginning'],
    [1, 1, false, null],
    [1, 15, true, null],
    [4, 29, true, 'Freedom Beckons'],
    [3, 29, true, null],
    [6, 13, true, 'A Touch of Chaos'],
    [2, 13, true, null],
    [25, 1, true, 'Fields of Entropy'],
    [25, 2, true, null],
  ])('progression message of dungeon %i level %i (tutorial shown %s): %s', (id, level, shown, title) => {
    expect(dungeonProgressionMessage(id, level, shown)?.title ?? null).toBe(title);
  });
});

describe('tile labels', () => {
  it('the first matching row names a revealed tile; a hidden one is only its number', () => {
    // An empty object will do as the host, since labelling a tile asks nothing of the screen.
    const s = new _DungeonScreenState({ id: 1, level: 1, name: '', goldReward: 0, expReward: 0 }, {} as DungeonHost, gameContext());
    // The level is laid out by hand to decide what lies where. Indexes count from 0 but labels
    // from 1, so index 3 is read out as tile 4.
    s._level.tiles = Array.from({ length: 10 }, () => new Tile(true, null, null, ''));
    s._level.columns = 5;
    s._level.currentIndex = 0;
    s._level.enterIndex = 1;
    s._level.keyIndex = 2;
    // The journal page and the exit share tile 9 on purpose: the label must name the journal
    // piece.
    s._level.journalIndex = 9;
    s._level.exitIndex = 9;
    // Gold lies on the same tile as the event set below, and the label speaks of the event.
    s._level.goldIndex = 4;
    s._level.tiles[3]!.encounter = new EnemyEncounter([new d1.Thug()]);
    s._level.tiles[4]!.event = new StandInEvent();
    s._level.tiles[8]!.revealed = false;
    expect(s._level.tiles.map((_, i) => tileLabel(s, i))).toEqual([
      'tile 1, you are here', 'tile 2, retreat dungeon', 'tile 3, dungeon key', 'tile 4, enemy encounter', 'tile 5, dungeon event',
      'tile 6', 'tile 7', 'tile 8', 'tile 9', 'tile 10, journal piece',
    ]);
    // Once the key is found, its tile goes back to a bare number.
    s._keyFound = true;
    expect(tileLabel(s, 2)).toBe('tile 3');
  });
});

// @vitest-environment jsdom
import { rendersDuring } from '../test_support/renders';
import { act, createRef } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mountHarness } from '../test_support/mount';
import { DEFAULT_AVATAR, GAME_AVATARS } from '../save/local_storage';
import { PageStorageBucket } from '../ui/game/page_storage';
import { Player } from '../player/player';
import { setPlayer } from '../player/player_state';
import { Notifier } from '../util/notifier';
import { Values } from '../util/values';
import type { _DungeonScreenState } from './dungeon_screen_state';
import { Tile } from './tile';
import { AvatarPicture, TileGrid, type GridHandle } from './tile_grid';

const ui = mountHarness();

// An avatar that is neither one of the game's pictures nor a stored picture id falls back to the
// default. Exactly one picture is drawn in each case, and the address must not turn up in the
// markup.
describe('the avatar on the player tile', () => {
  it.each([
    ['a game picture', GAME_AVATARS[3]!, GAME_AVATARS[3]!],
    ['an address', 'https://example.com/me.png', DEFAULT_AVATAR],
    ['a path', '../../etc/passwd', DEFAULT_AVATAR],
    ['markup', '"><img src=x onerror=alert(1)>', DEFAULT_AVATAR],
  ])('%s draws %s', (_what, avatar, drawn) => {
    ui.render(<AvatarPicture avatar={avatar} size={40} />);
    const shown = [...ui.host.querySelectorAll('[data-asset]')].map((e) => e.getAttribute('data-asset'));
    expect(shown).toEqual([drawn]);
    expect(ui.host.innerHTML).not.toContain('example.com');
  });
});

describe('a step on the grid', () => {
  // The layout reads of the grid's scroller, counted; the box is 300 × 400 with 5 columns of 60 px.
  const reads: string[] = [];
  // jsdom does no layout, so the getters below answer with these sizes; with a width of 0 the grid
  // would draw no tiles. A test scrolls by changing `scrollTop` here and sending the event itself.
  const sizes: Record<string, number> = { clientWidth: 300, clientHeight: 400, scrollHeight: 1200, scrollTop: 0, scrollLeft: 0 };
  beforeAll(() => {
    for (const k of Object.keys(sizes)) {
      Object.defineProperty(HTMLElement.prototype, k, {
        configurable: true,
        get(this: HTMLElement) {
          if (this.dataset.testid === 'tile-grid') reads.push(k);
          return sizes[k];
        },
        // `TileGrid` may assign `scrollTop` when it restores or scrolls, and without a setter that
        // assignment would throw in a module. The value is dropped, so `sizes` stays under the
        // test's control.
        set() {},
      });
    }
  });
  afterAll(() => {
    // The getters sit in front of those inherited from `Element`, so deleting them brings the
    // originals back.
    for (const k of Object.keys(sizes)) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[k];
  });

  /** A level of 100 revealed empty tiles in 5 columns, the player on tile 12. */
  function gridState(arrows: [number, number][]): _DungeonScreenState {
    // Only part of the state is given, hence the cast: a new read of the state by `TileGrid` needs
    // its member here as well.
    return {
      _level: {
        tiles: Array.from({ length: 100 }, () => new Tile(true, null, null, '')),
        columns: 5,
        currentIndex: 12,
        enterIndex: 0,
        exitIndex: 99,
        keyIndex: -1,
        journalIndex: -1,
        memoryStoneIndex: -1,
        goldIndex: -1,
      },
      _keyFound: false,
      _isMoving: false,
      _showUpArrow: false,
      _showDownArrow: true,
      arrows: new Notifier(),
      isRealm: false,
      // Worked out at each read, so moving `currentIndex` moves the hints too: 12 gives 7, 17, 11
      // and 13. Edges are not handled, so the player must stay on an inner tile.
      get reachable() {
        const i = (this as _DungeonScreenState)._level.currentIndex;
        return [i - 5, i + 5, i - 1, i + 1];
      },
      _updateArrows: (offset: number, max: number) => void arrows.push([offset, max]),
      _movePlayer: async () => undefined,
    } as unknown as _DungeonScreenState;
  }

  it('draws the moved avatar and its arrows from the known sizes, without reading the layout', () => {
    setPlayer(new Player());
    const arrows: [number, number][] = [];
    const state = gridState(arrows);
    const handle = createRef<GridHandle>();
    const storage = new PageStorageBucket();
    const draw = () => <TileGrid state={state} handle={handle} storage={storage} />;
    ui.render(draw());
    // Measured once as it opens.
    expect(reads.filter((r) => r === 'clientWidth')).toHaveLength(1);
    // Emptied after the opening draw, so that only the step is counted.
    reads.length = 0;
    arrows.length = 0;
    // One tile to the right in the same row, so keeping the player in view asks for no scroll.
    state._level.currentIndex = 13;
    act(() => ui.root.render(draw()));
    expect(reads).toEqual([]);
    // 20 rows of 60 px under a 400 px box.
    expect(arrows).toEqual([[0, 800]]);
    // Tile 13 is column 3, row 2: 3 × 60 and 2 × 60.
    expect(ui.host.querySelector<HTMLElement>('[data-testid="dungeon-avatar"]')!.style.transform).toBe('translate(180px, 120px)');
  });

  it('reads a scroll once after its frame, and redraws only the arrows', () => {
    setPlayer(new Player());
    // Holds back the read that the grid puts off until after the paint, so the test can look at
    // the time before it and then release it with `runAllTimers`.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    try {
      const told: [number, number][] = [];
      const state = gridState(told);
      // Replaces the recorder with one that also switches the up arrow and notifies, the path by
      // which `ScrollArrows` redraws without its parent.
      state._updateArrows = (offset, max) => {
        told.push([offset, max]);
        state._showUpArrow = offset > 10;
        state.arrows.notifyListeners();
      };
      const storage = new PageStorageBucket();
      ui.render(<TileGrid state={state} handle={createRef<GridHandle>()} storage={storage} />);
      expect(ui.host.querySelector('[data-testid="grid-arrow-up"]')).toBeNull();
      const grid = ui.host.querySelector<HTMLElement>('[data-testid="tile-grid"]')!;
      reads.length = 0;
      told.length = 0;
      sizes.scrollTop = 120;
      try {
        const drawn = rendersDuring(() => {
          // While the first read is pending the later events add none, so three events end in the
          // single `told` entry below.
          for (let i = 0; i < 3; i++) act(() => void grid.dispatchEvent(new Event('scroll')));
          // Nothing is read in the frame the scroll came in.
          expect(reads).toEqual([]);
          act(() => void vi.runAllTimers());
        });
        expect(reads.filter((r) => r === 'scrollTop').length).toBeGreaterThan(0);
        expect(told).toEqual([[120, 800]]);
        expect(storage.read('grid_scroll_key')).toBe(120);
        expect(ui.host.querySelector('[data-testid="grid-arrow-up"]')).not.toBeNull();
        // Undefined means that no tile was drawn at all during the scroll.
        expect(drawn.get('Cell')).toBeUndefined();
        expect(drawn.get('Avatar')).toBeUndefined();
      } finally {
        // `sizes` is shared by the tests of this block, so the offset goes back even when an
        // expectation fails.
        sizes.scrollTop = 0;
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('redraws the tiles a step changed, the avatar, and not the pad or the other tiles', () => {
    setPlayer(new Player());
    // The setting is shared beyond this test, so it is kept and put back in `finally`; 1 shows the
    // pad on the left.
    const keys = Values.movementKeys;
    Values.movementKeys = 1;
    try {
      const state = gridState([]);
      const handle = createRef<GridHandle>();
      const storage = new PageStorageBucket();
      const draw = () => <TileGrid state={state} handle={handle} storage={storage} />;
      ui.render(draw());
      expect(ui.host.querySelector('[data-testid="movement-pad"]')).not.toBeNull();
      state._level.currentIndex = 13;
      // `Cell` is memoised and compares its props, so label and hint decide here which tiles are
      // drawn; a fresh tap callback per draw would redraw all 100.
      const drawn = rendersDuring(() => act(() => ui.root.render(draw())));
      // The tile left and the tile reached, and the hints around both: 7, 8, 11, 12, 13, 14, 17, 18.
      expect(drawn.get('Cell')).toBe(8);
      expect(drawn.get('Avatar')).toBe(1);
      // The state object and the side are the same as before, so the memo skips the pad and with
      // it its buttons.
      expect(drawn.get('MovementPad')).toBeUndefined();
      expect(drawn.get('PadButton')).toBeUndefined();
    } finally {
      Values.movementKeys = keys;
    }
  });
});

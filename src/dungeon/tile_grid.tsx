// The level's tiles as a scrolling grid with fog, the sliding avatar, the scroll arrows and the
// movement pad with its swipe.
import { counted } from '../ui/drawn';
import { memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { afterPaint } from '../ui/after_paint';
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import { AssetImage } from '../ui/image_holder';
import type { PageStorageBucket } from '../ui/game/page_storage';
import { ScrollArrow } from '../ui/scroll_arrow';
import { TapArea } from '../ui/tap_area';
import { cssColour, textureDecoration } from '../ui/theme';
import { Values } from '../util/values';
import type { _DungeonScreenState, Direction } from './dungeon_screen_state';
import { DEFAULT_AVATAR, GAME_AVATARS, isStoredPictureId } from '../save/local_storage';
import { StoredPicture } from '../ui/game/custom_avatar_button';

export interface GridHandle {
  scrollToTile(index: number): void;
  offset(): number;
  jumpTo(offset: number): void;
}

const STORAGE_KEY = 'grid_scroll_key';

/** The picture and label suffix of a revealed tile, the first matching row. */
export function tileContent(state: _DungeonScreenState, i: number): { picture: string | 'avatar' | null; suffix: string } {
  const t = state._level.tiles[i]!;
  if (i === state._level.currentIndex) return { picture: 'avatar', suffix: ', you are here' };
  if (i === state._level.enterIndex) return { picture: 'assets/imgBack.png', suffix: ', retreat dungeon' };
  if (i === state._level.keyIndex && !state._keyFound) return { picture: 'assets/imgKey.png', suffix: ', dungeon key' };
  if (i === state._level.journalIndex) return { picture: 'assets/imgEnemyJournal.png', suffix: ', journal piece' };
  if (i === state._level.memoryStoneIndex) return { picture: 'assets/imgMemoryStone.png', suffix: ', memory stone' };
  if (t.encounter !== null) return { picture: 'assets/imgDungeon.png', suffix: ', enemy encounter' };
  if (i === state._level.exitIndex) return { picture: 'assets/imgDungeonExit.png', suffix: ', dungeon exit' };
  if (t.event !== null) return { picture: t.event.image, suffix: ', dungeon event' };
  if (i === state._level.goldIndex) return { picture: 'assets/imgGold.png', suffix: ', gold loot' };
  return { picture: null, suffix: '' };
}

export function tileLabel(state: _DungeonScreenState, i: number): string {
  const n = i + 1;
  return state._level.tiles[i]!.revealed ? `tile ${n}${tileContent(state, i).suffix}` : `tile ${n}`;
}

function smoothScroll(el: HTMLElement, top: number, ms: number): void {
  if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior: ms > 0 ? 'smooth' : 'auto' });
  else el.scrollTop = top;
}

export function TileGrid({ state, handle, storage }: { state: _DungeonScreenState; handle: RefObject<GridHandle | null>; storage: PageStorageBucket }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The scroller's box comes from the resize observer and its offsets from its scroll events, so
  // a step draws without reading the layout.
  const [{ width, height }, setBox] = useState({ width: 0, height: 0 });
  const scrolled = useRef({ top: 0 });
  const c = state._level.columns;
  const pad = Values.movementKeys === 1 || Values.movementKeys === 2;
  // Square tiles, the columns sharing the width: the grid scrolls only upright.
  const cell = width > 0 ? width / c : 0;
  const rows = Math.ceil(state._level.tiles.length / c);
  const contentHeight = rows * cell + (pad ? 200 : 0);

  useImperativeHandle(handle, () => ({
    scrollToTile: (i) => {
      const el = scroller.current;
      if (!el || cell === 0) return;
      const row = Math.floor(i / c);
      smoothScroll(el, Math.max(0, row * cell - height / 2 + cell / 2), 200);
    },
    offset: () => scrolled.current.top,
    jumpTo: (offset) => {
      if (scroller.current) scroller.current.scrollTop = offset;
    },
  }));

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setBox({ width: el.clientWidth, height: el.clientHeight });
    // The saved offset once the tiles are in: the scroller's own layout then is the frame's.
    const restore = () => {
      const saved = storage.read(STORAGE_KEY);
      if (typeof saved !== 'number') return;
      el.scrollTop = saved;
      scrolled.current = { top: el.scrollTop };
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      restore();
      return;
    }
    // The box is read by the observer, after the frame's own layout (never forced from script);
    // its first reading draws the tiles into that same frame.
    let first = true;
    const ro = new ResizeObserver(() => {
      if (!first) return measure();
      first = false;
      flushSync(measure);
      restore();
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [storage]);

  // The scroll events come in the frame before its layout, which reading the offsets there would
  // force; they are read once after that frame is painted, where the layout is the frame's own
  // (or as the grid goes, so the offset it leaves at is kept).
  const maxScroll = useRef(0);
  const pendingRead = useRef<(() => void) | null>(null);
  const readScroll = (arrows: boolean) => {
    pendingRead.current = null;
    const el = scroller.current;
    if (!el) return;
    scrolled.current = { top: el.scrollTop };
    storage.write(STORAGE_KEY, el.scrollTop);
    if (arrows) state._updateArrows(el.scrollTop, maxScroll.current);
  };
  const latestRead = useRef(readScroll);
  useLayoutEffect(() => {
    latestRead.current = readScroll;
  });
  useLayoutEffect(
    () => () => {
      const cancel = pendingRead.current;
      if (cancel === null) return;
      cancel();
      latestRead.current(false);
    },
    [],
  );
  const onScroll = () => {
    if (pendingRead.current === null) pendingRead.current = afterPaint(() => latestRead.current(true));
  };
  // After a draw the arrows follow from the known sizes; nothing is measured.
  useEffect(() => {
    maxScroll.current = Math.max(0, contentHeight - height);
    state._updateArrows(scrolled.current.top, maxScroll.current);
  });

  // Keep the player in view: scroll when his row nears an edge.
  const current = state._level.currentIndex;
  useEffect(() => {
    const el = scroller.current;
    if (!el || cell === 0) return;
    const at = scrolled.current;
    const top = Math.floor(current / c) * cell;
    const bottomSpace = pad ? 200 : 0;
    let to = at.top;
    if (top < at.top + cell * 0.5) to = top - cell;
    else if (top + cell > at.top + height - cell * 0.5 - bottomSpace) to = top + 2 * cell - height + bottomSpace;
    // Clamped as the browser would: a scroll that cannot move is not asked for, since asking reads the layout.
    to = Math.max(0, Math.min(to, contentHeight - height));
    if (Math.abs(to - at.top) > 0.5) smoothScroll(el, to, 200);
    // A resize alone does not scroll: the sizes are taken as they are at the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, cell, c, pad]);

  const reachable = new Set(state.reachable);
  const tap = useStableTap(state);
  const dark = Values.darkTheme;
  const realm = state.isRealm;
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      <div ref={scroller} data-testid="tile-grid" onScroll={onScroll} style={{ position: 'absolute', inset: 0, contain: 'strict', overflowY: 'auto', overflowX: 'hidden' }}>
        <div style={{ position: 'relative', width: '100%', height: contentHeight }}>
          {cell > 0 &&
            state._level.tiles.map((t, i) => {
              const { picture } = t.revealed ? tileContent(state, i) : { picture: null };
              return (
                <Cell
                  key={i}
                  index={i}
                  columns={c}
                  size={cell}
                  label={tileLabel(state, i)}
                  revealed={t.revealed}
                  picture={picture === 'avatar' ? null : picture}
                  texture={Values.tileTexture && t.revealed && !realm && t.texture !== '' ? t.texture : null}
                  hinted={reachable.has(i) && !state._isMoving}
                  dark={dark}
                  onTap={tap}
                />
              );
            })}
          {cell > 0 && <Avatar x={(current % c) * cell} y={Math.floor(current / c) * cell} cell={cell} avatar={player.avatar} />}
        </div>
      </div>
      <ScrollArrows state={state} />
      {pad && <MovementPad state={state} side={Values.movementKeys === 1 ? 'left' : 'right'} />}
    </div>
  );
}

function useStableTap(state: _DungeonScreenState): (i: number) => void {
  const [tap] = useState(() => (i: number) => void state._movePlayer(i));
  return tap;
}

interface CellProps {
  index: number;
  columns: number;
  size: number;
  label: string;
  revealed: boolean;
  picture: string | null;
  texture: string | null;
  hinted: boolean;
  dark: boolean;
  onTap: (i: number) => void;
}

/** One tile; drawn again only when what it shows changes. */
const Cell = memo(counted(function Cell({ index: i, columns: c, size, label, revealed, picture, texture, hinted, dark, onTap }: CellProps) {
  return (
    <div
      data-tile={i}
      className="sm-tile"
      style={{
        position: 'absolute',
        left: (i % c) * size,
        top: Math.floor(i / c) * size,
        width: size,
        height: size,
        boxSizing: 'border-box',
        border: `1.25px solid ${cssColour(Values.borderColor)}`,
        ...(texture !== null ? textureDecoration(texture) : { backgroundColor: revealed ? 'transparent' : dark ? 'rgba(0,0,0,0.54)' : 'rgba(0,0,0,0.38)' }),
        boxShadow: hinted ? 'inset 0 0 0 2px rgba(255, 236, 179, 0.55)' : undefined,
      }}
    >
      <TapArea label={label} testId={`tile-${i}`} ripple={false} onTap={() => onTap(i)} style={{ width: '100%', height: '100%' }}>
        <div className="sm-tile-content" style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: revealed ? 1 : 0 }}>
          {picture !== null && (
            <span className="sm-dungeon-fade" style={{ animationDuration: '750ms', display: 'flex' }}>
              <AssetImage name={picture} width={size * 0.7} />
            </span>
          )}
        </div>
      </TapArea>
    </div>
  );
}));

/** The player's picture, sliding to his tile. */
const Avatar = memo(counted(function Avatar({ x, y, cell, avatar }: { x: number; y: number; cell: number; avatar: string }) {
  return (
    <div
      className="sm-avatar"
      data-testid="dungeon-avatar"
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: cell,
        height: cell,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(${x}px, ${y}px)`,
      }}
    >
      <AvatarPicture avatar={avatar} size={Math.max(0, cell - 8)} />
    </div>
  );
}));

/** The arrows, drawn again alone when the state says they changed. */
function ScrollArrows({ state }: { state: _DungeonScreenState }) {
  useSyncExternalStore(
    (cb) => state.arrows.onChange(cb),
    () => state.arrows.version,
    () => state.arrows.version,
  );
  return (
    <>
      {state._showUpArrow && <Arrow dir="up" />}
      {state._showDownArrow && <Arrow dir="down" />}
    </>
  );
}

/**
 * The scroll hint at the top or bottom of the grid. It only shows that the grid goes on: over the
 * tiles a tappable arrow would cut their touch areas below 44 px, and the grid scrolls by itself.
 */
const Arrow = memo(function Arrow({ dir }: { dir: 'up' | 'down' }) {
  return (
    <div
      aria-hidden="true"
      data-testid={`grid-arrow-${dir}`}
      style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', [dir === 'up' ? 'top' : 'bottom']: 2, pointerEvents: 'none' }}
    >
      <ScrollArrow dir={dir} />
    </div>
  );
});

const ARROWS: Record<Direction, string> = { up: '▲', down: '▼', left: '◀', right: '▶' };

/** A pad button's name: left and right in the player's language, as the game's texts say them; up and down as ever. */
function padLabel(dir: Direction): string {
  if (dir === 'left') return localizationMisc.left;
  if (dir === 'right') return localizationMisc.right;
  return `move ${dir}`;
}

const PadButton = counted(function PadButton({ dir, state }: { dir: Direction; state: _DungeonScreenState }) {
  return (
    <TapArea label={padLabel(dir)} testId={`pad-${dir}`} onTap={() => state.moveDirection(dir)}>
      <div style={{ width: 50, height: 50, borderRadius: '50%', background: 'rgba(0,0,0,0.38)', display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'rgba(255,255,255,0.7)', fontSize: 24 }}>
        {ARROWS[dir]}
      </div>
    </TapArea>
  );
});

/** The pad around its four buttons; its props never change while a level is played. */
const MovementPad = memo(counted(function MovementPad({ state, side }: { state: _DungeonScreenState; side: 'left' | 'right' }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (s === null) return;
    const target = state.swipeTarget(e.clientX - s.x, e.clientY - s.y);
    if (target === null) return;
    // One step per drag.
    start.current = null;
    if (target >= 0) void state._movePlayer(target);
  };
  const end = () => {
    start.current = null;
  };
  return (
    <div
      data-testid="movement-pad"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      style={{
        position: 'absolute',
        bottom: 8,
        [side]: 8,
        width: 170,
        height: 170,
        borderRadius: '50%',
        background: 'rgba(0,0,0,0.12)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
    >
      <PadButton dir="up" state={state} />
      <div style={{ display: 'flex' }}>
        <PadButton dir="left" state={state} />
        <div style={{ width: 50 }} />
        <PadButton dir="right" state={state} />
      </div>
      <PadButton dir="down" state={state} />
    </div>
  );
}));

/** The avatar as the title screen draws it: a game picture or a stored picture id, else the default. */
export function AvatarPicture({ avatar, size }: { avatar: string; size: number }) {
  if (isStoredPictureId(avatar)) return <StoredPicture id={avatar} size={size} />;
  const name = GAME_AVATARS.includes(avatar) ? avatar : DEFAULT_AVATAR;
  return <AssetImage name={name} width={size} noColor />;
}

// The shape every town building shares: header, picture, tab row and content; item cells and
// grids, the inventory/stash bar and the gold bar; the state's life on a route.
import { useEffect, useId, type ReactNode } from 'react';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc, strings } from '../localization/current';
import { player } from '../player/player_state';
import { platform } from '../platform/platform';
import { buildTownHeader } from '../ui/game/headers';
import { ImageViewer } from '../ui/game/image_viewer';
import { showSortMenu } from '../ui/game/sort_menu';
import { Picture } from '../ui/game/picture';
import { GlobalKey, TutorialUtil } from '../ui/game/tutorial_util';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, push } from '../ui/routes';
import { Accessory } from '../equipment/accessory';
import { Weapon } from '../weapons/weapon';
import { getEnchantmentEffect, getItemTypeWidget, getWeaponTypeWidget } from '../ui/game/headers';
import type { SortOrder } from '../items/sort_items';
import type { ScreenState } from '../ui/screen_state';
import { FitLabel, FitText, FloorWidth, WholeWords } from '../ui/fit_text';
import { TapArea } from '../ui/tap_area';
import { DIMMED, cssColour, defaultTextureBoxDecoration, largeTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import { HEADER_TUTORIAL_RECT } from './service_host';
import type { StashPagerState } from './stash_pager_state';
import { ScrollFrame } from '../ui/scroll_frame';
import { DialogFrame } from '../ui/dialogs';

/**
 * A building's state on its route. The state is made with the route (its arrival, the greeting
 * and the tutorial flag happen there, never while drawing) and released when the route goes. The
 * release waits a tick, so a development double mount keeps the same state; the page hidden or
 * closed within that tick releases it at once, since its view no longer hears of that (a building
 * saves as it is released).
 */
export function useServiceState<S extends ScreenState>(state: S): S {
  useScreenState(state);
  useEffect(
    () => () => {
      const release = () => {
        clearTimeout(tick);
        stopListening();
        if (!state.disposed && !mounted.has(state)) state.dispose();
      };
      const tick = setTimeout(release, 0);
      const stopListening = platform.lifecycle.listen((s) => s === 'inactive' && release());
    },
    [state],
  );
  useEffect(() => {
    mounted.add(state);
    return () => void mounted.delete(state);
  }, [state]);
  return state;
}

const mounted = new Set<ScreenState>();

/** A building's one-step tutorial after the first frame, pointing at the header picture. */
export function useHeaderTutorial(show: boolean, title: () => string, text: () => string): void {
  const ctx = useBuildContext();
  useEffect(() => {
    if (!show) return;
    const frame = requestAnimationFrame(() => {
      const padding = { left: 16, top: 16, right: 16, bottom: 0 };
      // The hole stands on the header's picture wherever the header lies (the insets move it).
      const key = new GlobalKey();
      key.current = document.querySelector<HTMLElement>(`[data-route="${ctx.route?.id}"] [data-testid="town-header-picture"]`);
      TutorialUtil.showTutorial(ctx, [
        key.current
          ? TutorialUtil.generateTutorialTarget(key, title().toUpperCase(), text(), { alignment: 'below', padding })
          : TutorialUtil.generateTutorialTargetWithoutKey(title().toUpperCase(), HEADER_TUTORIAL_RECT, text(), { padding }),
      ]);
    });
    return () => cancelAnimationFrame(frame);
    // Shown once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface Tab {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/** The building's tabs, sharing the row's width; their labels at one size (`FitLabel`). */
export function TabRow({ tabs }: { tabs: readonly Tab[] }) {
  const group = useId();
  return (
    <div style={{ display: 'flex', gap: 2, padding: '2px 0' }}>
      {tabs.map((t) => (
        <div key={t.testId} style={{ flex: '1 1 0', minWidth: 0 }}>
          <TapArea
            testId={t.testId}
            ripple={false}
            pressed={t.selected}
            label={t.label}
            onTap={() => t.onTap()}
          >
            <div
              style={{
                ...defaultTextureBoxDecoration(),
                minHeight: 'var(--sm-touch)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                position: 'relative',
                color: cssColour(Values.textColorPrimary),
              }}
            >
              <FitLabel fontSize={Values.textSizeMedium} group={group}>{t.label}</FitLabel>
              {!t.selected && <div className="sm-dim" style={{ background: DIMMED }} />}
            </div>
          </TapArea>
        </div>
      ))}
    </div>
  );
}

/** The building's page: header, its picture (full screen on a tap), the tabs and the content. */
export function ServicePage({
  title,
  image,
  background,
  backgroundLabel,
  tabs,
  children,
  testId,
  fill = false,
}: {
  title: string;
  image: string;
  background: string;
  backgroundLabel: string;
  tabs?: readonly Tab[];
  children: ReactNode;
  testId: string;
  /** The content fills the rest of the screen instead of scrolling with the picture. */
  fill?: boolean;
}) {
  const ctx = useBuildContext();
  const picture = (
    <TapArea ripple={false} label={backgroundLabel} testId="service-picture" onTap={() => void push(ctx, <ImageViewer image={background} />)}>
      <Picture name={background} fit="cover" noColor style={{ width: '100%', aspectRatio: '16 / 7', objectFit: 'cover' }} />
    </TapArea>
  );
  return (
    <div
      className="sm-safe"
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000', ...largeTextureBoxDecoration() }}
    >
      {buildTownHeader(ctx, title, image)}
      {fill ? (
        <>
          {picture}
          {tabs && <TabRow tabs={tabs} />}
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
        </>
      ) : (
        // The picture, the tabs and the rows reach the box's right edge: the thumb has a gutter of its own.
        <ScrollFrame gutter style={{ flex: 1 }} bodyTestId="service-scroll" body={{ overscrollBehavior: 'contain' }}>
          {picture}
          {tabs && <TabRow tabs={tabs} />}
          {children}
        </ScrollFrame>
      )}
    </div>
  );
}

/** A sum of gold and its unit, kept on one line. */
/** The height of a cell's note: one line of the small text size at most (`NoteLine`). */
function noteLine(): number {
  return Math.ceil(Values.textSizeSmall * 1.15) + 1;
}

/** A note under a cell's name, on one line shrunk to fit down to 12 px (two there where one cannot hold it). */
export function NoteLine({ children, testId, colour = Values.textColorSecondary }: { children: ReactNode; testId?: string; colour?: number | string }) {
  return (
    <div data-testid={testId} style={{ color: cssColour(colour) }}>
      <FitText fontSize={Values.textSizeSmall} minFontSize={12} floorLines={2} style={{ height: 'auto' }}>
        {children}
      </FitText>
    </div>
  );
}

export function GoldAmount({ amount }: { amount: number }) {
  return <span style={{ whiteSpace: 'nowrap' }}>{goldText(amount)}</span>;
}

/** A sum and its unit, which a line never breaks apart, for a price written within a text. */
export function goldText(amount: number): string {
  return `${amount}\u00a0${strings.gold}`;
}

/**
 * A text of the building's pages. With `whole` it is as wide as its parent (a column or a box whose
 * width is not its text's) and its widest word keeps whole on its line (`WholeWords`).
 */
export function Text({
  children,
  size = Values.textSizeMedium,
  colour = Values.textColorPrimary,
  center = false,
  whole = false,
  testId,
}: {
  children: ReactNode;
  size?: number;
  colour?: number;
  center?: boolean;
  whole?: boolean;
  testId?: string;
}) {
  const style = { color: cssColour(colour), textAlign: center ? ('center' as const) : undefined, whiteSpace: 'pre-line' as const };
  if (whole) {
    return (
      <div data-testid={testId} style={{ ...style, width: '100%', minWidth: 0 }}>
        <WholeWords fontSize={size} style={{ whiteSpace: 'pre-line' }}>{children}</WholeWords>
      </div>
    );
  }
  return (
    <div data-testid={testId} style={{ ...style, fontSize: size, overflowWrap: 'anywhere' }}>
      {children}
    </div>
  );
}

export const DARK_RED = 0xffb71c1c;

/** The player's gold with its icon; redraws on its own. */
export function GoldCount({ testId = 'gold' }: { testId?: string }) {
  usePlayerRecord(player);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span data-testid={testId} style={{ fontSize: Values.textSizeMediumLarge, color: cssColour(Values.textColorPrimary) }}>
        {player.gold}
      </span>
      <AssetImage name="assets/imgGold.png" width={24 * Values.uiScale} semanticLabel={localizationMisc.availableGold} />
    </div>
  );
}

/** "Available gold" and the gold. */
export function GoldBar() {
  return (
    <div style={{ ...defaultTextureBoxDecoration(), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '6px 10px' }}>
      <Text>{localizationMisc.availableGold}</Text>
      <GoldCount />
    </div>
  );
}

/** The bar over a paged item grid: which list is shown (a tap switches) and the gold. */
export function ListBar({ pager }: { pager: StashPagerState }) {
  const m = localizationMisc;
  const stashView = pager.stashView;
  return (
    <div style={{ ...defaultTextureBoxDecoration(), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '4px 10px' }}>
      <TapArea testId="list-toggle" ripple={false} onTap={() => pager.toggleStashView()}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 'var(--sm-touch)' }}>
          <AssetImage name={stashView ? 'assets/imgStash.png' : 'assets/imgInventory.png'} width={24} semanticLabel="Inventory Slots Occupied" />
          <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
            {stashView ? m.stash : m.inventory}{' '}
            <span style={{ color: cssColour(Values.textColorDisabled) }}>/ {stashView ? m.inventory : m.stash}</span>
          </span>
        </div>
      </TapArea>
      <GoldCount />
    </div>
  );
}

/** One item: its picture and name; `extra` marks an item past the list's capacity. */
export function ItemCell({
  item,
  onTap,
  onLongPress,
  dimmed = false,
  extra = false,
  testId = 'item-cell',
  note,
}: {
  item: InventoryItem;
  onTap?: () => void;
  onLongPress?: () => void;
  dimmed?: boolean;
  extra?: boolean;
  testId?: string;
  note?: ReactNode;
}) {
  return (
    <TapArea testId={testId} ripple={!dimmed} onTap={onTap} onLongPress={onLongPress}>
      <div
        data-name={item.name}
        data-extra={extra ? 'true' : undefined}
        style={{
          ...defaultTextureBoxDecoration(),
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: 4,
          height: 60 * Values.uiScale,
          boxSizing: 'border-box',
          outline: extra ? `2px dashed ${cssColour(DARK_RED)}` : undefined,
          outlineOffset: -3,
        }}
      >
        <AssetImage name={item.image} width={48 * Values.uiScale} noColor />
        {/* The name takes what the note's line leaves of the cell's height, shrunk to fit it. */}
        <div style={{ flex: 1, minWidth: 0 }}>
          <FitText
            fontSize={Values.textSizeSmall}
            minFontSize={12}
            maxLines={2}
            style={{ height: 'auto', maxHeight: `${60 * Values.uiScale - 8 - (note ? noteLine() : 0)}px`, color: cssColour(Values.textColorPrimary) }}
          >
            {item.name}
          </FitText>
          {note}
        </div>
        {extra && (
          <span aria-hidden style={{ position: 'absolute', right: 4, top: 2, color: cssColour(DARK_RED), fontWeight: 'bold' }}>
            +
          </span>
        )}
        {dimmed && <div className="sm-dim" style={{ background: DIMMED }} />}
      </div>
    </TapArea>
  );
}

export function EmptyCell() {
  return <div data-testid="empty-cell" style={{ ...defaultTextureBoxDecoration(), height: 60 * Values.uiScale, boxSizing: 'border-box' }} />;
}

/** Cells for a list of `size` slots: every item (those past the size marked), then empty slots. */
export function ItemGrid({
  list,
  size,
  columns = 2,
  cell,
  testId = 'item-grid',
}: {
  list: readonly InventoryItem[];
  size: number;
  columns?: number;
  cell: (item: InventoryItem, extra: boolean) => ReactNode;
  testId?: string;
}) {
  const cells: ReactNode[] = list.map((item, i) => <div key={i}>{cell(item, i >= size)}</div>);
  for (let i = list.length; i < size; i++) cells.push(<EmptyCell key={`e${i}`} />);
  return (
    <div data-testid={testId} style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 2, padding: 2 }}>
      {cells}
    </div>
  );
}

/** A big action button's two lines. */
export function ActionLabel({ first, second, secondColour, room }: { first: string; second?: string | null; secondColour?: number; room: number }) {
  // As wide as its button, `room` high: the second line on one line shrunk to fit, the first in
  // what it leaves, shrunk until its widest word fits and its lines do, down to 12 px.
  const secondLine = second ? Math.ceil(Values.textSizeSmall * 1.15) + 1 : 0;
  return (
    <div style={{ width: '100%', minWidth: 0, textAlign: 'center' }}>
      <div style={{ color: cssColour(Values.textColorPrimary) }}>
        <FitText fontSize={Values.textSizeMedium} minFontSize={12} maxLines={2} style={{ height: 'auto', maxHeight: `${room - secondLine}px` }}>
          {first}
        </FitText>
      </div>
      {second && (
        <div style={{ color: cssColour(secondColour ?? Values.textColorPrimary) }}>
          <FitText fontSize={Values.textSizeSmall} minFontSize={12} style={{ height: 'auto' }}>{second}</FitText>
        </div>
      )}
    </div>
  );
}

/** The head of the item dialogs: name, kind, tier and picture; effect lines, the gem's line, the description. */
export function ItemDetails({ item }: { item: InventoryItem }) {
  const ctx = useBuildContext();
  // Only a gem the blacksmith can set has a weapon and an armour line (a stored chipped one has none).
  const set = item instanceof Weapon || item instanceof Accessory ? item.gem : null;
  const gem = set !== null && set.index >= 100 ? set : null;
  return (
    <div data-testid="item-details" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ color: cssColour(Values.textColorPrimary) }}>
            <WholeWords fontSize={Values.textSizeLarge}>{item.name}</WholeWords>
          </div>
          {item instanceof Weapon ? getWeaponTypeWidget(ctx, item.weaponType) : getItemTypeWidget(item.itemType)}
          <Text size={Values.textSizeSmall} colour={Values.textColorSecondary} whole>
            {`${localizationMisc.itemTier} ${item.tier}`}
          </Text>
        </div>
        <div style={{ ...defaultTextureBoxDecoration(), display: 'inline-flex' }}>
          <AssetImage name={item.image} width={80} noColor />
        </div>
      </div>
      <div style={{ height: 1, background: cssColour(Values.borderColor) }} />
      <Text whole>{item.effect.split(', ').join('\n')}</Text>
      {gem !== null && <Text colour={Values.textColorPositive} whole>{getEnchantmentEffect(item, gem)}</Text>}
      <Text colour={Values.textColorSecondary} whole>{item.description}</Text>
    </div>
  );
}

/**
 * A dialog box closed by a tap outside; its content decides the rest. Its `answers` (a row of
 * buttons) stay in sight beneath the content, on the same parchment.
 */
export function DialogBox({ children, testId, label, answers }: { children: ReactNode; testId: string; label: string; answers?: ReactNode }) {
  return (
    <DialogFrame
      padding="24px 16px"
      label={label}
      testId={testId}
      answers={answers != null && <div style={{ padding: '8px 12px 12px' }}>{answers}</div>}
    >
      <div style={{ padding: answers != null ? '12px 12px 0' : 12 }}>{children}</div>
    </DialogFrame>
  );
}

/** The smallest size a label of a row that shrinks to fit is drawn at, before it wraps. */
export const ROW_LABEL_MIN_PX = 12;

/**
 * A label of a row that fits its width: at its size where the row holds it, else shrunk with the
 * other labels of its `group` down to 12 px, then wrapped.
 */
export function RowLabel({ children, group }: { children: string; group: string }) {
  return (
    <FitText fontSize={Values.textSizeMedium} minFontSize={ROW_LABEL_MIN_PX} maxLines={2} group={group} style={{ height: 'auto', textAlign: 'center' }}>
      {children}
    </FitText>
  );
}

/** A row's share for a part of it that gives way (shrinks below its own width) where the row is too narrow. */
export const GIVES_WAY = { flex: '0 1 auto', minWidth: 0 } as const;

/**
 * A plain text button of a dialog's bottom row. With `fit` (a group of labels) it gives way where
 * its row is too narrow and its label shrinks with the group's (`RowLabel`); its touch area stays.
 */
export function TextButton({
  label,
  onTap,
  onLongPress,
  disabled = false,
  testId,
  fit,
}: {
  label: string;
  onTap?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  testId: string;
  fit?: string;
}) {
  return (
    <TapArea testId={testId} label={label} onTap={onTap} onLongPress={onLongPress} style={fit !== undefined ? GIVES_WAY : undefined}>
      <div
        style={{
          minHeight: 'var(--sm-touch)',
          minWidth: 'var(--sm-touch)',
          padding: '0 12px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: Values.textSizeMedium,
          textTransform: 'uppercase',
          color: cssColour(disabled ? Values.textColorDisabled : Values.textColorPrimary),
        }}
      >
        {fit !== undefined ? <RowLabel group={fit}>{label}</RowLabel> : label}
      </div>
    </TapArea>
  );
}

/** An item list's header (the stash tab's and the shop's columns): picture, title and sort sign, the count on the right; a tap opens the sort menu. */
export function ItemListHeader({
  testId,
  picture,
  title,
  count,
  onSort,
}: {
  testId: string;
  picture: string;
  title: string;
  count: ReactNode;
  onSort: (by: SortOrder) => void;
}) {
  const ctx = useBuildContext();
  return (
    <TapArea
      testId={testId}
      onTap={() =>
        void showSortMenu(ctx).then((by) => {
          if (by !== undefined) onSort(by);
        })
      }
    >
      {/* Where the title's widest word cannot fit beside the count even at 12 px, the count goes under it. */}
      <div style={{ ...defaultTextureBoxDecoration(), display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, padding: '4px 6px', minHeight: 'var(--sm-touch)', boxSizing: 'border-box' }}>
        <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', gap: 4 }}>
          <AssetImage name={picture} width={22} />
          <FloorWidth text={`${title} ⇅`}>
            <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2} style={{ height: 'auto', color: cssColour(Values.textColorPrimary) }}>
              {`${title} ⇅`}
            </FitText>
          </FloorWidth>
        </div>
        <div style={{ marginLeft: 'auto' }}>{count}</div>
      </div>
    </TapArea>
  );
}

// The character sheet's view: header, four tabs and their bodies.
import { createElement, memo, useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type RefObject } from 'react';
import { showItemInfoDialog } from '../dialogs/item_info_dialog';
import { showManifestationDialog } from '../dialogs/manifestation_dialog';
import { TattooDialog } from '../dialogs/tattoo_dialog';
import type { Accessory } from '../equipment/accessory';
import type { Faction } from '../factions/faction';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import type { Perk } from '../perks/perk';
import type { Player } from '../player/player';
import { player as globalPlayer } from '../player/player_state';
import { LocalStorage } from '../save/local_storage';
import type { Skill } from '../skills/skill';
import type { Spell } from '../spells/spell';
import { audio } from '../ui/audio';
import { SelectableButton } from '../ui/buttons';
import { dialogNameId, showDefaultDialog, showSimpleDialog } from '../ui/dialogs';
import { counted } from '../ui/drawn';
import { FitText, breakPoints } from '../ui/fit_text';
import { CardDescription, CardHeading } from '../ui/game/card_description';
import { BackButton, buildInventoryHeader, buildSkillsHeader, buildSpellbookHeader } from '../ui/game/headers';
import { NameInput } from '../ui/game/name_input';
import { showSortMenu } from '../ui/game/sort_menu';
import { TutorialUtil } from '../ui/game/tutorial_util';
import { getImageHolder } from '../ui/image_holder';
import { laterContext, useBackHandler, useBoundContext, useBuildContext } from '../ui/navigator_view';
import type { BuildContext } from '../ui/navigator';
import { popRoute, showDialog } from '../ui/routes';
import { showSnackBar } from '../ui/snack_bar';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, simpleTextureBoxDecoration, themeProperties } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import type { Weapon } from '../weapons/weapon';
import { TUTORIAL_CHARACTER_SCREEN, _CharacterScreenState, type CharacterScreenHost, type EquipmentTile, type SheetTab } from './character_screen_state';
import { HeadingBox, StatGrid } from './stat_row_view';
import { attributeRows, derivedStatRows } from './stat_rows';
import type { SortOrder } from '../items/sort_items';
import './character_sheet.css';
import { ScrollFrame } from '../ui/scroll_frame';


/** One opening of the sheet: the state, made with the route, and the host's way to the route. */
export interface SheetRoute {
  /**
   * Made once, outside any component, so every redraw of the sheet works on the same object. It
   * changes in place, and its identity says nothing about whether its content has changed.
   */
  readonly state: _CharacterScreenState;
  /** Hands the host the route's context once the sheet is drawn. */
  readonly bind: (ctx: BuildContext) => void;
}

/** The sheet's route; its first opening takes its tutorial as it is built, never while drawing. */
export function characterScreen({ inDungeon, record }: { inDungeon: boolean; record?: Player }): ReactElement {
  // The host is built before the sheet is drawn, when there is no context to hold yet. `ctx` is
  // therefore a function, called at the moment a dialog or the closing needs it, and `bind`
  // supplies the context from inside the drawn sheet.
  const { reach: ctx, bind } = laterContext('sheet');
  const host: CharacterScreenHost = {
    close: () => popRoute(ctx()),
    showItemInfo: (args) => showItemInfoDialog(ctx(), args),
    showManifestation: () => showManifestationDialog(ctx()),
    showSnackBar: (text) => showSnackBar(<span>{text}</span>, { durationMs: 1500 }),
    // The tutorial is marked as shown when it is taken, not when the player has seen it, and the
    // marking is not waited for. When nothing is pending the answer is false and nothing is
    // marked.
    takeTutorial: () => {
      if (!TutorialUtil.isPending(TUTORIAL_CHARACTER_SCREEN)) return false;
      void TutorialUtil.markShown(TUTORIAL_CHARACTER_SCREEN);
      return true;
    },
    saveSpellPositions: () => LocalStorage.saveSpellPositions(),
    saveGame: () => LocalStorage.saveGame(),
    // Anything can be thrown, while the failure handler gets an `Error`, so other values are
    // wrapped by their text. With no handler set, the console warning is the only trace.
    saveFailed: (e) => {
      console.warn(e);
      LocalStorage.onSaveFailure?.(e instanceof Error ? e : new Error(String(e)));
    },
  };
  // Without a `record` the sheet shows the current player. Both are read live through
  // `state.record`, so the tabs show whatever the record holds at the time of a draw.
  const state = new _CharacterScreenState(inDungeon, record ?? globalPlayer, host);
  return createElement(CharacterScreen, { sheet: { state, bind } });
}

/**
 * Redraws when the state reports a change and hands each part what it shows. Because `state` stays
 * the same object, a memoised child cannot notice a change through it: whatever such a child
 * displays from the state must also reach it as a prop of its own, as the name, level and tab do
 * here. Otherwise it keeps its old picture.
 */
export function CharacterScreen({ sheet }: { sheet: SheetRoute }) {
  const ctx = useBoundContext(sheet.bind);
  const { state } = sheet;
  useScreenState(state);
  // The back gesture takes the same way out as the portrait and the back button, through
  // `state.close`.
  useBackHandler({
    onBack: () => {
      state.close();
      return true;
    },
  });
  // Whatever takes the sheet away (its buttons, back, a way home) writes back what it held.
  useEffect(() => () => state.commit(), [state]);

  const portrait = useRef<HTMLDivElement>(null);
  // The tutorial points at the portrait, so it waits for an animation frame, by which time the
  // portrait is in the document and can be measured. If the sheet goes away before that frame, the
  // cleanup cancels it and no tutorial opens over another screen.
  useEffect(() => {
    if (!state.tutorialDue) return;
    const frame = requestAnimationFrame(() => {
      const r = portrait.current?.getBoundingClientRect();
      // Without a portrait to measure, the highlight falls back to a 48 px square near the top
      // left corner, at 8 from the left and 32 from the top.
      const rect = r ? { left: r.left, top: r.top, width: r.width, height: r.height } : { left: 8, top: 32, width: 48, height: 48 };
      TutorialUtil.showTutorial(ctx, [
        TutorialUtil.generateTutorialTargetWithoutKey(
          localizationMisc.characterScreenTitle.toUpperCase(),
          rect,
          localizationMisc.reviewCharacterInfo,
          { padding: { left: 16, top: 16, right: 16, bottom: 0 } },
        ),
      ]);
    });
    return () => cancelAnimationFrame(frame);
  }, [state, ctx]);

  // The record changes in place, so the header gets its level and experience as plain numbers,
  // which `memo` can compare by value.
  const p = state.record;
  return (
    <div data-testid="character-sheet" data-tab={state._tabIndex} className="sm-safe" style={{ ...simpleTextureBoxDecoration(), position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <SheetHeader state={state} portrait={portrait} name={state._name} level={p.level} exp={p.exp} expNext={p.expNextLvl} />
      <SheetTabs state={state} tab={state._tabIndex} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state._tabIndex === 0 ? (
          <InventoryTab state={state} />
        ) : state._tabIndex === 1 ? (
          <StatsTab state={state} />
        ) : state._tabIndex === 2 ? (
          <AbilitiesTab state={state} />
        ) : (
          <PerksTab perks={p.perks} />
        )}
      </div>
    </div>
  );
}

/** The sheet's head: portrait, name, level and experience; drawn again only when one of them changes. */
const SheetHeader = memo(counted(function SheetHeader({ state, portrait, name, level, exp, expNext }: {
  /**
   * Used for its actions only: renaming and closing. What the header shows comes through the other
   * props.
   */
  state: _CharacterScreenState;
  /**
   * Owned by the sheet, which measures the element to place the tutorial's highlight.
   */
  portrait: RefObject<HTMLDivElement | null>;
  /**
   * The text being edited, from the sheet's state and not straight from the record.
   */
  name: string;
  level: number;
  exp: number;
  expNext: number;
}) {
  const m = localizationMisc;
  return (
    <div style={{ ...defaultTextureBoxDecoration(), display: 'flex', alignItems: 'center', gap: 6, padding: 6, flex: 'none' }}>
      <div ref={portrait}>
        <TapArea
          ripple={false}
          testId="sheet-portrait"
          label={m.characterScreenTitle}
          onTap={() => {
            // The sound is started without waiting for it, so that closing is not held up.
            void audio.playSound('sfxClick.mp3');
            state.close();
          }}
        >
          {getImageHolder('assets/imgCharacter.png', { size: 40, withBorder: true })}
        </TapArea>
      </div>
      <div className="sm-sheet-head">
        <NameInput
          testId="sheet-name"
          value={name}
          onChange={(text) => state.setName(text)}
          fontSize={Values.textSizeLarge}
          style={{ flex: 1, minWidth: 0, height: 44 }}
        />
        <SheetFigures lines={[`${m.levelLabel}: ${level}`, `${m.expLabel} ${exp}/${expNext}`]} />
      </div>
      <BackButton testId="sheet-back" onBack={() => state.close()} />
    </div>
  );
}));

/**
 * Level and experience, right-aligned, each on one line. The column takes its lines' width at full
 * size while the name keeps its least room, then narrows as far as its lines' width at 12 px, the
 * lines shrinking together to fit it. Its width comes from a hidden copy of the lines at those two
 * sizes: the lines drawn take none of their own.
 */
function SheetFigures({ lines }: { lines: [string, string] }) {
  // In the order of `lines`: level first, then experience. The ids are matched by index, so both
  // must change together.
  const ids = ['sheet-level', 'sheet-exp'];
  return (
    <div className="sm-sheet-figures" style={{ fontSize: Values.textSizeSmall, color: cssColour(Values.textColorPrimary) }}>
      <div className="sm-sheet-figures-room" aria-hidden="true">
        {lines.map((t, i) => (
          <div key={`full${i}`} className="sm-sheet-figures-full">{t}</div>
        ))}
        {lines.map((t, i) => (
          <div key={`least${i}`} className="sm-sheet-figures-least">{t}</div>
        ))}
      </div>
      {lines.map((t, i) => (
        <div key={i} data-testid={ids[i]} className="sm-sheet-figure">
          <FitText fontSize={Values.textSizeSmall} minFontSize={12} group="sheet-figures" style={{ height: 'auto' }}>
            {t}
          </FitText>
        </div>
      ))}
    </div>
  );
}

/** The four tabs; drawn again only when the chosen one changes. */
const SheetTabs = memo(counted(function SheetTabs({ state, tab }: { state: _CharacterScreenState; tab: SheetTab }) {
  const m = localizationMisc;
  // The numbers are those the sheet's body chooses its tab by, and they also end the test ids. The
  // body has no test for 3: the perks are what it draws when the tab is not 0, 1 or 2, so a fifth
  // tab would need a branch of its own there.
  const tabs: [SheetTab, string][] = [
    [0, m.itemsTab],
    [1, m.statsTab],
    [2, m.abilitiesTab],
    [3, m.perksTab],
  ];
  // `minmax(0, 1fr)` lets a column be narrower than its label, so the four stay equally wide
  // whatever the language. The label's box has a fixed height of two lines at 1.15 plus 2 px: a
  // text size of 16, for instance, gives 16 * 1.15 * 2 + 2 = 38.8 px, within the button's 44.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', flex: 'none' }}>
      {tabs.map(([i, label]) => (
        <SelectableButton key={i} testId={`sheet-tab-${i}`} label={label} selected={tab === i} height={44} padding={{ left: 4, right: 4 }} action={() => state.selectTab(i)}>
          <div style={{ width: '100%', height: Values.textSizeMedium * 1.15 * 2 + 2, display: 'flex', alignItems: 'center', textAlign: 'center', color: cssColour(Values.textColorPrimary) }}>
            <FitText fontSize={Values.textSizeMedium} maxLines={2} style={{ height: 'auto', maxHeight: '100%', overflowWrap: 'normal' }}>{label}</FitText>
          </div>
        </SelectableButton>
      ))}
    </div>
  );
}));

/**
 * Takes the height its flex column leaves over, so it must stand in a parent of bounded height.
 * Scrolling past its end is contained and does not carry on to what lies behind.
 */
function Scroll({ children, testId }: { children: ReactNode; testId?: string }) {
  // Focusable, so that a list without controls of its own (the perks) still scrolls by keys. Its
  // rows reach its right edge: the thumb has a gutter of its own.
  return (
    <ScrollFrame gutter style={{ flex: 1 }} bodyTestId={testId} bodyProps={{ tabIndex: 0 }} body={{ overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }}>
      {children}
    </ScrollFrame>
  );
}

// ------------------------------------------------------------------ items

function InventoryTab({ state }: { state: _CharacterScreenState }) {
  // Needed for the tattoo dialog alone; the other taps go through the state and its host.
  const ctx = useBuildContext();
  const tiles = state.equipmentTiles;
  // Null when the character has none; the tile is then drawn as not equipped and takes no tap.
  const tattoo = state.tattoo;
  // `inventorySize` parts the ordinary cells from the extra ones. With a size of 20, the item at
  // index 19 is ordinary and the one at index 20 is marked as extra.
  const p = state.record;
  // Cells are keyed by their place: a sort gives each cell its new item (texts and a picture)
  // rather than moving the nodes, and the reading order stays the drawn order.
  const cells = state.cells;
  // An empty slot gets no handler, which makes its tile a plain box instead of a tap area. The
  // cast comes after the null check, so `tapEquipment` is never handed an empty slot.
  const tile = (t: EquipmentTile) => (
    <EquipmentTileView key={t.key} tile={t} onTap={t.item === null ? undefined : () => void state.tapEquipment(t.item as Weapon | Accessory)} />
  );
  // Equipment stands in two columns, with the tattoo closing the right one. A tattoo is not an
  // equipment item, so its tile has `item: null` and receives its picture and name separately. The
  // item grid follows below the heading with the sort button, and everything scrolls as one.
  return (
    <Scroll testId="sheet-items">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 1, flex: 'none' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{tiles.left.map(tile)}</div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {tiles.right.map(tile)}
          <EquipmentTileView
            tile={{ key: 'tattoo', label: localizationMisc.tattoo, item: null }}
            picture={tattoo?.image}
            name={tattoo?.name}
            onTap={
              tattoo === null
                ? undefined
                : () => {
                    // The tattoo makes its own click sound here, as the tile view leaves it out
                    // for this key.
                    void audio.playSound('sfxClick.mp3');
                    void showDialog(ctx, <TattooDialog tattoo={tattoo} />, { barrierColor: 'rgba(0,0,0,0.87)' });
                  }
            }
          />
        </div>
      </div>
      <div style={{ flex: 'none', marginTop: 1 }}>{buildInventoryHeader({ sortingWidget: <SortMenu onSort={(by) => state.sort(by)} /> })}</div>
      <div data-testid="sheet-grid" className="sm-sheet-grid" style={themeProperties()}>
        {cells.map((item, i) =>
          item === null ? (
            <div key={i} data-testid="sheet-cell-empty" className="sm-parchment sm-sheet-empty" />
          ) : (
            <ItemCell key={i} index={i} item={item} extra={i >= p.inventorySize} state={state} />
          ),
        )}
      </div>
    </Scroll>
  );
}

/**
 * Draws one slot, filled or empty. `picture` and `name` take precedence over the item's, which is
 * how the tattoo uses the same tile without being an item.
 */
function EquipmentTileView({ tile, onTap, picture, name }: { tile: EquipmentTile; onTap?: () => void; picture?: string; name?: string }) {
  // `??` skips only null and undefined, while the check in the body also treats an empty string as
  // no picture. Both cases end in the empty box.
  const image = picture ?? tile.item?.image;
  // The first name present wins: the one passed in, then the item's, then the text for an empty
  // slot.
  const shown = name ?? tile.item?.name ?? localizationMisc.notEquipped;
  // Shared by the tappable and the plain form, so a slot looks the same in both. The empty box
  // scales itself with `uiScale`: 44 px become 55 at a scale of 1.25.
  const body = (
    <div style={{ ...defaultTextureBoxDecoration(), display: 'flex', alignItems: 'center', gap: 6, padding: 4, minHeight: 56 }}>
      {image ? (
        getImageHolder(image, { size: 44, withBorder: true, noColor: true })
      ) : (
        <div style={{ ...defaultTextureBoxDecoration(), width: 44 * Values.uiScale, height: 44 * Values.uiScale, flex: 'none' }} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        {/* The slot's name on its line, shrunk to fit down to 12 px; one its line cannot hold there takes a second. */}
        <div style={{ color: cssColour(Values.textColorSecondary) }}>
          <FitText fontSize={Values.textSizeSmall} minFontSize={12} floorLines={2} style={{ height: 'auto' }}>{tile.label}</FitText>
        </div>
        <div style={{ height: Values.textSizeSmall * 2.4, color: cssColour(Values.textColorPrimary) }}>
          <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2}>{shown}</FitText>
        </div>
      </div>
    </div>
  );
  // The test id is the same as on the tappable form, so a slot can be found whether or not it is
  // filled.
  if (!onTap) return <div data-testid={`sheet-slot-${tile.key}`}>{body}</div>;
  return (
    <TapArea testId={`sheet-slot-${tile.key}`} onTap={() => {
      // The tattoo's handler plays the sound itself; without this check its tap would sound twice.
      if (tile.key !== 'tattoo') void audio.playSound('sfxClick.mp3');
      onTap();
    }}>
      {body}
    </TapArea>
  );
}

/**
 * The index stands for the place and stays with the cell, so a sort reaches it as a new `item`.
 * `memo` compares that item by identity: one altered in place does not redraw its cell, and a
 * change that should show needs another object or another `extra`.
 */
const ItemCell = memo(function ItemCell({ item, index, extra, state }: { item: InventoryItem; index: number; extra: boolean; state: _CharacterScreenState }) {
  // Closes over the item of the latest draw, so after a sort a tap opens what the cell now shows.
  const onTap = () => {
    void audio.playSound('sfxClick.mp3');
    void state.tapItem(item);
  };
  return (
    <TapArea testId={`sheet-item-${index}`} onTap={onTap}>
      <ItemCellBody item={item} extra={extra} />
    </TapArea>
  );
});

/** What a cell shows, apart from its place: drawn again only where a change gave the cell another item. */
const ItemCellBody = memo(counted(function ItemCellBody({ item, extra }: { item: InventoryItem; extra: boolean }) {
  // A word of a Japanese or Chinese effect stays whole on its line, as the name's do.
  const effect = useMemo(() => breakPoints(item.effect), [item.effect]);
  // `|| undefined` makes React leave the attribute out for an ordinary cell. A plain `false` would
  // be written as the text "false", and a selector for the attribute's presence would then match
  // every cell.
  return (
    <div data-extra={extra || undefined} data-item-name={item.name} className="sm-parchment sm-sheet-cell">
      {getImageHolder(item.image, { size: 44, noColor: true })}
      <div className="sm-sheet-cell-text">
        <div className="sm-sheet-cell-name">
          <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2}>{item.name}</FitText>
        </div>
        <div className="sm-sheet-cell-effect">{effect}</div>
      </div>
    </div>
  );
}));

/**
 * The button in the inventory heading. It knows nothing of the items: it asks for an order and
 * passes the answer to `onSort`.
 */
function SortMenu({ onSort }: { onSort: (by: SortOrder) => void }) {
  const ctx = useBuildContext();
  const open = () => {
    void audio.playSound('sfxClick.mp3');
    void showSortMenu(ctx, 'sheet-sort').then((by) => {
      // Undefined means the menu closed without a choice, so nothing is sorted and no second sound
      // plays. The comparison is with undefined alone, so that a falsy order such as 0 would still
      // count as a choice.
      if (by === undefined) return;
      void audio.playSound('sfxClick.mp3');
      onSort(by);
    });
  };
  return (
    <TapArea testId="sheet-sort" onTap={open}>
      <div style={{ minHeight: 'var(--sm-touch)', padding: '0 10px', display: 'flex', alignItems: 'center', fontSize: Values.textSizeMediumLarge, color: cssColour(Values.textColorPrimary), textDecoration: 'underline' }}>
        {localizationMisc.sort}
      </div>
    </TapArea>
  );
}

// ------------------------------------------------------------------ stats

function StatsTab({ state }: { state: _CharacterScreenState }) {
  // For the faction dialog, which this tab opens itself instead of asking the state's host.
  const ctx = useBuildContext();
  const m = localizationMisc;
  const p = state.record;
  const faction = state.faction;
  // Both sets of rows are worked out from the record at each draw. Nothing is cached, so any
  // redraw of the sheet brings the figures up to date.
  const attributes = attributeRows(p);
  const stats = derivedStatRows(p);
  // The prefix starts the test ids of a grid's rows: the health row's value is found as
  // `sheet-stat-health-value`. The two grids need different prefixes to keep their rows apart.
  return (
    <Scroll testId="sheet-stats">
      <HeadingBox>{m.background}</HeadingBox>
      <TapArea
        testId="sheet-faction"
        onTap={() => {
          void audio.playSound('sfxClick.mp3');
          // One id per opening, given to the dialog and to the card alike. The dialog is named by
          // the element that carries it, so the two must match.
          const nameId = dialogNameId();
          showDefaultDialog(ctx, nameId, <FactionCard faction={faction} nameId={nameId} />);
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px', minHeight: 48 }}>
          {getImageHolder(faction.icon, { size: 36, withBorder: true })}
          <span style={{ fontSize: Values.textSizeMediumLarge, color: cssColour(Values.textColorPrimary) }}>{faction.name}</span>
        </div>
      </TapArea>
      <HeadingBox>{m.attributes}</HeadingBox>
      <StatGrid left={attributes.left} right={attributes.right} valueSize={Values.textSizeMediumLarge} prefix="sheet-attribute" />
      <HeadingBox>{m.statsTab}</HeadingBox>
      <StatGrid left={stats.left} right={stats.right} prefix="sheet-stat" />
    </Scroll>
  );
}

/** The faction's card in a dialog, which its name, carrying `nameId`, names. */
function FactionCard({ faction, nameId }: { faction: Faction; nameId: string }) {
  return (
    <div data-testid="faction-card" style={{ padding: 4 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        {getImageHolder(faction.icon, { size: 50, withBorder: true })}
        {/* Beside the picture the texts take what is left of the row (its Japanese and Chinese words
            kept whole, the line breaking between them). */}
        <CardHeading name={faction.name} lines={[faction.primaryBonus]} nameId={nameId} testId="faction" />
      </div>
      <CardDescription marginTop={8} testId="faction-description">{faction.description}</CardDescription>
    </div>
  );
}

// ------------------------------------------------------------------ abilities

function AbilitiesTab({ state }: { state: _CharacterScreenState }) {
  const m = localizationMisc;
  // Empty for a character without skills; a message then takes the place of the list.
  const skills = state._skills;
  // A centred message that fills the space its list would have had, so the headings stay where
  // they are.
  const empty = (text: string, testId: string) => (
    <div data-testid={testId} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
      {text}
    </div>
  );
  // Spells and skills each get an equal share of the height and scroll on their own. `minHeight:
  // 0` is needed at each level: a flex child otherwise refuses to be smaller than its content, and
  // a long spell list would push the skills off the screen. Skill rows are keyed by name, so names
  // must not repeat within the list.
  return (
    <div data-testid="sheet-abilities" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none' }}>{buildSpellbookHeader()}</div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state._spells.length === 0 ? empty(m.noSpellsAvailable, 'sheet-no-spells') : <SpellList state={state} />}
      </div>
      <div style={{ flex: 'none' }}>{buildSkillsHeader()}</div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {skills.length === 0 ? (
          empty(m.noSkillsAvailable, 'sheet-no-skills')
        ) : (
          <Scroll testId="sheet-skills">
            {skills.map((s, i) => (
              <AbilityRow key={s.name} state={state} ability={s} testId={`sheet-skill-${i}`} height={64} />
            ))}
          </Scroll>
        )}
      </div>
    </div>
  );
}

/**
 * One row for a spell or a skill, with its help on a tap. Since it is memoised, callers that pass
 * `onLongPress` or `trailing` must keep them the same between draws, or the row is drawn again
 * each time.
 */
const AbilityRow = memo(counted(function AbilityRow({ state, ability, testId, height, onLongPress, trailing, lifted }: {
  /**
   * Supplies the title, the help texts and the record the short description is worked out for. A
   * change inside it does not redraw the row by itself.
   */
  state: _CharacterScreenState;
  ability: Spell | Skill;
  testId: string;
  /**
   * Skills pass 64; spells leave it out, and the tap area then keeps a least height of 52.
   */
  height?: number;
  onLongPress?: () => void;
  /**
   * Placed beside the tap area and not inside it, so that tapping a move button does not open the
   * help as well.
   */
  trailing?: ReactNode;
  /**
   * Gives the row a shadow and puts it above its neighbours while it is being dragged across them.
   */
  lifted?: boolean;
}) {
  const ctx = useBuildContext();
  return (
    <div style={{ ...defaultTextureBoxDecoration(), display: 'flex', alignItems: 'stretch', minHeight: height, marginBottom: 1, boxShadow: lifted ? '0 6px 16px rgba(0,0,0,0.45)' : undefined, position: 'relative', zIndex: lifted ? 2 : undefined }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TapArea
          testId={testId}
          onLongPress={onLongPress}
          onTap={() => {
            void audio.playSound('sfxClick.mp3');
            showSimpleDialog(ctx, state.spellHelpText(ability), { title: state.spellHelpTitle(ability) });
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 6px', minHeight: height ?? 52, boxSizing: 'border-box' }}>
            <div style={{ flex: 3, minWidth: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
              {getImageHolder(ability.icon, { size: 36, withBorder: true })}
              <div style={{ flex: 1, minWidth: 0, color: cssColour(Values.textColorSecondary) }}>
                <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2} grows>{state.spellTitle(ability)}</FitText>
              </div>
            </div>
            <div style={{ flex: 2, minWidth: 0, color: cssColour(Values.textColorPrimary), textAlign: 'right' }}>
              <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2} grows>{ability.getShortDescription(state.record)}</FitText>
            </div>
          </div>
        </TapArea>
      </div>
      {trailing}
    </div>
  );
}));

/** The spells; a long press lifts a row, and it lands where the finger lets go. */
function SpellList({ state }: { state: _CharacterScreenState }) {
  // The scrolling body, in which the rows are looked up and measured.
  const list = useRef<HTMLElement>(null);
  // Null while nothing is lifted. `from` is the lifted row's index, `y0` the pointer's height when
  // it was lifted, `dy` the distance moved since, and `drop` the gap it would go to: 0 is above
  // the first row, and the number of rows is below the last.
  const [drag, setDrag] = useState<{ from: number; y0: number; dy: number; drop: number } | null>(null);
  // The window listeners are attached once per drag and would otherwise see the drag only as it
  // was at the start. The ref is refreshed at every draw and gives them the current one.
  const dragRef = useRef(drag);
  dragRef.current = drag;
  // The height of the last press on the list. The long press reports only the row's index, so
  // `begin` takes the starting height from here. A ref suffices, since nothing drawn depends on
  // it.
  const lastY = useRef(0);

  // Finds the gap for a height by going down the rows to the first whose middle lies below it.
  // With middles at 125, 175 and 225, a y of 160 gives gap 1, and a y of 230 passes all three and
  // gives 3. An empty list gives 0. Rows are measured against the viewport, as the pointer's
  // `clientY` is.
  const dropIndexAt = (y: number): number => {
    const rows = [...(list.current?.querySelectorAll<HTMLElement>('[data-spell-row]') ?? [])];
    let drop = rows.length;
    for (let i = 0; i < rows.length; i++) {
      const r = rows[i]!.getBoundingClientRect();
      if (y < r.top + r.height / 2) {
        drop = i;
        break;
      }
    }
    return drop;
  };

  // Lifts a row without moving it: the offset is 0 and the drop place is its own, so letting go at
  // once changes nothing.
  const begin = (from: number) => {
    const row = list.current?.querySelectorAll<HTMLElement>('[data-spell-row]')[from];
    const r = row?.getBoundingClientRect();
    // Zero counts as no press noted, in which case the row's middle serves as the start, or 0 if
    // the row is not found.
    const y0 = lastY.current || (r ? r.top + r.height / 2 : 0);
    setDrag({ from, y0, dy: 0, drop: from });
  };

  // Runs when a drag starts or ends, not at each move, because it depends only on whether there is
  // one. The listeners sit on the window so that the drag goes on when the finger leaves the list.
  useEffect(() => {
    if (drag === null) return;
    // The offset is always taken from `y0`, never added up from move to move, so a skipped event
    // leaves no error behind. `from` and `y0` are carried over unchanged.
    const moveTo = (y: number) => {
      const d = dragRef.current;
      if (!d) return;
      setDrag({ ...d, dy: y - d.y0, drop: dropIndexAt(y) });
    };
    const onPointer = (e: PointerEvent) => moveTo(e.clientY);
    // Preventing the default keeps the browser from scrolling with the finger. An event that can
    // no longer be cancelled is left alone, as trying would only log a warning.
    const onTouch = (e: TouchEvent) => {
      if (e.cancelable) e.preventDefault();
      const t = e.touches[0];
      if (t) moveTo(t.clientY);
    };
    const end = () => {
      // Taken before the drag is cleared, as its last drop place decides what happens to the row.
      const d = dragRef.current;
      setDrag(null);
      // The gaps just above and just below the lifted row both mean its present place, so neither
      // is a move. For row 2 these are gaps 2 and 3; gap 4 calls `reorder(2, 4)`. The gap is
      // counted with the lifted row still in the list.
      if (d && d.drop !== d.from && d.drop !== d.from + 1) state.reorder(d.from, d.drop);
    };
    window.addEventListener('pointermove', onPointer);
    // Must be registered as not passive: browsers may treat touch listeners on the window as
    // passive, and `preventDefault` would then have no effect.
    window.addEventListener('touchmove', onTouch, { passive: false });
    window.addEventListener('pointerup', end);
    window.addEventListener('touchend', end);
    window.addEventListener('pointercancel', end);
    // Also runs when the list goes away in the middle of a drag, for instance on a change of tab,
    // so no listener outlives it.
    return () => {
      window.removeEventListener('pointermove', onPointer);
      window.removeEventListener('touchmove', onTouch);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('touchend', end);
      window.removeEventListener('pointercancel', end);
    };
    // Listeners live for one drag.
  }, [drag !== null]); // eslint-disable-line react-hooks/exhaustive-deps

  // One callback for every row, so that a row is drawn again only when its own place or look changes.
  const beginRef = useRef(begin);
  // Refreshed at every draw, so that `lift`, which itself never changes, reaches the latest
  // `begin`.
  beginRef.current = begin;
  const lift = useCallback((from: number) => beginRef.current(from), []);

  // In the order drawn. A row's index here is what `moveSpell` and `reorder` are given, so the
  // list must not be filtered or sorted for display alone.
  const spells = state._spells;
  // Its rows' move buttons reach its right edge: the thumb has a gutter of its own. While a row is
  // lifted the list holds still under the finger.
  return (
    <ScrollFrame
      gutter
      style={{ flex: 1 }}
      bodyTestId="sheet-spells"
      bodyRef={list}
      bodyProps={{ onPointerDown: (e) => (lastY.current = e.clientY) }}
      body={{ overflowY: drag ? 'hidden' : 'auto', overscrollBehavior: 'contain', touchAction: drag ? 'none' : undefined }}
    >
      {spells.map((s, i) => (
        <SpellRow
          key={s.name}
          state={state}
          spell={s}
          index={i}
          last={i === spells.length - 1}
          dy={drag?.from === i ? drag.dy : undefined}
          dropAbove={drag !== null && drag.drop === i && drag.from !== i}
          dropBelow={drag !== null && drag.drop === spells.length && i === spells.length - 1 && drag.from !== i}
          onLift={lift}
        />
      ))}
    </ScrollFrame>
  );
}

/**
 * Carries what changes during a drag, the offset and the drop lines, around the memoised row
 * content. Each move of the finger then redraws this thin shell, while the texts and the icon
 * inside hold.
 */
const SpellRow = memo(counted(function SpellRow({ state, spell, index: i, last, dy, dropAbove, dropBelow, onLift }: {
  state: _CharacterScreenState;
  spell: Spell;
  /**
   * The row's current place. It changes when spells swap, and the long press and the move buttons
   * are then bound to the new one.
   */
  index: number;
  /**
   * Switches off the button for moving down, as there is no row below to swap with.
   */
  last: boolean;
  /** How far the lifted row has followed the finger; undefined for a row at rest. */
  dy: number | undefined;
  /**
   * Marks the gap above this row as the drop place. The lifted row shows no line for its own
   * place.
   */
  dropAbove: boolean;
  /**
   * The gap after the last row has no row beneath it to draw the line, so the last row draws it at
   * its lower edge.
   */
  dropBelow: boolean;
  /**
   * Must be the same function from draw to draw; a new one each time would redraw all the rows at
   * every move.
   */
  onLift: (index: number) => void;
}) {
  // Kept across draws, so that the row itself holds while only the lifted offset moves.
  const onLongPress = useCallback(() => onLift(i), [onLift, i]);
  // An element made anew at each draw would count as a changed prop and redraw the row content
  // with every move of the finger. It is rebuilt only when the spell, its place or its being last
  // changes.
  const trailing = useMemo(
    () => (
      <div style={{ display: 'flex', flex: 'none' }}>
        <MoveButton label={`${spell.name} ▲`} enabled={i > 0} onTap={() => state.moveSpell(i, -1)} testId={`sheet-spell-up-${i}`} glyph="▲" />
        <MoveButton label={`${spell.name} ▼`} enabled={!last} onTap={() => state.moveSpell(i, 1)} testId={`sheet-spell-down-${i}`} glyph="▼" />
      </div>
    ),
    [state, spell, i, last],
  );
  // The comparison is with undefined because a row just lifted has an offset of 0 and must already
  // count as lifted. The shift is a transform, so the other rows keep their places meanwhile.
  return (
    <div data-spell-row={i} style={{ position: 'relative', transform: dy !== undefined ? `translateY(${dy}px)` : undefined }}>
      {dropAbove && <DropLine />}
      <AbilityRow state={state} ability={spell} testId={`sheet-spell-${i}`} lifted={dy !== undefined} onLongPress={onLongPress} trailing={trailing} />
      {dropBelow && <DropLine bottom />}
    </div>
  );
}));

/**
 * Positioned absolutely at the edge of its row, so showing it moves nothing. The row must be a
 * positioned element for that, and the z-index of 3 keeps the line above a lifted row's 2.
 */
function DropLine({ bottom = false }: { bottom?: boolean }) {
  return <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, [bottom ? 'bottom' : 'top']: -2, height: 3, background: cssColour(Values.textColorPositive), zIndex: 3 }} />;
}

/**
 * A button that cannot act is disabled and also gets no handler, so it neither sounds nor moves
 * anything. The glyph is hidden from screen readers, which read the label with the spell's name
 * instead.
 */
function MoveButton({ label, enabled, onTap, testId, glyph }: { label: string; enabled: boolean; onTap: () => void; testId: string; glyph: string }) {
  return (
    <TapArea testId={testId} label={label} disabled={!enabled} onTap={enabled ? () => {
      void audio.playSound('sfxClick.mp3');
      onTap();
    } : undefined}>
      <div aria-hidden style={{ width: 44, height: '100%', minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: cssColour(enabled ? Values.textColorSecondary : Values.textColorDisabled) }}>
        {glyph}
      </div>
    </TapArea>
  );
}

// ------------------------------------------------------------------ perks

function PerksTab({ perks }: { perks: readonly Perk[] }) {
  // Cards are keyed by their place, so two perks of the same name do not clash. They take no taps:
  // effect and description are already written out in full.
  return (
    <Scroll testId="sheet-perks">
      {perks.map((perk, i) => (
        <div key={i} data-testid={`sheet-perk-${i}`} style={{ ...defaultTextureBoxDecoration(), padding: 8, marginBottom: 1 }}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            {getImageHolder(perk.icon, { size: 60, withBorder: true })}
            <CardHeading name={perk.name} lines={[perk.effect]} />
          </div>
          <CardDescription marginTop={6} fontSize={12} testId="perk-description">{perk.description}</CardDescription>
        </div>
      ))}
    </Scroll>
  );
}

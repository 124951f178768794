// The victory's result sheet: rewards, the loot, the inventory (usable and discardable) and Continue.
import { useReducer } from 'react';
import { showItemInfoDialog } from '../dialogs/item_info_dialog';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import { audio } from '../ui/audio';
import { FitText } from '../ui/fit_text';
import { ScrollFrame } from '../ui/scroll_frame';
import { buildInventoryHeader } from '../ui/game/headers';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { isTablet } from '../ui/screen';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, simpleTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import type { _CombatScreenState } from './combat_screen_state';

/**
 * Shared by the full-inventory notice and the outline around cells past the inventory's size, so
 * both signs of an overfull inventory look alike.
 */
const DARK_RED = '#8b0000';

/**
 * Keeps no copy of the player or the rewards: each render reads them afresh from `state`, so a
 * change shows only once something makes the sheet render again. While `_victory` is false the
 * root has pointer events off and Continue is disabled, so a sheet rendered early cannot end the
 * fight.
 */
export function ResultSheet({ state }: { state: _CombatScreenState }) {
  const ctx = useBuildContext();
  // The counter's value is never read. The inventory lives on the player's record, which React
  // does not watch, so raising the number is what forces a new render after an item is used or
  // dropped.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const p = state.player;
  const m = localizationMisc;
  const loot = state.encounter.loot;
  const text = (size: number) => ({ fontSize: size, color: cssColour(Values.textColorPrimary) });

  // Waits for the dialog to close before touching the sheet, while the click sound plays on
  // unawaited. Whether the item can be used is asked once, as the dialog opens; equipping is ruled
  // out here for every item.
  const openItem = async (item: InventoryItem) => {
    void audio.playSound('sfxClick.mp3');
    const changed = await showItemInfoDialog(ctx, {
      item,
      canDrop: true,
      canUse: state.canUseAfterFight(item),
      canEquip: false,
      onUse: (used) => state.useAfterFight(used),
    });
    // Only a literal true counts as a change, so a dialog closed with any other result costs no
    // render. The state is told first, so that the redraw reads whatever `inventoryChanged` has
    // updated.
    if (changed === true) {
      state.inventoryChanged();
      redraw();
    }
  };
  // Opens the dialog with the item alone, without the use and drop options that `openItem` passes.
  // Its result is ignored, so looking at the loot never redraws the sheet.
  const openLoot = () => {
    if (loot === null) return;
    void audio.playSound('sfxClick.mp3');
    void showItemInfoDialog(ctx, { item: loot });
  };

  // Width divided by height: a cell 285 wide is 100 tall at 2.85, while at 4.5 the same height
  // needs a width of 450.
  const cellAspect = isTablet() ? 4.5 : 2.85;
  // Covers both a part-filled and an overfull inventory. With a size of 12, five items give 12
  // cells, seven of them empty; 13 items give 13 cells, so the surplus one can still be opened and
  // dropped.
  const cells = Math.max(p.inventorySize, p.inventory.length);
  return (
    <div
      data-testid="result-sheet"
      style={{
        ...simpleTextureBoxDecoration(),
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: 8,
        boxSizing: 'border-box',
        gap: 8,
        pointerEvents: state._victory ? 'auto' : 'none',
      }}
    >
      <div data-testid="result-title" style={{ ...text(36), textAlign: 'center' }}>
        {m.combatVictory}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 32 }}>
        <div data-testid="result-gold" data-value={state._goldReward} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AssetImage name="assets/imgGold.png" width={36} noColor semanticLabel="gold" />
          <span style={text(Values.textSizeMedium)}>{`${m.gold}: ${state._goldReward}`}</span>
        </div>
        {state._expReward > 0 && (
          <div data-testid="result-exp" data-value={state._expReward} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <AssetImage name="assets/imgExp.png" width={36} noColor semanticLabel="experience" />
            <span style={text(Values.textSizeMedium)}>{`${m.exp}: ${state._expReward}`}</span>
          </div>
        )}
      </div>
      {loot !== null && (
        <TapArea testId="result-loot" label={loot.name} onTap={openLoot} style={{ ...defaultTextureBoxDecoration(), padding: 6 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AssetImage name={loot.image} width={56} noColor semanticLabel={loot.name} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <FitText fontSize={Values.textSizeMedium} minFontSize={12} style={{ ...text(Values.textSizeMedium), width: '100%', textAlign: 'center' }}>
                {loot.name}
              </FitText>
              {state.inventoryFull && (
                <div data-testid="result-inventory-full" style={{ fontSize: Values.textSizeSmall, color: DARK_RED, textAlign: 'center' }}>
                  {m.combatInventoryFull}
                </div>
              )}
            </div>
          </div>
        </TapArea>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        {buildInventoryHeader()}
        {/* The cells reach the list's right edge: the thumb keeps a gutter of its own. */}
        <ScrollFrame gutter bodyTestId="result-inventory" body={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 2 }}>
          {Array.from({ length: cells }, (_, i) => {
            const item = p.inventory[i];
            // Indexes start at 0, so with a size of 12 the cell at index 12 is the first one over.
            // The mark belongs to the position, not to the item in it.
            const extra = i >= p.inventorySize;
            if (item === undefined) {
              // The key differs from that of a filled cell at the same index, so React builds a
              // new element when a slot empties instead of reusing the old one.
              return <div key={`empty-${i}`} style={{ ...defaultTextureBoxDecoration(), aspectRatio: String(cellAspect) }} />;
            }
            return (
              <TapArea
                key={`item-${i}`}
                testId="result-item"
                label={item.name}
                onTap={() => void openItem(item)}
                style={{ ...defaultTextureBoxDecoration(), aspectRatio: String(cellAspect), outline: extra ? `2px solid ${DARK_RED}` : undefined }}
              >
                <div style={{ display: 'flex', alignItems: 'center', gap: 4, height: '100%', padding: 4, boxSizing: 'border-box' }}>
                  <AssetImage name={item.image} width={48} noColor semanticLabel={item.name} />
                  <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={2} style={{ ...text(Values.textSizeSmall), flex: 1, minWidth: 0 }}>
                    {item.name}
                  </FitText>
                </div>
              </TapArea>
            );
          })}
        </ScrollFrame>
      </div>
      <TapArea
        testId="result-continue"
        disabled={!state._victory}
        onTap={() => state.continueAfterVictory()}
        style={{ ...defaultTextureBoxDecoration(), height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={text(Values.textSizeLarge)}>{m.continueLabel}</span>
      </TapArea>
    </div>
  );
}

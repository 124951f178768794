// The alchemist's page: two slots, the result, the item grid, and the recipe lists.
import { createElement, type ReactElement } from 'react';
import { showItemInfoDialog } from '../dialogs/item_info_dialog';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc, strings } from '../localization/current';
import type { Recipe } from '../recipes/recipe';
import { showSimpleDialog } from '../ui/dialogs';
import { CustomExpansionTile } from '../ui/game/custom_expansion_tile';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { showSnackBar } from '../ui/snack_bar';
import { TapArea } from '../ui/tap_area';
import { defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { _AlchemistScreenState, type AlchemistScreenArgs } from './alchemist_screen_state';
import { serviceHost } from './service_host';
import { ItemCell, ItemGrid, ListBar, ServicePage, Text, useHeaderTutorial, useServiceState } from './service_kit';

/** The alchemist's route (or the field one's); its first visit takes its tutorial as it is built. */
export function alchemistScreen({ field = false }: AlchemistScreenArgs): ReactElement {
  // The state is built here with the route and not inside the component, so redraws keep the
  // slots, the tab and the result. Each call makes a new state, whose constructor may take the
  // tutorial, so call this once for each opening.
  return createElement(AlchemistScreen, { state: new _AlchemistScreenState({ field }, serviceHost()) });
}

/**
 * Draws whichever tab the state says is open. The slots and the result live in the state, so going
 * to the recipes and back unmounts Crafting without emptying them.
 */
export function AlchemistScreen({ state }: { state: _AlchemistScreenState }) {
  // The state is one object changed in place. Its identity stays the same after a change, so a
  // child memoized on the state prop alone would keep showing old slots.
  useServiceState(state);
  const m = localizationMisc;
  // showTutorial is settled in the state's constructor and does not change during the visit.
  useHeaderTutorial(state.showTutorial, () => m.tutorialAlchemistTitle, () => m.tutorialAlchemistText);
  return (
    <ServicePage
      testId="alchemist-screen"
      title={state.field ? m.alchemistGeneric : strings.alchemist}
      image="assets/imgAlchemist.png"
      background={state.field ? 'assets/imgCaravanBg.jpg' : 'assets/imgAlchemistBg.jpg'}
      backgroundLabel="The gloomy interior of the Grave Concoctions is overgrown with strange plants and herbs, and a faint smell of sulfur permeates the stale, damp air."
      tabs={[
        { label: m.crafting, selected: state.tab === 0, onTap: () => state.openTab(0), testId: 'tab-crafting' },
        { label: m.recipes, selected: state.tab === 1, onTap: () => state.openTab(1), testId: 'tab-recipes' },
      ]}
    >
      {state.tab === 0 ? <Crafting state={state} /> : <Recipes state={state} />}
    </ServicePage>
  );
}

/**
 * An empty slot shows its number, a filled one the item's picture. Taps are passed on in both
 * cases, because clearSlot itself ignores an empty slot.
 */
function Slot({ item, label, onTap, testId }: { item: InventoryItem | null; label: string; onTap: () => void; testId: string }) {
  // At a uiScale of 1 the box is 50 wide and the picture 46, which leaves 2 on each side.
  const side = 50 * Values.uiScale;
  return (
    <TapArea testId={testId} label={item ? item.name : undefined} onTap={onTap}>
      <div style={{ ...defaultTextureBoxDecoration(), width: side, height: side, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {item ? <AssetImage name={item.image} width={side - 4} noColor /> : <Text colour={Values.textColorSecondary}>{label}</Text>}
      </div>
    </TapArea>
  );
}

/**
 * A tap in the grid calls putInSlot, which fills slot 1 first and then slot 2; a tap on a slot
 * empties it. Both end in _checkIfItemsMatch, which sets or clears the result. Items in the slots
 * stay in their inventory or stash list and are only dimmed in the grid; they leave the list when
 * the result is taken.
 */
function Crafting({ state }: { state: _AlchemistScreenState }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  // This is a preview held by neither the inventory nor the stash. Taking it adds a product
  // fetched again by id, not this object.
  const result = state.result;
  const side = 50 * Values.uiScale;
  return (
    <>
      <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <Text center colour={Values.textColorSecondary}>{m.combineIngredients}</Text>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <Slot testId="craft-slot-1" label="1" item={state.slot1} onTap={() => state.clearSlot(1)} />
          <Text>+</Text>
          <Slot testId="craft-slot-2" label="2" item={state.slot2} onTap={() => state.clearSlot(2)} />
          <Text>→</Text>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 6 }}>
            {result && (
              <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
                <Text testId="craft-result-name" size={Values.textSizeSmall}>{result.name}</Text>
              </div>
            )}
            <TapArea
              testId="craft-result"
              label={result ? result.name : undefined}
              onTap={() => {
                // Only a lack of room is announced; a tap with nothing to take does nothing. Room
                // is counted as if the ingredients had already gone, so a full list of 20 that
                // holds one of them counts as 19 and passes. After a refusal the slots and the
                // result are unchanged, and the player can try again.
                if (state._takeCraftedItem() === 'full') showSnackBar(m.combatInventoryFull);
              }}
              onLongPress={result ? () => void showItemInfoDialog(ctx, { item: result }) : undefined}
            >
              <div style={{ ...defaultTextureBoxDecoration(), width: side, height: side, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {result ? <AssetImage name={result.image} width={side - 4} noColor /> : <Text>?</Text>}
              </div>
            </TapArea>
          </div>
        </div>
        <div style={{ height: 8 }} />
      </div>
      <ListBar pager={state} />
      <ItemGrid
        list={state.shownList}
        size={state.shownSize}
        cell={(item, extra) => (
          <ItemCell
            item={item}
            extra={extra}
            dimmed={state.inSlot(item)}
            onTap={() => state.putInSlot(item)}
            onLongPress={() => void showItemInfoDialog(ctx, { item })}
          />
        )}
      />
    </>
  );
}

/**
 * Shows a recipe as first + second › product. The row only reports which picture was tapped; the
 * caller decides what opens, since the two lists open different dialogs.
 */
function RecipeRow({ recipe, onPicture }: { recipe: Recipe; onPicture: (item: InventoryItem) => void }) {
  const side = 40 * Values.uiScale;
  // A refining recipe has the same kind twice, so its first two pictures look alike: the entry
  // [20, 19] shows item 20 on both sides of the plus and item 19 as the product.
  const pic = (item: InventoryItem, key: string) => (
    <TapArea key={key} label={item.name} onTap={() => onPicture(item)}>
      <AssetImage name={item.image} width={side} noColor />
    </TapArea>
  );
  return (
    <div data-testid="recipe-row" style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '2px 4px' }}>
      {pic(recipe.first, 'a')}
      <Text>+</Text>
      {pic(recipe.second, 'b')}
      <Text>›</Text>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Text size={Values.textSizeSmall}>{recipe.product.name}</Text>
      </div>
      <div style={{ width: 12 }} />
      {pic(recipe.product, 'c')}
    </div>
  );
}

/**
 * Lists the brewing and refining recipes only. The state's hidden recipe is in neither list, so it
 * is not shown here, even when matchingRecipe accepts it. Both lists are built once and keep their
 * order, which makes the index good enough as a key. Brewing pictures open a plain dialog with the
 * item's effect, refining pictures the full item dialog.
 */
function Recipes({ state }: { state: _AlchemistScreenState }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  return (
    <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <CustomExpansionTile available image="assets/imgPotionIcon.png" title={m.potionsAndConsumables}>
        {state.brewing.map((r, i) => (
          <RecipeRow key={i} recipe={r} onPicture={(item) => showSimpleDialog(ctx, item.effect, { title: item.name })} />
        ))}
      </CustomExpansionTile>
      <CustomExpansionTile available image="assets/imgOreIcon.png" title={m.materialsAndGems}>
        {state.refining.map((r, i) => (
          <RecipeRow key={i} recipe={r} onPicture={(item) => void showItemInfoDialog(ctx, { item })} />
        ))}
      </CustomExpansionTile>
    </div>
  );
}

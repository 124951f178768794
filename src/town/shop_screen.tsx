// The shop's page: the inventory beside the stock, prices from the state, the item dialog.
import { createElement, memo, type ReactElement, type ReactNode } from 'react';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc, strings } from '../localization/current';
import { player } from '../player/player_state';
import { counted } from '../ui/drawn';
import { itemKeys } from '../ui/game/item_keys';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { showSnackBar } from '../ui/snack_bar';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { serviceHost } from './service_host';
import { DialogBox, GIVES_WAY, GoldCount, ItemCell, ItemDetails, ItemListHeader, NoteLine, RowLabel, ServicePage, TextButton, goldText, useHeaderTutorial, useServiceState } from './service_kit';
import { _ShopScreenState, type ShopScreenArgs } from './shop_screen_state';
import { ScrollFrame } from '../ui/scroll_frame';

/** The shop's route (or a merchant's); its first visit takes its tutorial as it is built. */
export function shopScreen(args: ShopScreenArgs): ReactElement {
  // The state is built here, outside the component, so every redraw of ShopScreen works on the
  // same object. Calling this function again makes a fresh state over the stock array in args,
  // which is used without copying.
  return createElement(ShopScreen, { state: new _ShopScreenState(args, serviceHost()) });
}

/**
 * Both columns share one state, so a sale moves an item from one list to the other. Those lists
 * are changed in place and the props of ShopColumn keep their identity; wrapping it in memo would
 * leave old rows on the page.
 */
export function ShopScreen({ state }: { state: _ShopScreenState }) {
  useServiceState(state);
  usePlayerRecord(player);
  const m = localizationMisc;
  useHeaderTutorial(state.showTutorial, () => m.tutorialShopTitle, () => m.tutorialShopText);
  return (
    <ServicePage
      testId="shop-screen"
      fill
      title={state.merchant ? m.shopMerchant : strings.shop}
      image="assets/imgShop.png"
      background={state.merchant ? 'assets/imgCaravanBg.jpg' : 'assets/imgShopBg.jpg'}
      backgroundLabel="Vibrant interior of the Smuggler's Den is full of trinkets and exotic curiosities..."
    >
      <div style={{ display: 'flex', gap: 2, padding: 2, flex: 1, minHeight: 0 }}>
        <ShopColumn state={state} stock={false} />
        <ShopColumn state={state} stock={true} />
      </div>
    </ServicePage>
  );
}

function ShopColumn({ state, stock }: { state: _ShopScreenState; stock: boolean }) {
  const m = localizationMisc;
  const list = stock ? state._shopItems : state._playerItems;
  // The stock shows at least 12 rows and grows with its list, so none of its items counts as
  // extra. The inventory's size is the player's limit, which the list may exceed.
  const size = stock ? state.stockRows : player.inventorySize;
  const keys = itemKeys(list);
  // Prices are worked out here and handed down as numbers, so a changed price gets past the memo
  // of ShopCell even when the item is the same object. With a limit of 20 and 22 items carried,
  // the rows at index 20 and 21 are marked extra.
  const rows: ReactNode[] = list.map((item, i) => (
    <ShopCell key={keys[i]} state={state} item={item} stock={stock} extra={!stock && i >= size} price={stock ? state.getBuyingPrice(item) : state.getSellingPrice(item)} />
  ));
  // Empty cells fill the column up to its size: 5 stock items out of 12 rows give seven, keyed e5
  // to e11. A list at or over its size gets none.
  for (let i = list.length; i < size; i++) rows.push(<div key={`e${i}`} data-testid="empty-cell" style={{ ...defaultTextureBoxDecoration(), height: 60 * Values.uiScale, flex: 'none' }} />);
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <ItemListHeader
        testId={stock ? 'stock-header' : 'inventory-header'}
        picture={stock ? 'assets/imgShop.png' : 'assets/imgInventory.png'}
        title={stock ? m.shopItems : m.inventory}
        count={
          stock ? (
            <GoldCount testId="shop-gold" />
          ) : (
            <span data-testid="inventory-count" style={{ fontSize: Values.textSizeSmall, color: cssColour(Values.textColorPrimary) }}>
              {list.length}/{player.inventorySize}
            </span>
          )
        }
        onSort={(by) => state.sort(stock, by)}
      />
      {/* Its cells reach the column's right edge: the thumb has a gutter of its own. */}
      <ScrollFrame gutter style={{ flex: 1 }} bodyTestId={stock ? 'stock-list' : 'inventory-list'} body={{ display: 'flex', flexDirection: 'column', gap: 2, paddingTop: 2 }}>
        {rows}
      </ScrollFrame>
    </div>
  );
}

/** A cell of either column, drawn again only when its own item, price or mark changes. */
const ShopCell = memo(counted(function ShopCell({ state, item, stock, extra, price }: { state: _ShopScreenState; item: InventoryItem; stock: boolean; extra: boolean; price: number }) {
  // Taken while drawing because a hook can't be called from the tap handler, which needs the
  // context to open the dialog.
  const ctx = useBuildContext();
  return (
    <ItemCell
      testId={stock ? 'stock-item' : 'inventory-item'}
      item={item}
      extra={extra}
      onTap={() => void showDialog(ctx, <ShopItemDialog state={state} item={item} stock={stock} />)}
      note={<PriceLine price={price} />}
    />
  );
}));

function PriceLine({ price }: { price: number }) {
  return <NoteLine testId="price">{goldText(price)}</NoteLine>;
}

/** The group of the item dialog's row: its price and button labels share one size. */
const ROW = 'shop-item-row';

/**
 * The price is asked from the state at each draw, not passed in by the cell, and buy and sell use
 * the same two price methods. The order of the steps matters because each one rounds: a base price
 * of 100 for a player of faction 6 becomes 90, doubles to 180 in the town's shop under event 12,
 * and ends at 216 on nightmare.
 */
function ShopItemDialog({ state, item, stock }: { state: _ShopScreenState; item: InventoryItem; stock: boolean }) {
  const ctx = useBuildContext();
  usePlayerRecord(player);
  const m = localizationMisc;
  return (
    <DialogBox
      testId="shop-item-dialog"
      label={item.name}
      answers={
        // Where the row is too narrow for the price and the buttons, their labels shrink together.
        <div data-testid="shop-item-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <div data-testid="dialog-price" style={{ ...GIVES_WAY, color: cssColour(Values.textColorPrimary) }}>
            <RowLabel group={ROW}>{goldText(stock ? state.getBuyingPrice(item) : state.getSellingPrice(item))}</RowLabel>
          </div>
          <div style={{ ...GIVES_WAY, display: 'flex', gap: 4 }}>
            {stock ? (
              <TextButton
                testId="item-buy"
                label={m.buy}
                fit={ROW}
                disabled={!state.canBuy(item)}
                onTap={() => {
                  // buy checks the stock, the space and the gold again, whatever the button
                  // showed, and returns false without changing anything when one of them fails.
                  // The dialog then stays open; it closes only on a completed purchase.
                  if (state.buy(item)) popRoute(ctx);
                }}
              />
            ) : (
              <>
                <TextButton
                  testId="item-drop"
                  label={m.dropLabel}
                  fit={ROW}
                  onTap={() => showSnackBar(m.longPressToDrop)}
                  onLongPress={() => {
                    // Dropping needs a long press, since the item goes into neither list and
                    // brings no gold; a plain tap only shows the hint.
                    state.drop(item);
                    popRoute(ctx);
                  }}
                />
                <TextButton
                  testId="item-sell"
                  label={m.sell}
                  fit={ROW}
                  onTap={() => {
                    // The sold item joins the shop's list, so it can be bought back from there at
                    // its buying price. For a priceFlag merchant the selling price is capped at
                    // that buying price, so selling and buying back can't earn gold.
                    state.sell(item);
                    popRoute(ctx);
                  }}
                />
              </>
            )}
          </div>
        </div>
      }
    >
      <ItemDetails item={item} />
    </DialogBox>
  );
}

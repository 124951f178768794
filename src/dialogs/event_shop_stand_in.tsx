// Stand-in for the merchant shop until the town's shop screen registers: the stock, and Close.
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import { ClickableButton } from '../ui/buttons';
import { getImageHolder } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute } from '../ui/routes';
import { ScrollFrame } from '../ui/scroll_frame';
import { cssColour, largeTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';

/**
 * Opened by the event panel's openShop when no 'shop' screen is registered. It only lists the
 * stock: rows have no tap action, so nothing is bought and the stock is not changed. An empty
 * stock leaves the title and Close. The index serves as row key because the same item may occur
 * twice and rows hold no state of their own.
 */
export function EventShopStandIn({ stock }: { stock: readonly InventoryItem[] }) {
  const ctx = useBuildContext();
  // The title and the Close bar keep their own height while the scroll frame takes the rest, so
  // Close stays reachable however long the stock is.
  return (
    <div
      className="sm-safe"
      data-testid="event-shop-stand-in"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', ...largeTextureBoxDecoration() }}
    >
      <div style={{ textAlign: 'center', padding: 12, fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>
        {localizationMisc.shopMerchant}
      </div>
      <ScrollFrame style={{ flex: 1 }} body={{ padding: '0 12px' }}>
        {stock.map((item, i) => (
          <div key={i} data-testid="event-shop-item" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 4 }}>
            {getImageHolder(item.image, { size: 40, noColor: true })}
            <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{item.name}</span>
          </div>
        ))}
      </ScrollFrame>
      <div style={{ padding: 12 }}>
        <ClickableButton testId="event-shop-close" action={() => popRoute(ctx)}>
          <span style={{ fontSize: Values.textSizeMedium }}>{localizationMisc.close}</span>
        </ClickableButton>
      </div>
    </div>
  );
}

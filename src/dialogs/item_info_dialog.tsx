/*
 * Draws the card for one inventory item and turns its buttons into calls on a state object that
 * holds the rules. A caller opens it through the function at the end and awaits the result. The
 * component asks the state which buttons to show and what text to print. A button that succeeds
 * pops the route with true, which settles the caller's promise, while a refused equip leaves the
 * card up.
 */
import { useState } from 'react';
import { localizationMisc } from '../localization/current';
import { Values } from '../util/values';
import { Weapon } from '../weapons/weapon';
import { ClickableButton } from '../ui/buttons';
import { FitText } from '../ui/fit_text';
import { getImageHolder } from '../ui/image_holder';
import type { BuildContext } from '../ui/navigator';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { showSnackBar } from '../ui/snack_bar';
import { cssColour } from '../ui/theme';
import { getItemTypeWidget, getWeaponTypeWidget } from '../ui/game/headers';
import { _ItemInfoDialogState, type ItemInfoDialogArgs } from './item_info_dialog_state';
import { DialogFrame, TapToClose } from '../ui/dialogs';

export type { ItemInfoDialogArgs };

const OVERBURDENED_RED = 0xffb71c1c;

function label(text: string) {
  return <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{text}</span>;
}

/** The card of one carried thing, with the buttons its opener allows. */
export function ItemInfoDialog(props: ItemInfoDialogArgs) {
  const ctx = useBuildContext();
  // The initialiser runs once per opened card, so later changes to the props have no effect. The
  // component does not subscribe to the state either: an action closes the card or, when refused,
  // has changed nothing to redraw.
  const [state] = useState(() => new _ItemInfoDialogState(props));
  const item = state.item;
  const close = (value?: boolean) => popRoute(ctx, value);

  // Push order is display order: drop, use, equip. An empty list leaves out the whole button row.
  const buttons = [];
  if (state.showDrop) {
    // A plain tap only shows a hint, so an item is not lost to a single touch; the long press does
    // the dropping.
    buttons.push(
      <ClickableButton
        key="drop"
        testId="item-drop"
        action={() => showSnackBar(localizationMisc.longPressToDrop, { durationMs: 1500 })}
        onLongPress={() => {
          // The item leaves the inventory before the route pops, so a caller woken by the result
          // already sees the shorter inventory.
          state.drop();
          close(true);
        }}
      >
        {label(localizationMisc.drop)}
      </ClickableButton>,
    );
  }
  if (state.showUse) {
    buttons.push(
      <ClickableButton
        key="use"
        testId="item-use"
        action={() => {
          // The pop comes first here, the reverse of drop: onUse starts only after this card has
          // been told to close, so a dialog or message it opens comes after the pop.
          close(true);
          state.use();
        }}
      >
        {label(localizationMisc.use)}
      </ClickableButton>,
    );
  }
  if (state.showEquip) {
    buttons.push(
      <ClickableButton
        key="equip"
        testId="item-equip"
        action={() => {
          // Null means the change went through. A string is the reason for refusal, shown while
          // the card stays open. For a weapon, onUse has already run inside this call, so it comes
          // before the close, unlike with Use.
          const refused = state.toggleEquip();
          if (refused !== null) showSnackBar(refused, { durationMs: 1500 });
          else close(true);
        }}
      >
        {label(state.equipLabel)}
      </ClickableButton>,
    );
  }

  // The effect text needs `pre-line`, because the state joins its parts with newlines that HTML
  // would otherwise collapse into spaces. The overburdened line and the equip button exclude each
  // other: with room for 10, gear that may be equipped gets the button at 10 carried things and
  // the red line at 11.
  return (
    <DialogFrame padding="24px 16px" label={item.name} testId="item-info">
      <TapToClose plain>
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <div style={{ height: Values.textSizeLarge * 1.3 }}>
                <FitText fontSize={Values.textSizeLarge} style={{ color: cssColour(Values.textColorPrimary) }}>
                  <span data-testid="item-name">{item.name}</span>
                </FitText>
              </div>
              {item instanceof Weapon ? getWeaponTypeWidget(ctx, item.weaponType) : getItemTypeWidget(item.itemType)}
              <span
                data-testid="item-tier"
                style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorSecondary) }}
              >
                {state.tierLine}
              </span>
            </div>
            {getImageHolder(item.image, { size: 80, noColor: true, withBorder: true })}
          </div>
          <div style={{ height: 1, background: cssColour(Values.borderColor) }} />
          <div
            data-testid="item-effect"
            style={{ whiteSpace: 'pre-line', fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}
          >
            {state.effectText}
          </div>
          {state.enchantment !== null && (
            <div
              data-testid="item-enchantment"
              style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPositive) }}
            >
              {state.enchantment}
            </div>
          )}
          <div
            data-testid="item-description"
            style={{ whiteSpace: 'pre-line', fontSize: Values.textSizeSmall, color: cssColour(Values.textColorSecondary) }}
          >
            {item.description}
          </div>
          {state.overburdened && (
            <div data-testid="item-overburdened" style={{ fontSize: Values.textSizeMedium, color: cssColour(OVERBURDENED_RED) }}>
              {localizationMisc.overburdened}
            </div>
          )}
          {buttons.length > 0 && <div style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>{buttons}</div>}
        </div>
      </TapToClose>
    </DialogFrame>
  );
}

/** Opens the card; completes with true after any button action, else with nothing. */
export function showItemInfoDialog(context: BuildContext, args: ItemInfoDialogArgs): Promise<boolean | undefined> {
  return showDialog<boolean>(context, <ItemInfoDialog {...args} />);
}

// The Salty Rat's page: supplies, bounties and the stash tabs, the bounty and stash dialogs.
import { createElement, type ReactElement, type ReactNode } from 'react';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc, strings } from '../localization/current';
import type { Bounty } from '../player/player';
import { player } from '../player/player_state';
import { ClickableButton } from '../ui/buttons';
import { CrossAndCheck } from '../ui/game/cross_and_check';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { showSnackBar } from '../ui/snack_bar';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { bountyLook } from './bounty_look';
import { serviceHost } from './service_host';
import { DialogBox, GoldCount, ItemCell, ItemDetails, ItemListHeader, ServicePage, Text, TextButton, useServiceState } from './service_kit';
import { STASH_MAX, STASH_STEP, STASH_STEP_PRICE, SUPPLIES_PER_PURCHASE, _TavernScreenState } from './tavern_screen_state';

/** The tavern's route; the barkeep greets as it is built. */
export function tavernScreen(bountyBoard: Bounty[], rumour: string): ReactElement {
  // Board, rumour and host are fixed when the route is built. The state lives outside the
  // component, so a redraw keeps the open tab and the barkeep's line.
  return createElement(TavernScreen, { state: new _TavernScreenState(bountyBoard, rumour, serviceHost()) });
}

/**
 * Only the body of the chosen tab is mounted, and leaving a tab discards its components. Whatever
 * must outlast a change of tab therefore belongs in `state` or on the player, not in a component
 * hook.
 */
export function TavernScreen({ state }: { state: _TavernScreenState }) {
  useServiceState(state);
  const m = localizationMisc;
  return (
    <ServicePage
      testId="tavern-screen"
      title={strings.tavern}
      image="assets/imgTavern.png"
      background="assets/imgTavernBg.jpg"
      backgroundLabel="Cozy and warm, the interior of the Salty Rat is positively bustling with folk of all trades and backgrounds."
      tabs={[
        { label: m.supplies, selected: state.tab === 0, onTap: () => state.openTab(0), testId: 'tab-supplies' },
        { label: m.bounties, selected: state.tab === 1, onTap: () => state.openTab(1), testId: 'tab-bounties' },
        { label: m.stash, selected: state.tab === 2, onTap: () => state.openTab(2), testId: 'tab-stash' },
      ]}
    >
      {state.tab === 0 && <SuppliesTab state={state} />}
      {state.tab === 1 && <BountiesTab state={state} />}
      {state.tab === 2 && <StashTab state={state} />}
    </ServicePage>
  );
}

/**
 * One purchase row of the supplies tab. It decides nothing itself: the caller passes in whether
 * the offer can be bought and what a tap does, so the rules stay in the state class.
 */
function Offer({
  picture,
  title,
  subtitle,
  figure,
  enabled,
  onTap,
  testId,
}: {
  picture: string;
  title: string;
  subtitle: string;
  /**
   * Already formatted by the caller as current amount over maximum, such as `40/50`.
   */
  figure: string;
  enabled: boolean;
  onTap: () => void;
  /**
   * Also the stem for the figure's own id: `buy-supplies` yields `buy-supplies-figure`. Renaming
   * one changes both.
   */
  testId: string;
}) {
  return (
    <ClickableButton testId={testId} enabled={enabled} sound="sfxGold.mp3" action={onTap} padding={8}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%' }}>
        <AssetImage name={picture} width={40 * Values.uiScale} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <Text whole>{title}</Text>
          <Text size={Values.textSizeSmall} colour={Values.textColorSecondary} whole>
            {subtitle}
          </Text>
        </div>
        <Text testId={`${testId}-figure`}>{figure}</Text>
      </div>
    </ClickableButton>
  );
}

/**
 * Prices of supplies and drinks come from the state, and the stash step and its price from
 * constants, so the texts quote the same values the state class exports. The figures are read from
 * the shared player instead.
 */
function SuppliesTab({ state }: { state: _TavernScreenState }) {
  usePlayerRecord(player);
  const m = localizationMisc;
  const p = player;
  // The barkeep's box has a fixed height and cuts the line after four rows, so a long rumour
  // cannot push the offers below it up or down.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: 4 }}>
      <div style={{ ...defaultTextureBoxDecoration(), display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '6px 10px' }}>
        <Text>{m.availableGold}</Text>
        <GoldCount />
      </div>
      <div style={{ ...defaultTextureBoxDecoration(), height: 110, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8, overflow: 'hidden' }}>
        <div data-testid="barkeep-line" style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary), textAlign: 'center', fontStyle: 'italic', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {state.shownLine}
        </div>
      </div>
      <Offer
        testId="buy-supplies"
        picture="assets/imgSupplies.png"
        title={m.suppliesTab}
        subtitle={m.suppliesForGold(SUPPLIES_PER_PURCHASE, state._suppliesCost)}
        figure={`${p.supplies}/${p.maxSupplies}`}
        enabled={state.canBuySupplies}
        onTap={() => state.buySupplies()}
      />
      <Offer
        testId="buy-drink"
        picture="assets/imgRest.png"
        title={m.calmingDrink}
        subtitle={m.moraleForGold(2, state._drinksCost)}
        figure={`${p.sanity}/${p.maxSanity}`}
        enabled={state.canBuyDrink}
        onTap={() => state.buyDrink()}
      />
      <Offer
        testId="expand-stash"
        picture="assets/imgStash.png"
        title={m.expandStash}
        subtitle={m.slotsForGold(STASH_STEP, STASH_STEP_PRICE)}
        figure={`${p.stashSize}/${STASH_MAX}`}
        enabled={state.canExpandStash}
        onTap={() => state.expandStash()}
      />
    </div>
  );
}

function BountyPicture({ picture, size }: { picture: string | null; size: number }) {
  // A bounty without a picture still takes up a square of the same size, which keeps the
  // descriptions in the list aligned.
  if (picture === null) return <div style={{ width: size, height: size }} />;
  return (
    <div style={{ ...defaultTextureBoxDecoration(), display: 'inline-flex', flex: 'none' }}>
      <AssetImage name={picture} width={size} noColor />
    </div>
  );
}

function Rewards({ gold, exp }: { gold: number; exp: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <Text>{String(gold)}</Text>
      <AssetImage name="assets/imgGold.png" width={24} />
      <Text>{String(exp)}</Text>
      <AssetImage name="assets/imgExp.png" width={24} />
    </div>
  );
}

/**
 * A row opens the dialog and takes nothing by itself; the bounty is only taken from there. Rows
 * are keyed by position, so two bounties with equal contents cannot clash.
 */
function BountiesTab({ state }: { state: _TavernScreenState }) {
  const ctx = useBuildContext();
  return (
    <div data-testid="bounty-board" style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 4 }}>
      {state.bountyBoard.map((b, i) => {
        // Worked out anew at each render from the bounty and the current player, and again in the
        // dialog, so both show the same text and rewards as long as the player has not changed in
        // between.
        const look = bountyLook(b, player);
        // The wrapper is positioned so that the tick of a taken bounty can cover the whole button.
        // The tick ignores pointer events, so it never intercepts a tap meant for the row, and it
        // is hidden from screen readers.
        return (
          <div key={i} style={{ position: 'relative' }}>
            <ClickableButton
              testId="bounty-row"
              enabled={state.canTake(b)}
              padding={6}
              action={() => void showDialog(ctx, <BountyDialog state={state} bounty={b} />)}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
                <BountyPicture picture={look.picture} size={40} />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <Text size={Values.textSizeSmall} whole>{look.description}</Text>
                </div>
                <Rewards gold={look.gold} exp={look.exp} />
              </div>
            </ClickableButton>
            {state.isTaken(b) && (
              <div aria-hidden style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 40, color: cssColour(Values.textColorPositive), pointerEvents: 'none' }}>
                ✓
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Only the yes answer calls `takeBounty`. The picture appears only if the look asks for it, and
 * the note about a consumed item only when handing in the bounty uses one up.
 */
function BountyDialog({ state, bounty }: { state: _TavernScreenState; bounty: Bounty }) {
  const m = localizationMisc;
  const look = bountyLook(bounty, player);
  return (
    <DialogBox
      testId="bounty-dialog"
      label={m.bountyPosted}
      answers={<CrossAndCheck noId="bounty-cancel" yesId="bounty-accept" onYes={() => state.takeBounty(bounty)} />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, textAlign: 'center' }}>
        <Text size={Values.textSizeLarge}>{m.bountyPosted}</Text>
        {look.pictureInDialog && <BountyPicture picture={look.picture} size={50} />}
        <Text center>{look.description}</Text>
        <Text colour={Values.textColorSecondary}>{m.rewardLabel}</Text>
        <Rewards gold={look.gold} exp={look.exp} />
        {look.consumesItem && <Text size={Values.textSizeSmall} colour={Values.textColorSecondary}>{m.bountyConsumesItem}</Text>}
      </div>
    </DialogBox>
  );
}

/**
 * Serves both halves of the stash tab: `inStash` picks the list, its size, the header and the test
 * ids, and is passed on to the dialog and to sorting so that they act on the same list.
 */
function StashColumn({ state, inStash }: { state: _TavernScreenState; inStash: boolean }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  const list = state.listOf(inStash);
  const size = state.sizeOf(inStash);
  // Items past the capacity are still listed, but flagged as extra. With 22 items and a size of
  // 20, those at index 20 and 21 are flagged, no empty cell follows, and the header reads 22/20.
  const rows: ReactNode[] = list.map((item, i) => (
    <ItemCell key={i} testId={inStash ? 'stash-item' : 'inventory-item'} item={item} extra={i >= size} onTap={() => void showDialog(ctx, <StashItemDialog state={state} item={item} fromStash={inStash} />)} />
  ));
  // Fills up to the capacity: 3 items in 5 places add the cells `e3` and `e4`. The prefix gives an
  // empty cell a different key from an item at that position, so React replaces the cell instead
  // of reusing it when an item moves in.
  for (let i = list.length; i < size; i++) rows.push(<div key={`e${i}`} data-testid="empty-cell" style={{ ...defaultTextureBoxDecoration(), height: 60 * Values.uiScale }} />);
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <ItemListHeader
        testId={inStash ? 'stash-header' : 'inventory-header'}
        picture={inStash ? 'assets/imgStash.png' : 'assets/imgInventory.png'}
        title={inStash ? m.stash : m.inventory}
        count={
          <span data-testid={inStash ? 'stash-count' : 'inventory-count'} style={{ fontSize: Values.textSizeSmall, color: cssColour(Values.textColorPrimary) }}>
            {list.length}/{size}
          </span>
        }
        onSort={(by) => state.sort(inStash, by)}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, paddingTop: 2 }}>{rows}</div>
    </div>
  );
}

/**
 * Both columns share one state. Neither they nor this tab subscribe to it, so after a move or a
 * sort they rely on `TavernScreen` being redrawn.
 */
function StashTab({ state }: { state: _TavernScreenState }) {
  return (
    <div data-testid="stash-tab" style={{ display: 'flex', gap: 2, padding: 2 }}>
      <StashColumn state={state} inStash={false} />
      <StashColumn state={state} inStash={true} />
    </div>
  );
}

/**
 * The dialog keeps the item object and the list it came from, not a position, so it does not
 * depend on the order of the list. Dropping takes a long press, and a plain tap only shows a hint.
 * Moving is disabled when the opposite list has no room.
 */
function StashItemDialog({ state, item, fromStash }: { state: _TavernScreenState; item: InventoryItem; fromStash: boolean }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  return (
    <DialogBox
      testId="stash-item-dialog"
      label={item.name}
      answers={
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <TextButton
            testId="item-drop"
            label={m.dropLabel}
            onTap={() => showSnackBar(m.longPressToDrop)}
            onLongPress={() => {
              state.dropItem(item, fromStash);
              // Closes the dialog once the item is gone, since it would otherwise go on offering
              // actions for an item no longer in the list.
              popRoute(ctx, true);
            }}
          />
          <TextButton
            testId="item-move"
            label={fromStash ? m.take : m.stash}
            disabled={!state.hasRoomOpposite(fromStash)}
            onTap={() => {
              // `fromStash` names the source, so true takes the item into the inventory and false
              // puts it into the stash, matching the button's label.
              state.moveItem(item, fromStash);
              popRoute(ctx, true);
            }}
          />
        </div>
      }
    >
      <ItemDetails item={item} />
    </DialogBox>
  );
}

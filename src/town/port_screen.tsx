// Low Harbor's page: the ship and its repair, the crew slots, and the ship upgrades.
import { createElement, type ReactElement } from 'react';
import type { Crew } from '../crew/crew';
import { localizationMisc, strings } from '../localization/current';
import { player } from '../player/player_state';
import { ClickableButton } from '../ui/buttons';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { FitText } from '../ui/fit_text';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { showCrewSelection, showShipInfo } from './crew_dialogs';
import { MAX_SHIP_UPGRADE, SLOT_UNLOCK_LEVELS, _PortScreenState } from './port_screen_state';
import { serviceHost } from './service_host';
import { DARK_RED, DialogBox, GoldAmount, GoldBar, ServicePage, Text, TextButton, useHeaderTutorial, useServiceState } from './service_kit';

/** The port's route; its first visit takes its tutorial as it is built. */
export function portScreen(availableCrew: Crew[]): ReactElement {
  // The state is made here, once per route, and handed down as a prop. Made inside PortScreen it
  // would be new on each draw, losing the open tab and the selection.
  return createElement(PortScreen, { state: new _PortScreenState(availableCrew, serviceHost()) });
}

/**
 * Draws the page frame and one of two panes over a single shared state. Taps call methods of that
 * state, which change the player's record and redraw the page. Since the selections live in the
 * state and not in the panes, a chosen crew member or upgrade is still chosen after switching tabs
 * and back.
 */
export function PortScreen({ state }: { state: _PortScreenState }) {
  // Ties the state to the route: its changes redraw this page, and it is disposed once the route
  // has gone.
  useServiceState(state);
  // The panes read gold, level, crew and ship condition straight from the player, so the page
  // follows the record as well as its own state.
  usePlayerRecord(player);
  const m = localizationMisc;
  // The hook's effect has no dependencies, so later redraws do not show the tutorial again. The
  // texts are passed as functions and read only when it is shown.
  useHeaderTutorial(state.showTutorial, () => m.tutorialPortTitle, () => m.tutorialPortText);
  return (
    <ServicePage
      testId="port-screen"
      title={strings.port}
      image="assets/imgPort.png"
      background="assets/imgPortBg.jpg"
      backgroundLabel="The Low Harbor is busy as usual, scores of sailors, dockworkers and merchants scurrying about on their daily business."
      tabs={[
        { label: m.arenaStatus, selected: state.tab === 0, onTap: () => state.openTab(0), testId: 'tab-status' },
        { label: m.blacksmithUpgrades, selected: state.tab === 1, onTap: () => state.openTab(1), testId: 'tab-ship-upgrades' },
      ]}
    >
      <GoldBar />
      {state.tab === 0 ? <Status state={state} /> : <Upgrades state={state} />}
    </ServicePage>
  );
}

/**
 * Shows the ship with its repair, the three slots, and a panel for the selected member. Without a
 * ship the first two give way to a message, but the slots stay, since the first can be filled
 * without one.
 */
function Status({ state }: { state: _PortScreenState }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  const p = player;
  const selected = state.selectedCrew;
  // Serves both an empty slot and a replacement; `replace` tells the state which one the player
  // meant. Nothing is paid or moved until the dialog returns a member, so cancelling leaves the
  // crew and gold as they were.
  const hire = async (slot: number, replace: boolean) => {
    // The slot's present member goes along so that the hire rule can allow swapping one of a kind
    // for another of the same kind.
    const member = await showCrewSelection(ctx, state.availableCrew, p.crew[slot] ?? null);
    // The state checks everything again, because the record may have changed while the dialog was
    // open. A refused hire changes nothing, so its false result is not needed here.
    if (member !== undefined) state.hire(slot, member, replace);
  };
  // The page is redrawn after the ship dialog closes, so the name shown here is read anew. The
  // repair button shows the same rounded-down price that the repair charges. Replacing looks up
  // the slot from the selected member, and dismissing happens only on a true answer, so a dialog
  // closed without one keeps the member.
  return (
    <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 4 }}>
      {!state._shipUnlocked ? (
        <Text center testId="no-ship">{m.noShipMessage}</Text>
      ) : (
        <>
          <ClickableButton testId="ship" padding={6} action={() => showShipInfo(ctx).then(() => state.setState())}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
              <AssetImage name="assets/imgShip.png" width={40} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <Text testId="ship-name">{p.shipName}</Text>
                <Text size={Values.textSizeSmall} colour={Values.textColorSecondary}>{m.portCaravel}</Text>
              </div>
              <Text size={Values.textSizeSmall}>{m.portYourShip}</Text>
            </div>
          </ClickableButton>
          <ClickableButton testId="repair" padding={6} sound="sfxGold.mp3" enabled={state.canRepair} action={() => state.repair()}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
              <AssetImage name="assets/imgRepairShip.png" width={40} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <Text>{m.portYourShipLabel}</Text>
                <Text size={Values.textSizeSmall} colour={Values.textColorSecondary}>{m.portRepair(state.shownRepairPrice)}</Text>
              </div>
              <Text testId="ship-condition">{`${p.shipCondition}%`}</Text>
            </div>
          </ClickableButton>
        </>
      )}
      <Text colour={Values.textColorSecondary} testId="crew-heading">{`${m.portShipCrew} (${state.crewCount}/3)`}</Text>
      <div style={{ display: 'flex', gap: 4 }}>
        {SLOT_UNLOCK_LEVELS.map((lvl, slot) => {
          // A slot missing from the crew array counts as empty, just like one holding null.
          const member = p.crew[slot] ?? null;
          // An occupied slot selects its member, or clears the selection on a second tap; an empty
          // one starts a hire. The unlock text depends on level alone: at level 15 the second slot
          // (12) reads as empty while the third names level 24. Whether an empty slot can be
          // tapped is decided by slotOpen, which also looks at the ship for slots after the first.
          return (
            <div key={slot} style={{ flex: 1, minWidth: 0 }}>
              {member !== null ? (
                <TapArea testId="crew-member" pressed={member === selected} onTap={() => state.tapCrew(member)}>
                  <div style={{ ...defaultTextureBoxDecoration(), position: 'relative', padding: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 100 }}>
                    <AssetImage name={member.icon} width={64} noColor semanticLabel={member.type} />
                    <Text size={Values.textSizeSmall} center>{member.name}</Text>
                    {member === selected && <div className="sm-dim" style={{ background: 'rgba(255,255,255,0.24)' }} />}
                  </div>
                </TapArea>
              ) : (
                <ClickableButton testId="crew-slot" padding={4} height={100} enabled={state.slotOpen(slot)} action={() => hire(slot, false)}>
                  <div style={{ textAlign: 'center', width: '100%', minWidth: 0 }}>
                    <div style={{ fontSize: 32, color: cssColour(Values.textColorPrimary) }}>+</div>
                    <FitText fontSize={Values.textSizeSmall} minFontSize={12} maxLines={3} style={{ height: 'auto', color: cssColour(Values.textColorPrimary) }}>
                      {p.level < lvl ? `${m.portUnlocksAtLvl} ${lvl}` : m.emptySlot}
                    </FitText>
                  </div>
                </ClickableButton>
              )}
            </div>
          );
        })}
      </div>
      {selected !== null && (
        <>
          <div data-testid="crew-panel" style={{ ...defaultTextureBoxDecoration(), padding: 8, display: 'flex', flexDirection: 'column', gap: 4, textAlign: 'center' }}>
            <Text center>{selected.name}</Text>
            <Text center size={Values.textSizeSmall}>{`${selected.type}, ${m.portRank}: ${selected.rank}`}</Text>
            <Text center size={Values.textSizeSmall} colour={Values.textColorPositive}>{`${selected.abilityName.toUpperCase()}: ${selected.getAbilityDescription()}`}</Text>
            <Text center size={Values.textSizeSmall} colour={Values.textColorSecondary}>{selected.description}</Text>
          </div>
          <ClickableButton testId="crew-replace" height={50} padding={0} action={() => hire(state.slotOf(selected), true)}>
            <Text>{m.portReplace.toUpperCase()}</Text>
          </ClickableButton>
          <ClickableButton testId="crew-dismiss" height={50} padding={0} action={() => void showDialog<boolean>(ctx, <DismissDialog member={selected} aristocrat={state.isAristocrat(selected)} />).then((yes) => yes && state.dismiss(selected))}>
            <Text>{(state.isAristocrat(selected) ? m.portAristocratDismiss : m.portCrewDismiss).toUpperCase()}</Text>
          </ClickableButton>
        </>
      )}
    </div>
  );
}

/**
 * Only asks the question: the answer goes back through popRoute as true or false, and the caller
 * does the dismissing. The caller also decides `aristocrat`, which changes the wording and nothing
 * else.
 */
function DismissDialog({ member, aristocrat }: { member: Crew; aristocrat: boolean }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  // One text serves as both the dialog's label and its visible question, so the two cannot differ.
  const q = aristocrat ? m.portAristocratDismissQuery(member.name) : m.portCrewDismissQuery(member.name);
  return (
    <DialogBox
      testId="dismiss-dialog"
      label={q}
      answers={
        <div style={{ display: 'flex', justifyContent: 'center', gap: 24 }}>
          <TextButton testId="dismiss-no" label={m.noLabel} onTap={() => popRoute(ctx, false)} />
          <TextButton testId="dismiss-yes" label={m.yesLabel} onTap={() => popRoute(ctx, true)} />
        </div>
      }
    >
      <Text center>{q}</Text>
    </DialogBox>
  );
}

/**
 * Shows the upgrades as a grid, with details and a buy button for the selected one. A cell passes
 * its index to the state, which uses it for both the player's list and the upgrade registry, so
 * sorting or filtering the cells here would select the wrong upgrade.
 */
function Upgrades({ state }: { state: _PortScreenState }) {
  const m = localizationMisc;
  // Null until a cell is tapped; the panel then asks for a choice and no buy button is drawn.
  const u = state.selectedUpgrade;
  // A single element placed twice in the panel; it holds no state, so sharing it is harmless.
  const divider = <div style={{ height: 1, background: cssColour(Values.borderColor) }} />;
  // The next level's effect appears only at levels 1 and 2, where the state has a preview. Without
  // a ship, a message stands in place of the buy button, and at level 3 there is no button. For an
  // upgrade at level 1 the button asks 1500 gold and player level 20, so a player at level 15 sees
  // the requirement in red. When only gold is short, the button is disabled without that note.
  return (
    <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 4, justifyItems: 'center' }}>
        {state.upgrades.map((up, i) => (
          <TapArea key={i} testId="upgrade-cell" label={up.level >= 1 ? `${up.name} ${up.level}` : up.name} pressed={up === u} onTap={() => state.selectUpgrade(i)}>
            <div style={{ ...defaultTextureBoxDecoration(), position: 'relative', padding: 4, display: 'inline-flex' }}>
              <AssetImage name={up.icon} width={50} noColor />
              {up.level >= 1 && (
                <div style={{ position: 'absolute', right: 0, bottom: 0, width: 20, height: 20, background: '#222', color: '#fff', fontWeight: 'bold', fontSize: 13, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {up.level}
                </div>
              )}
              {up === u && <div className="sm-dim" style={{ background: 'rgba(255,255,255,0.24)' }} />}
            </div>
          </TapArea>
        ))}
      </div>
      <div data-testid="upgrade-panel" style={{ ...defaultTextureBoxDecoration(), padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {u === null ? (
          <Text center colour={Values.textColorSecondary}>{m.selectUpgradeMessage}</Text>
        ) : (
          <>
            <Text size={Values.textSizeLarge}>{`${u.name} (${u.level}/${MAX_SHIP_UPGRADE})`}</Text>
            {divider}
            <Text>{u.getEffect()}</Text>
            {state.preview !== null && (
              <>
                <Text colour={Values.textColorSecondary}>{m.nextLevel}</Text>
                <Text colour={Values.textColorPositive}>{state.preview.getEffect()}</Text>
              </>
            )}
            {divider}
            <Text size={Values.textSizeSmall} colour={Values.textColorSecondary}>{u.description}</Text>
          </>
        )}
      </div>
      {u !== null && !state._shipUnlocked && (
        <div style={{ ...defaultTextureBoxDecoration(), padding: 8 }}>
          <Text center colour={DARK_RED}>{m.noShipMessage}</Text>
        </div>
      )}
      {u !== null && state.showsBuy && (
        <ClickableButton testId="upgrade-buy" height={50} padding={4} sound="sfxEventSuccess.mp3" enabled={state.canBuyUpgrade} action={() => state.buyUpgrade()}>
          <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
            {u.level === 0 ? m.unlockLabel : m.upgradeLabel}
            <GoldAmount amount={state.upgradePrice(u.level)} />
            {player.level < state.upgradeLevelNeeded(u.level) && (
              <span style={{ color: cssColour(DARK_RED), fontSize: Values.textSizeSmall }}>{` (${m.requiresLevel} ${state.upgradeLevelNeeded(u.level)})`}</span>
            )}
          </span>
        </ClickableButton>
      )}
    </div>
  );
}

// The Black Anvil's page: the two upgrade panels, the enchanting row and the item grid.
import { createElement, type ReactElement } from 'react';
import { showItemInfoDialog } from '../dialogs/item_info_dialog';
import { localizationMisc, strings } from '../localization/current';
import { player } from '../player/player_state';
import { ClickableButton } from '../ui/buttons';
import { getEnchantmentEffect } from '../ui/game/headers';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { _BlacksmithScreenState, isIngot } from './blacksmith_screen_state';
import { serviceHost } from './service_host';
import { ActionLabel, DARK_RED, ItemCell, ItemGrid, ListBar, ServicePage, Text, goldText, useHeaderTutorial, useServiceState } from './service_kit';

/** The blacksmith's route; its first visit takes its tutorial as it is built. */
export function blacksmithScreen(): ReactElement {
  // The state is made once with the route's element and handed over as a prop. Made inside the
  // component's body, it would be replaced on each render, losing the choices and running
  // takeTutorial again.
  return createElement(BlacksmithScreen, { state: new _BlacksmithScreenState(serviceHost()) });
}

/**
 * Both tabs, the list bar and the grid work on this one state: taps call its methods, and the page
 * then reads the getters again. Switching tabs changes only the tab number, so a chosen ingot,
 * piece or gem is still chosen on coming back.
 */
export function BlacksmithScreen({ state }: { state: _BlacksmithScreenState }) {
  // Two sources feed the page, the screen's own choices and the player's record, and a hook is
  // called for each. As React hooks they must run on each render, in the same order and outside
  // any condition.
  useServiceState(state);
  usePlayerRecord(player);
  const m = localizationMisc;
  useHeaderTutorial(state.showTutorial, () => m.tutorialBlacksmithTitle, () => m.tutorialBlacksmithText);
  return (
    <ServicePage
      testId="blacksmith-screen"
      title={strings.blacksmith}
      image="assets/imgBlacksmith.png"
      background="assets/imgBlacksmithBg.jpg"
      backgroundLabel="The hot entrance room of the Black Anvil is filled with smoke, and a loud clanging of iron on iron can be heard somewhere from the shop's interior."
      tabs={[
        { label: m.blacksmithUpgrades, selected: state.tab === 0, onTap: () => state.openTab(0), testId: 'tab-upgrades' },
        { label: m.blacksmithEnchantment, selected: state.tab === 1, onTap: () => state.openTab(1), testId: 'tab-enchantment' },
      ]}
    >
      {state.tab === 0 ? <Upgrades state={state} /> : <Enchanting state={state} />}
      <ListBar pager={state} />
      <Grid state={state} />
    </ServicePage>
  );
}

/**
 * One flag turns this into the weapon or the armour panel, and each text, price, check and action
 * must follow it, or a button would show one upgrade and carry out the other.
 */
function Panel({ state, weapon }: { state: _BlacksmithScreenState; weapon: boolean }) {
  const m = localizationMisc;
  const p = player;
  // Each text doubles as its React key, so the three lines must differ from each other. The damage
  // shown is the full range, with the equipped weapon's share included.
  const lines = weapon
    ? [`${m.weaponLevel} ${p.weaponLevel}`, `${m.damageLabel} ${p.damage.damageMin}-${p.damage.damageMax}`, `${m.criticalLabel} ${p.critical}%`]
    : [`${m.armorLevel} ${p.armorLevel}`, `${m.maxHealth} ${p.maxHp}`, `${m.evasionLabel} ${p.eva}%`];
  // The price comes from the same getter the upgrade charges, and it is shown even before an ingot
  // is chosen.
  const price = weapon ? state.weaponPrice : state.armorPrice;
  const second = state.secondLine(weapon);
  // The label gets 56 of the button's 64 units of height, as the padding of 4 is taken off above
  // and below; changing the height or padding means changing this room too.
  return (
    <div style={{ flex: 1, minWidth: 0, ...defaultTextureBoxDecoration(), padding: 6, display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'center' }}>
      <div style={{ ...defaultTextureBoxDecoration(), display: 'inline-flex' }}>
        <AssetImage name={weapon ? 'assets/imgDmg.png' : 'assets/imgHealth.png'} width={50} />
      </div>
      {lines.map((l) => (
        <Text key={l} size={Values.textSizeSmall} testId={weapon ? 'weapon-line' : 'armor-line'} center whole>
          {l}
        </Text>
      ))}
      <div style={{ alignSelf: 'stretch' }}>
        <ClickableButton
          testId={weapon ? 'upgrade-weapon' : 'upgrade-armor'}
          height={64}
          padding={4}
          sound="sfxAnvil.mp3"
          enabled={(weapon ? state.weaponUpgradeAllowed : state.armorUpgradeAllowed) && !state.busy}
          action={() => (weapon ? state.upgradeWeapon() : state.upgradeArmor())}
        >
          <ActionLabel
            room={64 - 8}
            first={`${m.upgrade.toUpperCase()} (${goldText(price)})`}
            second={second?.text}
            secondColour={second?.kind === 'red' ? DARK_RED : Values.textColorPositive}
          />
        </ClickableButton>
      </div>
    </div>
  );
}

/**
 * The two panels compete for one chosen ingot: whichever button is pressed first uses it up, and
 * the other is then disabled until another is chosen.
 */
function Upgrades({ state }: { state: _BlacksmithScreenState }) {
  return (
    <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 4 }}>
      <Text center colour={Values.textColorSecondary}>{localizationMisc.selectRawMaterials}</Text>
      <div style={{ display: 'flex', gap: 4 }}>
        <Panel state={state} weapon />
        <Panel state={state} weapon={false} />
      </div>
    </div>
  );
}

/**
 * Shows the label until there is a picture. The box takes taps even when empty, which is harmless
 * because the clear methods return at once if nothing is chosen.
 */
function SlotBox({ label, picture, onTap, testId }: { label: string; picture: string | null; onTap: () => void; testId: string }) {
  const side = 75 * Values.uiScale;
  return (
    <TapArea testId={testId} label={label} onTap={onTap}>
      <div style={{ ...defaultTextureBoxDecoration(), width: side, height: side, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {picture ? <AssetImage name={picture} width={50} noColor /> : <Text colour={Values.textColorSecondary} center whole>{label}</Text>}
      </div>
    </TapArea>
  );
}

/**
 * Piece and gem can be chosen in either order. Until both are there, the result shows a question
 * mark and the button has neither price nor level; with gem 204 at player level 14 it shows 400
 * gold and the required level 15. Too little gold gets no line of its own, only a disabled button.
 */
function Enchanting({ state }: { state: _BlacksmithScreenState }) {
  const m = localizationMisc;
  const piece = state.chosenPiece;
  const gem = state.chosenGem;
  // Splitting and joining removes each occurrence of the "enchanted" wording from the effect text,
  // leaving the effect itself for the small box.
  const effect = piece && gem ? getEnchantmentEffect(piece, gem).split(m.enchanted).join('') : null;
  const price = state.enchantPrice;
  const level = state.enchantLevel;
  return (
    <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'center' }}>
      <Text center colour={Values.textColorSecondary}>{m.blacksmithSelectGem}</Text>
      {/* No wider than the page: at the largest text sizes the result's box gives up what the signs take. */}
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, maxWidth: '100%' }}>
        <SlotBox testId="enchant-piece" label={m.weaponArmorAbbreviation} picture={piece?.image ?? null} onTap={() => state.clearPiece()} />
        <Text>+</Text>
        <SlotBox testId="enchant-gem" label={m.gem} picture={gem?.image ?? null} onTap={() => state.clearGem()} />
        <Text>→</Text>
        <div data-testid="enchant-result" style={{ ...defaultTextureBoxDecoration(), width: 110 * Values.uiScale, height: 75 * Values.uiScale, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 4, boxSizing: 'border-box' }}>
          <Text center colour={effect ? Values.textColorPositive : Values.textColorPrimary} size={Values.textSizeSmall}>
            {effect ?? '?'}
          </Text>
        </div>
      </div>
      <div style={{ width: '60%' }}>
        <ClickableButton testId="enchant" height={64} padding={4} enabled={state.canEnchant} action={() => state.enchant()}>
          <ActionLabel
            room={64 - 8}
            first={price === null ? m.enchant.toUpperCase() : `${m.enchant.toUpperCase()} (${goldText(price)})`}
            second={level !== null && player.level < level ? `${m.requiredLevel} ${level}` : null}
            secondColour={DARK_RED}
          />
        </ClickableButton>
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * Shows the inventory or the stash, whichever the pager has selected, and gives the same cells a
 * different meaning on each tab.
 */
function Grid({ state }: { state: _BlacksmithScreenState }) {
  const ctx = useBuildContext();
  return (
    <ItemGrid
      list={state.shownList}
      size={state.shownSize}
      cell={(item, extra) => {
        const upgrades = state.tab === 0;
        const enabled = upgrades ? !state.busy && isIngot(item) : state.enchantable(item);
        // On the upgrade tab only the chosen ingot is bright, so before a choice even usable
        // ingots are dimmed. On the other tab everything that can be chosen is bright; the chosen
        // piece and gem are named separately because enchantable returns false for them.
        const bright = upgrades ? item === state.chosenIngot : enabled || item === state.chosenPiece || item === state.chosenGem;
        // A long press opens the item's details whether or not the cell is dimmed; the dialog's
        // promise is deliberately not awaited.
        return (
          <ItemCell
            item={item}
            extra={extra}
            dimmed={!bright}
            onTap={() => {
              // Only the ingot branch tests enabled here, since chooseForEnchanting checks the
              // item itself.
              if (upgrades) {
                if (enabled) {
                  state.chooseIngot(item);
                }
              } else state.chooseForEnchanting(item);
            }}
            onLongPress={() => void showItemInfoDialog(ctx, { item })}
          />
        );
      }}
    />
  );
}

// Murky Inks' page: the eight tattoos, the information panel and the buy button.
import { createElement, type ReactElement } from 'react';
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import { ClickableButton } from '../ui/buttons';
import { buildInventoryHeader } from '../ui/game/headers';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage } from '../ui/image_holder';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { serviceHost } from './service_host';
import { DARK_RED, ServicePage, Text, goldText, useServiceState } from './service_kit';
import { TATTOO_PRICE, _TattooParlorScreenState } from './tattoo_parlor_screen_state';

/** The tattoo parlour's route. */
export function tattooParlorScreen(): ReactElement {
  // The state is created here and passed in as a prop. Created inside the component, it would be
  // replaced on each render and the selection would be lost.
  return createElement(TattooParlorScreen, { state: new _TattooParlorScreenState(serviceHost()) });
}

/**
 * A tap on a cell only sets `state.selected`; the panel and the button then follow from it. The
 * worn mark compares ids with the player, while the selection mark compares objects, so one cell
 * can carry both. The buy button is enabled by `canBuy`, but its label depends on `unlocked`
 * alone: with too little gold or nothing selected it still shows the price, greyed or not, and
 * only the unfinished quest swaps in the sigil message.
 */
export function TattooParlorScreen({ state }: { state: _TattooParlorScreenState }) {
  useServiceState(state);
  // The worn mark below reads `tattooId` from this imported player, whereas `canBuy` reads the
  // player of the state's host. Both must be the same object for the mark and the button to agree.
  usePlayerRecord(player);
  const m = localizationMisc;
  // Comparing with `===` works because the catalogue objects are built once per state and `select`
  // stores the very object that was tapped.
  const sel = state.selected;
  // One element placed twice in the panel, which React allows since elements are plain
  // descriptions without identity of their own.
  const divider = <div style={{ height: 1, background: cssColour(Values.borderColor) }} />;
  return (
    <ServicePage
      testId="tattoo-parlor-screen"
      title={m.tattooParlorName}
      image="assets/imgHut.png"
      background="assets/imgTattooParlor.jpg"
      backgroundLabel="The candle-lit interior of this remote tattoo parlor feels cozy and safe, despite many exotic and outlandish decorations found within."
    >
      <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <Text center>{m.tattooParlorDescription}</Text>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 4, justifyItems: 'center' }}>
          {state.catalog.map((t) => (
            <TapArea key={t.id} testId="tattoo-cell" label={t.name} pressed={t === sel} onTap={() => state.select(t)}>
              <div style={{ ...defaultTextureBoxDecoration(), position: 'relative', padding: 4, display: 'inline-flex' }}>
                <AssetImage name={t.icon} width={44} noColor />
                {t.id === player.tattooId && <div className="sm-dim" data-testid="tattoo-worn" style={{ background: 'rgba(255,255,255,0.38)' }} />}
                {t === sel && <div className="sm-dim" style={{ background: 'rgba(255,255,255,0.24)' }} />}
              </div>
            </TapArea>
          ))}
        </div>
        {buildInventoryHeader()}
        <div data-testid="tattoo-panel" style={{ ...defaultTextureBoxDecoration(), padding: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {sel === null ? (
            <Text center colour={Values.textColorSecondary}>{m.selectTattooMessage}</Text>
          ) : (
            <>
              <Text size={Values.textSizeLarge}>{sel.name}</Text>
              {divider}
              <Text>{sel.effect}</Text>
              {divider}
              <Text size={Values.textSizeSmall} colour={Values.textColorSecondary}>{sel.description}</Text>
            </>
          )}
        </div>
        <ClickableButton testId="tattoo-buy" height={50} padding={4} sound="sfxEventSuccess.mp3" enabled={state.canBuy} action={() => state.buy()}>
          {state.unlocked ? (
            <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{`${m.buy}: ${goldText(TATTOO_PRICE)}`}</span>
          ) : (
            <span style={{ fontSize: Values.textSizeSmall, color: cssColour(DARK_RED), textAlign: 'center' }}>{m.sigilPreventsTattoos}</span>
          )}
        </ClickableButton>
      </div>
    </ServicePage>
  );
}

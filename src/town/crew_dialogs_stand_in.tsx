// Until the crew selection and ship information dialogs land: a plain hiring list that keeps
// the hire rule, and the ship's name. The real dialogs register under the same names.
import type { ReactNode } from 'react';
import type { Crew } from '../crew/crew';
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import { registeredScreen } from '../ui/game/screens';
import { AssetImage } from '../ui/image_holder';
import type { BuildContext } from '../ui/navigator';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute, showDialog } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { DIMMED, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { canHire } from './port_screen_state';
import { DialogBox, Text, TextButton } from './service_kit';

/**
 * Opens the crew choice and the ship's details as dialogs, taking the element registered under
 * each name when there is one and drawing a simple one here otherwise. Either goes through
 * showDialog, whose promise carries what popRoute hands back: the tapped member, or no value from
 * the close button. The list only reads the player's crew and gold to decide who can be tapped. It
 * takes no gold and fills no slot, so the caller must still carry out the hire with the member it
 * receives.
 */
function CrewSelectionStandIn({ available, current }: { available: readonly Crew[]; current: Crew | null }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  return (
    <DialogBox testId="crew-selection" label={m.selectCrewMember}>
      <Text size={Values.textSizeLarge} center>{m.selectCrewMember}</Text>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, marginTop: 8 }}>
        {available.map((c, i) => {
          // Passing `current` keeps a member of the same kind as the one being replaced choosable.
          // With 200 gold a cost of 200 passes and 201 is refused.
          const ok = canHire(player.crew, player.gold, c, current);
          // A refused member stays listed but dimmed, with no tap handler, so the dialog cannot
          // return someone the rule forbids.
          return (
            <TapArea key={i} testId="crew-choice" disabled={!ok} onTap={ok ? () => popRoute(ctx, c) : undefined}>
              <div style={{ ...defaultTextureBoxDecoration(), position: 'relative', display: 'flex', alignItems: 'center', gap: 8, padding: 4 }}>
                <AssetImage name={c.icon} width={40} noColor />
                <div style={{ flex: 1, minWidth: 0 }}>
                  <Text size={Values.textSizeSmall}>{`${c.name}, ${c.type}`}</Text>
                  <Text size={Values.textSizeSmall} colour={Values.textColorPositive}>{c.getAbilityDescription()}</Text>
                </div>
                <Text size={Values.textSizeSmall}>{`${c.hiringCost} ${m.goldAbbreviation}`}</Text>
                {!ok && <div className="sm-dim" style={{ background: DIMMED }} />}
              </div>
            </TapArea>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 8 }}>
        <TextButton testId="crew-cancel" label={m.closeLabel} onTap={() => popRoute(ctx)} />
      </div>
    </DialogBox>
  );
}

/**
 * Reads the name and condition from the player as it draws; closing hands back no value.
 */
function ShipInfoStandIn() {
  const ctx = useBuildContext();
  const m = localizationMisc;
  return (
    <DialogBox testId="ship-info" label={player.shipName}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
        <AssetImage name="assets/imgShip.png" width={60} />
        <Text center size={Values.textSizeLarge}>{player.shipName}</Text>
        <Text center>{`${m.shipConditionLabel}${player.shipCondition}%`}</Text>
        <TextButton testId="ship-info-close" label={m.closeLabel} onTap={() => popRoute(ctx)} />
      </div>
    </DialogBox>
  );
}

/** The member chosen for a slot now holding `current`, or undefined when cancelled. */
export function showCrewSelection(ctx: BuildContext, available: readonly Crew[], current: Crew | null): Promise<Crew | undefined> {
  // The registry is asked at each opening, so a dialog registered after this module loads is still
  // found.
  const real: ReactNode | null = registeredScreen('crewSelection', { available, current });
  return showDialog<Crew>(ctx, real ?? <CrewSelectionStandIn available={available} current={current} />);
}

export function showShipInfo(ctx: BuildContext): Promise<unknown> {
  const real: ReactNode | null = registeredScreen('shipInfo', {});
  // Only null or undefined falls through to the plain dialog.
  return showDialog(ctx, real ?? <ShipInfoStandIn />);
}

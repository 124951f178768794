// The tattoo's card: its name and picture, its effect and its story. A tap anywhere closes it.
import { useId } from 'react';
import type { Tattoo } from '../tattoos/tattoo';
import { FitText } from '../ui/fit_text';
import { getImageHolder } from '../ui/image_holder';
import { cssColour } from '../ui/theme';
import { Values } from '../util/values';
import { DialogFrame, TapToClose } from '../ui/dialogs';

/**
 * Draws everything from the tattoo handed in and keeps no state of its own. The name gets a box of
 * fixed height, 1.3 times the large text size, and minWidth 0 lets it shrink beside the 60 pixel
 * picture instead of pushing it out. Effect and story use pre-line, so line breaks in their texts
 * stay visible.
 */
export function TattooDialog({ tattoo }: { tattoo: Tattoo }) {
  // Ties the dialog's accessible name to the element that holds the tattoo's name; useId keeps the
  // id distinct for each mounted card.
  const nameId = useId();
  return (
    <DialogFrame padding="24px 20px" labelledBy={nameId}>
      <TapToClose plain>
        <div data-testid="tattoo-dialog" style={{ padding: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div id={nameId} style={{ flex: 1, minWidth: 0, height: Values.textSizeLarge * 1.3, color: cssColour(Values.textColorSecondary) }}>
              <FitText fontSize={Values.textSizeLarge}>{tattoo.name}</FitText>
            </div>
            {getImageHolder(tattoo.image, { size: 60, withBorder: true, noColor: true })}
          </div>
          <div style={{ height: 1.5, background: 'rgba(0, 0, 0, 0.54)', margin: '8px 0' }} />
          <div style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary), whiteSpace: 'pre-line' }}>{tattoo.effect}</div>
          <div style={{ height: 8 }} />
          <div style={{ fontSize: Values.textSizeSmall, color: cssColour(Values.textColorSecondary), whiteSpace: 'pre-line' }}>{tattoo.description}</div>
        </div>
      </TapToClose>
    </DialogFrame>
  );
}

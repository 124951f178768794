/*
 * Fills the page with a single centred Back button that pops the screen with a fixed text. Whoever
 * pushed the screen receives that text as the result of its push, which shows a value travelling
 * back.
 */
import { ClickableButton } from '../ui/buttons';
import { useBuildContext } from '../ui/navigator_view';
import { pop } from '../ui/routes';
import { defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';

export default function KitSampleScreen() {
  const ctx = useBuildContext();
  return (
    <div
      data-testid="kit-sample-screen"
      style={{ ...defaultTextureBoxDecoration({ withBorder: false }), position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ClickableButton action={() => pop(ctx, 'back from the screen')} testId="close-screen" sound="sfxBack.mp3">
        <span style={{ fontSize: Values.textSizeMedium }}>Back</span>
      </ClickableButton>
    </div>
  );
}

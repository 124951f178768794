// A question's two answers as icons: a cross that declines and a check mark that agrees, each a
// 36 px glyph in a whole touch area, named by the language's No and Yes.
import { useRef, type CSSProperties } from 'react';
import { localizationMisc } from '../../localization/current';
import { audio } from '../audio';
import { Glyph, iconTint } from '../glyph';
import { useBuildContext } from '../navigator_view';
import { popRoute } from '../routes';
import { TapArea } from '../tap_area';

export const ANSWER_GLYPH_PX = 36;
const TOUCH_PX = 44;
/** Each glyph keeps its size inside a whole touch area; the glyphs stand 36 px apart. */
const TOUCH: CSSProperties = {
  width: TOUCH_PX,
  height: TOUCH_PX,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  margin: `${(ANSWER_GLYPH_PX - TOUCH_PX) / 2}px 0`,
};

/**
 * ✕ and ✓ beneath a dialog's question: each plays the click and closes the dialog, with false on
 * the cross and true on the check mark, which first does `onYes`. White on a black ground
 * (`light`), in the icon tint on parchment. The first answer is the only one.
 */
export function CrossAndCheck({ noId, yesId, onYes, light = false }: { noId: string; yesId: string; onYes?: () => void; light?: boolean }) {
  const ctx = useBuildContext();
  const answered = useRef(false);
  const answer = (yes: boolean) => {
    if (answered.current) return;
    answered.current = true;
    void audio.playSound('sfxClick.mp3');
    if (yes) onYes?.();
    popRoute(ctx, yes);
  };
  const colour = light ? '#fff' : iconTint();
  return (
    <div data-testid="cross-and-check" style={{ display: 'flex', justifyContent: 'center', gap: ANSWER_GLYPH_PX - (TOUCH_PX - ANSWER_GLYPH_PX), padding: 8 }}>
      <TapArea label={localizationMisc.noLabel} testId={noId} onTap={() => answer(false)} style={TOUCH}>
        <Glyph name="clear" size={ANSWER_GLYPH_PX} color={colour} />
      </TapArea>
      <TapArea label={localizationMisc.yesLabel} testId={yesId} onTap={() => answer(true)} style={TOUCH}>
        <Glyph name="check" size={ANSWER_GLYPH_PX} color={colour} />
      </TapArea>
    </div>
  );
}

// The language picker: a full black page with a two-column grid of languages and a confirm button.
import { useEffect, useState } from 'react';
import { FontUtil } from '../app/font_util';
import { firstFrameHandover, removeFirstFrame } from '../app/first_frame';
import { useScreenState } from '../ui/use_screen_state';
import { ScrollFrame } from '../ui/scroll_frame';
import { FitText } from '../ui/fit_text';
import { whenShown } from '../ui/navigator';
import { useBuildContext } from '../ui/navigator_view';
import { popRoute } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { Values } from '../util/values';
import { _LocalizationWidgetState } from './localization_widget_state';
import { localizationMisc } from './title_texts';

const CELL_BORDER = '1.5px solid rgba(255, 255, 255, 0.3)';
/** An unchosen name: dimmer than the chosen one's full white, and still readable on black (over 4.5:1). */
const DIMMED_WHITE = 'rgba(255, 255, 255, 0.5)';

export function LocalizationWidget() {
  const ctx = useBuildContext();
  const [state] = useState(() => new _LocalizationWidgetState((name) => popRoute(ctx, name), firstFrameHandover));
  state.fontUtil = FontUtil.of();
  // Prepared hidden with the title's first draw, the picker starts when it is shown.
  useEffect(() => whenShown(ctx.route, () => state.initState()), [state, ctx]);
  useEffect(() => () => state.dispose(), [state]);
  useScreenState(state);
  // The page's own first frame shows the device language chosen and its confirm label: it gives
  // way once this picker draws the same.
  useEffect(() => {
    if (state.ready) removeFirstFrame();
  }, [state.ready]);
  return (
    <div
      data-testid="language-picker"
      className="sm-safe"
      role="dialog"
      aria-modal="true"
      aria-label={localizationMisc.changeLanguageLabel}
      style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', flexDirection: 'column', zIndex: 1 }}
    >
      {/* The grid in a still frame that draws its thumb in a gutter of its own, so that more is always seen. */}
      <ScrollFrame
        thumb="light"
        gutter
        style={{ flex: 1 }}
        bodyTestId="language-grid"
        body={{
          // Two equal columns whatever a name needs: a long name shrinks inside its own cell.
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          alignContent: 'start',
        }}
      >
        {state.languages.map((name) => (
          <LanguageCell key={name} name={name} selected={name === state.selectedLanguage} onTap={() => state.select(name)} />
        ))}
      </ScrollFrame>
      <TapArea
        testId="language-confirm"
        label={state.confirmLabel || undefined}
        disabled={state.selectedLanguage === null}
        onTap={() => void state.confirm()}
      >
        <div
          style={{
            border: CELL_BORDER,
            padding: 14,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            minHeight: '1.2em',
            color: '#fff',
            fontSize: Values.textSizeMediumLarge,
          }}
        >
          {state.confirmLabel}
        </div>
      </TapArea>
    </div>
  );
}

function LanguageCell({ name, selected, onTap }: { name: string; selected: boolean; onTap: () => void }) {
  return (
    <TapArea testId={`language-${name}`} label={name} pressed={selected} onTap={onTap} ripple={false}>
      <div
        style={{ aspectRatio: '3 / 1', border: CELL_BORDER, boxSizing: 'border-box', display: 'flex', alignItems: 'center', padding: '0 8px' }}
      >
        <FitText
          fontSize={Values.textSizeLarge + 4}
          style={{
            height: 'auto',
            textAlign: 'center',
            color: selected ? '#fff' : DIMMED_WHITE,
          }}
        >
          {name}
        </FitText>
      </div>
    </TapArea>
  );
}

// The options page: device-wide settings, tutorials, language and the privacy entry; in the pause
// menu also the dungeon avatar.
import type { CSSProperties, ReactNode } from 'react';
import { localizationMisc } from '../localization/title_texts';
import { player } from '../player/player_state';
import { FitText, WholeWords } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import { SelectableButton } from '../ui/buttons';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, fontFamilyCss } from '../ui/theme';
import { Values } from '../util/values';
import { DUNGEON_AVATARS, FONT_SIZE_STEPS, fontSizeForStep, stepForFontSize, type _MyHomePageState } from './my_home_page_state';
import { titleViews } from './next_screens';
import { Choice } from './choice';
import { ScrollColumn } from './scroll_column';
import { useScrollFade } from '../ui/use_scroll_fade';

/** The font buttons: label key, family and the fixed size the label is drawn at. */
export const FONT_BUTTONS: readonly { label: 'defaultLabel' | 'fontMedieval' | 'fontCaps' | 'fontRetro' | 'fontClean'; family: string; size: number }[][] = [
  [
    { label: 'defaultLabel', family: 'default', size: 17 },
    { label: 'fontMedieval', family: 'alternative', size: 19 },
    { label: 'fontCaps', family: 'caps', size: 16 },
  ],
  [
    { label: 'fontRetro', family: 'retro', size: 16 },
    { label: 'fontClean', family: '', size: 16 },
  ],
];

/**
 * A heading in one of two fittings. Plain, the text goes through `WholeWords` at the large size;
 * with `fit` it goes through `FitText`, which may shrink it to 12 and break it over two lines. The
 * page passes `fit` for the item icons, dungeon tiles and bottom padding headings.
 */
function Label({ children, fit = false }: { children: string; fit?: boolean }) {
  // Shared by both fittings. The column around it centres its children, so without the full width
  // this box would shrink to its text and the fitting would have no column width to work against.
  // `pre-line` keeps line breaks that a translation contains.
  const style = {
    marginTop: 16,
    fontSize: Values.textSizeLarge,
    color: cssColour(Values.textColorPrimary),
    textAlign: 'center' as const,
    whiteSpace: 'pre-line' as const,
    width: '100%',
  };
  // As wide as the column: its widest word keeps whole on its line.
  if (!fit) return <div style={style}><WholeWords fontSize={Values.textSizeLarge} style={{ whiteSpace: 'pre-line' }}>{children}</WholeWords></div>;
  return (
    <div style={style}>
      <FitText fontSize={Values.textSizeLarge} minFontSize={12} maxLines={2} style={{ height: 'auto', whiteSpace: 'pre-line' }}>
        {children}
      </FitText>
    </div>
  );
}

/**
 * Takes the column's whole width so that its buttons centre in the column, and wraps, so a button
 * that finds no room moves to a further line instead of overflowing the frame.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', flexWrap: 'wrap' }}>{children}</div>;
}

/**
 * Two exclusive buttons for one boolean. Each sends its own fixed value rather than flipping the
 * current one, so tapping the selected button calls `set` again with the value already held. The
 * test ids derive from one stem: `blood` gives `blood-on` and `blood-off`.
 */
function OnOff({ value, set, testId }: { value: boolean; set: (on: boolean) => void; testId: string }) {
  const m = localizationMisc;
  return (
    <Row>
      <Choice testId={`${testId}-on`} label={m.onLabel} selected={value} onTap={() => set(true)} />
      <Choice testId={`${testId}-off`} label={m.offLabel} selected={!value} onTap={() => set(false)} />
    </Row>
  );
}

/**
 * A controlled range input: the thumb stands where `value` puts it, so `onChange` must lead to a
 * new render with the new value or the thumb springs back. React calls the handler throughout a
 * drag, not only on release, so a handler passed here has to bear many calls in a row.
 */
function Slider({
  testId,
  label,
  min,
  max,
  step,
  value,
  onChange,
}: {
  testId: string;
  /**
   * Names the input for assistive technology; the visible heading is a separate element that is
   * not tied to the input.
   */
  label: string;
  min: number;
  max: number;
  /**
   * The volumes run from 0 to 1 and pass `any`, because the browser's default step of 1 would
   * leave them only silence and full volume. The font size passes 1, so that it yields whole step
   * indexes.
   */
  step: number | 'any';
  /**
   * In the unit of `min` and `max`, not always that of the setting. The font size slider converts
   * its offset with `stepForFontSize` on the way in and `fontSizeForStep` on the way out; if the
   * two stopped matching, the thumb would jump after a change.
   */
  value: number;
  /**
   * Gets a number; the input itself reports its value as a string, which is converted before the
   * call.
   */
  onChange: (v: number) => void;
}) {
  return (
    <input
      data-testid={testId}
      className="sm-slider"
      aria-label={label}
      type="range"
      min={min}
      max={max}
      step={step}
      value={value}
      onChange={(e) => onChange(Number(e.currentTarget.value))}
      style={{ width: '80%', accentColor: cssColour(Values.textColorPrimary) }}
    />
  );
}

/**
 * The asset name does four jobs here: React key, test id, picture and the value compared with
 * `state.currentAvatar`. Names in `DUNGEON_AVATARS` must therefore be unique, and renaming one
 * changes what counts as selected. Pictures without `imgPlayer` in their name are drawn with
 * `noColor`.
 */
function AvatarRow({ state }: { state: _MyHomePageState }) {
  // Picture width, growing with the interface scale. The strip is 12 higher, and that part does
  // not scale: a scale of 1 gives 60 and 72, a scale of 1.5 gives 90 and 102. Anything taller is
  // cut off, since vertical overflow is hidden.
  const side = Values.uiScale * 60;
  // Optional: while nothing is registered in `titleViews`, the row starts with the strip. It is
  // called as a plain function, not mounted as a component, so hooks used directly in it would
  // count as this row's own and break React's hook order if the view appeared between renders.
  const custom = titleViews.customAvatarButton;
  // Belongs on the element that scrolls, the strip, not on the row around it, which stays still.
  const fade = useScrollFade(null, true);
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 4 }}>
      {custom && custom(player)}
      {/* Each picture keeps its full size; the strip scrolls sideways instead of squeezing them. */}
      <div
        ref={fade}
        data-testid="avatar-strip"
        style={{ display: 'flex', gap: 2, overflowX: 'auto', overflowY: 'hidden', flex: 1, minWidth: 0, height: side + 12, touchAction: 'pan-x' }}
      >
        {DUNGEON_AVATARS.map((a) => (
          <div key={a} style={{ flex: 'none' }}>
            <SelectableButton testId={`avatar-${a}`} selected={state.currentAvatar === a} padding={2} action={() => state.chooseAvatar(a)}>
              <AssetImage name={a} width={side} noColor={!a.includes('imgPlayer')} />
            </SelectableButton>
          </div>
        ))}
      </div>
      <span aria-hidden style={{ color: cssColour(Values.textColorDisabled), fontSize: Values.textSizeLarge }}>
        ›
      </span>
    </div>
  );
}

/** The text entries under the switches: one touch area's height at least, their label's margin inside. */
const TEXT_ENTRY: CSSProperties = { minHeight: 'var(--sm-touch)', display: 'flex', flexDirection: 'column', justifyContent: 'center', width: '100%' };

/**
 * Keeps no state of its own. The controls read `Values` or `state` while rendering and write
 * through methods of `state`, so a change becomes visible only with the next render. The avatar
 * row appears only when the page was opened from a game, the privacy entry only when
 * `Values.isEEA` holds.
 */
export function OptionsMenu({ state }: { state: _MyHomePageState }) {
  const m = localizationMisc;
  // Fills its positioned ancestor as a flex column. The framed box takes the height left over by
  // the back button, which stands outside the scrolling part and so stays in sight however far the
  // settings are scrolled.
  return (
    <div data-testid="options-menu" key={0} className="sm-safe" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ScrollColumn frame={{ ...defaultTextureBoxDecoration(), flex: 1, margin: 20, marginBottom: 8 }} padding="8px 8px 20px">
        <div style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>{m.settingsButton}</div>
        <div style={{ height: 1.5, background: cssColour(Values.textColorSecondary), alignSelf: 'stretch', marginTop: 4 }} />

        {state.widget.openedFromGame && (
          <>
            <Label>{m.dungeonAvatar}</Label>
            <AvatarRow state={state} />
          </>
        )}

        <Label>{m.font}</Label>
        {FONT_BUTTONS.map((row, i) => (
          <Row key={i}>
            {row.map((f) => (
              <Choice
                key={f.label}
                testId={`font-${f.family || 'clean'}`}
                label={m[f.label]}
                selected={state._font === f.family}
                style={{ fontFamily: fontFamilyCss(f.family), fontSize: f.size * Values.uiScale }}
                onTap={() => state.changeFont(f.family)}
              />
            ))}
          </Row>
        ))}

        <Label>{m.fontSize}</Label>
        <Slider
          testId="font-size"
          label={m.fontSize}
          min={0}
          max={FONT_SIZE_STEPS}
          step={1}
          value={stepForFontSize(Values.fontSizeOffset)}
          onChange={(step) => state.changeFontSize(fontSizeForStep(step))}
        />

        <Label>{m.visualTheme}</Label>
        <Row>
          <Choice testId="theme-default" label={m.defaultLabel} selected={!Values.darkTheme} onTap={() => state.setDarkTheme(false)} />
          <Choice testId="theme-dark" label={m.dark} selected={Values.darkTheme} onTap={() => state.setDarkTheme(true)} />
        </Row>

        <Label>{m.animationSpeed}</Label>
        <Row>
          <Choice testId="animation-normal" label={m.normalSpeed} selected={!Values.fastAnimation} onTap={() => state.setFastAnimation(false)} />
          <Choice testId="animation-fast" label={m.fastSpeed} selected={Values.fastAnimation} onTap={() => state.setFastAnimation(true)} />
        </Row>

        <Label fit>{m.legacyItemIcons}</Label>
        <OnOff testId="legacy-items" value={Values.legacyItems} set={(on) => state.setLegacyItems(on)} />

        <Label>{m.movementKeysLayout}</Label>
        <Row>
          {([
            [m.offLabel, 0],
            [m.left, 1],
            [m.right, 2],
          ] as const).map(([label, v]) => (
            <Choice
              key={v}
              share
              testId={`movement-keys-${v}`}
              label={<FitText fontSize={Values.textSizeMediumLarge} minFontSize={12} floorLines={2} style={{ height: 'auto' }}>{label}</FitText>}
              selected={Values.movementKeys === v}
              onTap={() => state.setMovementKeys(v)}
            />
          ))}
        </Row>

        <Label fit>{m.texturedDungeonTiles}</Label>
        <OnOff testId="tile-texture" value={Values.tileTexture} set={(on) => state.setTileTexture(on)} />

        <Label>{m.music}</Label>
        <Slider testId="music-volume" label={m.music} min={0} max={1} step="any" value={Values.musicVolume} onChange={(v) => state.setMusicVolume(v)} />

        <Label>{m.sound}</Label>
        <Slider testId="sound-volume" label={m.sound} min={0} max={1} step="any" value={Values.soundVolume} onChange={(v) => state.setSoundVolume(v)} />

        <Label>{m.vibration}</Label>
        <OnOff testId="vibration" value={Values.vibration} set={(on) => state.setVibration(on)} />

        <Label>{m.blood}</Label>
        <OnOff testId="blood" value={Values.blood} set={(on) => state.setBlood(on)} />

        <Label>{m.compactCombatUi}</Label>
        <OnOff testId="compact-ui" value={Values.compactUi} set={(on) => state.setCompactUi(on)} />

        <Label fit>{m.addBottomPadding}</Label>
        <OnOff testId="bottom-padding" value={Values.bottomPadding} set={(on) => state.setBottomPadding(on)} />

        <TapArea testId="reset-tutorials" style={TEXT_ENTRY} label={m.resetTutorials} onTap={() => state.showResetTutorialsDialog()}>
          <Label>{m.resetTutorials}</Label>
        </TapArea>

        <TapArea testId="change-language" style={TEXT_ENTRY} label={m.changeLanguageLabel} onTap={() => state.changeLanguage()}>
          <Label>{m.changeLanguageLabel}</Label>
        </TapArea>

        {Values.isEEA && (
          <TapArea testId="privacy-settings" style={TEXT_ENTRY} label={m.managePrivacySettings} onTap={() => state.managePrivacySettings()}>
            <Label>{m.managePrivacySettings}</Label>
          </TapArea>
        )}
      </ScrollColumn>
      <BackButton testId="options-back" onTap={() => state.backToMain()} />
    </div>
  );
}

/**
 * Where back leads is up to the caller: this page passes `state.backToMain`. The same text serves
 * as the visible word and as the touch area's label.
 */
export function BackButton({ testId, onTap }: { testId: string; onTap: () => void }) {
  const m = localizationMisc;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 20 }}>
      <TapArea testId={testId} label={m.back} onTap={onTap}>
        <div style={{ padding: 8, fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>{m.back}</div>
      </TapArea>
    </div>
  );
}

// The new-game page: difficulty, combat mode, permadeath, customizable modifiers and the foldable
// advanced settings, with Back and Start Game under the panel.
import type { ReactNode } from 'react';
import { localizationMisc, type TitleMisc } from '../localization/title_texts';
import { Difficulty } from '../player/difficulty';
import { FitText } from '../ui/fit_text';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values } from '../util/values';
import { Choice, type ChoiceProps } from './choice';
import { ColumnText, ScrollColumn } from './scroll_column';
import { ADVANCED_ROWS, DIFFICULTY_CHOICES, type AdvancedRow, type _MyHomePageState } from './my_home_page_state';

/** The label colour of a selected difficulty. */
export function difficultyColour(d: Difficulty): number | string {
  // There is no default branch, so a difficulty without a case would fall out of the switch and
  // give undefined. A new difficulty needs its own case here.
  switch (d) {
    case Difficulty.classic:
      return 0xff33691e;
    case Difficulty.dourmark:
      return Values.textColorPrimary;
    case Difficulty.hardcore:
      return 0xffb71c1c;
    case Difficulty.nightmare:
      // This case gives a finished CSS colour string while classic and hardcore give numbers,
      // which is why the return type is a union. Whatever takes the result as a colour has to
      // accept both forms.
      return 'rgb(110, 0, 190)';
  }
}

/**
 * The child is typed as a plain string, so a heading takes one text expression and not text mixed
 * with elements. That is also why AdvancedOptions casts its looked-up heading to string.
 */
function Header({ children, size = Values.textSizeLarge }: { children: string; size?: number }) {
  return <ColumnText size={size} colour={Values.textColorPrimary} style={{ marginTop: 16, textAlign: 'center' }}>{children}</ColumnText>;
}

function Description({ text }: { text: string }) {
  // The top margin of 4 against the heading's 16 keeps a description close to the choices above it
  // and sets the next group apart.
  return <ColumnText size={Values.textSizeMedium} colour={Values.textColorPrimary} style={{ margin: '4px 8px 0', textAlign: 'center' }} preLine>{text}</ColumnText>;
}

/** A choice of this page: an equal share of its row, named by its label. */
function NewGameChoice(props: Omit<ChoiceProps, 'share' | 'padding' | 'tapLabel'> & { label: string }) {
  // share, padding and tapLabel come after the spread, so they win over anything in props, and the
  // Omit type stops callers from passing them in the first place. A fitted choice gets 2px at each
  // side instead of 4px, which leaves its label 4px more width.
  return <Choice {...props} share padding={props.fit ? '8px 2px' : '8px 4px'} tapLabel={props.label} />;
}

function Row({ children, height }: { children: ReactNode; height?: number }) {
  // Without a height the style entry is undefined and the row grows with its content. A number is
  // taken as pixels, as with the 40 given to the difficulty row.
  return <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', width: '100%', height }}>{children}</div>;
}

/**
 * Keeps no state of its own: value alone decides which of the two is highlighted, so exactly one
 * is selected at a time. Each choice passes a fixed true or false rather than flipping the value,
 * so tapping the selected one again just sends the same setting. A testId of "permadeath" yields
 * "permadeath-on" and "permadeath-off".
 */
function OnOff({ value, set, testId }: { value: boolean; set: (on: boolean) => void; testId: string }) {
  const m = localizationMisc;
  return (
    <Row>
      <NewGameChoice testId={`${testId}-on`} label={m.onLabel} selected={value} onTap={() => set(true)} />
      <NewGameChoice testId={`${testId}-off`} label={m.offLabel} selected={!value} onTap={() => set(false)} />
    </Row>
  );
}

/**
 * Maps a row to the key of its heading in the text table, not to the heading itself. Because the
 * Record covers all of AdvancedRow, adding a row there without an entry here fails to compile.
 */
const ROW_HEADERS: Record<AdvancedRow, keyof TitleMisc> = {
  dungeonSize: 'dungeonSize',
  eventFrequency: 'eventFrequency',
  levelProgression: 'levelProgression',
};

/** The three advanced rows, shown while the advanced section is open. */
function AdvancedOptions({ state }: { state: _MyHomePageState }) {
  const m = localizationMisc;
  // Rows appear in the key order of ADVANCED_ROWS, so reordering that object reorders the page.
  // Object.keys returns plain strings, hence the cast. Within a row the description serves as the
  // React key and must be unique there, while the test id uses the value: a value of 2 under
  // dungeonSize would give "dungeonSize-2".
  return (
    <>
      {(Object.keys(ADVANCED_ROWS) as AdvancedRow[]).map((row) => (
        <div key={row} style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Header>{m[ROW_HEADERS[row]] as string}</Header>
          <Row>
            {ADVANCED_ROWS[row].map((c) => (
              <NewGameChoice
                key={c.description}
                testId={`${row}-${c.value}`}
                label={m[c.label]}
                selected={state.isAdvancedSelected(row, c)}
                fit
                onTap={() => state.chooseAdvanced(row, c)}
              />
            ))}
          </Row>
          <Description text={state.advancedDescription(row)} />
        </div>
      ))}
    </>
  );
}

/**
 * Everything shown is read from the state object, and every tap goes back to one of its methods.
 * The component has no hook or state of its own, so a changed setting becomes visible when it is
 * rendered again with that object.
 */
export function NewGameMenu({ state }: { state: _MyHomePageState }) {
  // Read during render rather than at module level, so a new render uses whatever texts the import
  // holds by then.
  const m = localizationMisc;
  // The scrolling panel takes the spare height and the button bar sits outside it, so Back and
  // Start Game stay in place however long the settings grow. The box decoration is spread first in
  // both panels so that the margins and sizes after it take effect. The advanced rows are mounted
  // only while their section is open. Start Game is asynchronous, and its catch logs a rejected
  // start instead of leaving the rejection unhandled. Its tap label keeps the normal case of the
  // text; only the visible label is upper-cased.
  return (
    <div data-testid="new-game-menu" className="sm-safe" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <ScrollColumn gutter frame={{ ...defaultTextureBoxDecoration(), flex: 1, margin: '20px 20px 0' }} padding="0 4px 16px">
        <Header>{m.difficulty}</Header>
        <Row height={40}>
          {DIFFICULTY_CHOICES.map((c) => (
            <NewGameChoice
              key={c.label}
              testId={`difficulty-${c.label}`}
              label={m[c.label]}
              selected={state._difficulty === c.difficulty}
              colour={difficultyColour(c.difficulty)}
              weight={c.difficulty === Difficulty.nightmare ? 500 : undefined}
              fit
              fitGroup="difficulty"
              onTap={() => state.chooseDifficulty(c.difficulty)}
            />
          ))}
        </Row>
        <Description text={state._difficultyDescription} />

        <Header>{m.combatMode}</Header>
        <Row>
          <NewGameChoice testId="combat-basic" label={m.combatModeBasic} selected={!state._advancedCombat} onTap={() => state.setAdvancedCombat(false)} />
          <NewGameChoice testId="combat-advanced" label={m.combatModeAdvanced} selected={state._advancedCombat} onTap={() => state.setAdvancedCombat(true)} />
        </Row>
        <Description text={state.combatModeDescription} />

        <Header>{m.permadeath}</Header>
        <OnOff testId="permadeath" value={state._permadeath} set={(on) => state.setPermadeath(on)} />
        <Description text={state.permadeathDescription} />

        <Header>{m.customizableModifiers}</Header>
        <OnOff testId="customizable" value={state._customizableDifficulty} set={(on) => state.setCustomizableDifficulty(on)} />
        <Description text={state.customizableDescription} />

        <TapArea
          testId="advanced-settings"
          label={m.advancedSettings}
          expanded={state._advancedSettingsOpen}
          onTap={() => state.toggleAdvancedSettings()}
        >
          <div
            style={{ marginTop: 20, fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary), display: 'flex', gap: 6, alignItems: 'center' }}
          >
            {m.advancedSettings}
            <span aria-hidden>{state._advancedSettingsOpen ? '▲' : '▼'}</span>
          </div>
        </TapArea>

        {state._advancedSettingsOpen && <AdvancedOptions state={state} />}
      </ScrollColumn>
      <div
        style={{
          ...defaultTextureBoxDecoration(),
          margin: '8px 20px 16px',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '4px 12px',
        }}
      >
        <TapArea testId="new-game-back" label={m.back} onTap={() => state.backToMain()} style={{ minHeight: 'var(--sm-touch)', display: 'flex', alignItems: 'center' }}>
          <div style={{ padding: 8, fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>{m.back}</div>
        </TapArea>
        <TapArea testId="start-game" label={m.startGame} onTap={() => state.startGame().catch((e: unknown) => console.error(e))} style={{ minWidth: 0, flex: '1 1 0' }}>
          {/* The room beside Back is the button's own, so the label shrinks to that room and no further. */}
          <div style={{ padding: 8 }}>
            <FitText fontSize={Values.textSizeLarge + 2} minFontSize={12} floorLines={2} style={{ height: 'auto', textAlign: 'right', color: cssColour(Values.textColorPrimary) }}>
              {m.startGame.toUpperCase()}
            </FitText>
          </div>
        </TapArea>
      </div>
    </div>
  );
}

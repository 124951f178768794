// The combat modifiers dialog, in the default dialog box: four sliders and two switches.
import { useState } from 'react';
import { localizationMisc } from '../localization/current';
import { player } from '../player/player_state';
import { dialogNameId, showDefaultDialog } from '../ui/dialogs';
import type { BuildContext } from '../ui/navigator';
import { TapArea } from '../ui/tap_area';
import { cssColour } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import { _CombatModifiersDialogState, sliderPosition, type ModifierSlider } from './combat_modifiers_dialog_state';

/** The dialog's content; its title carries `nameId`, the id that names the dialog. */
export function CombatModifiersDialog({ nameId }: { nameId: string }) {
  // The initializer runs once per mount, so one state object serves every later render. It gets a
  // getter instead of the player itself, so each read and write goes to whatever `player` is at
  // that moment.
  const [state] = useState(() => new _CombatModifiersDialogState(() => player));
  useScreenState(state);
  const m = localizationMisc;
  const primary = cssColour(Values.textColorPrimary);
  const disabled = cssColour(Values.textColorDisabled);
  // Called as a plain function, not used as a component: a component type created anew in each
  // render would make React remount the input, and a drag would lose its element. The input is
  // controlled: its position is derived from the record, and a change goes back through `setStep`
  // as a whole step. Stopping click and pointer-down keeps a drag from reaching handlers on
  // enclosing elements.
  const slider = (which: ModifierSlider, label: string) => {
    // `s.steps` is the input's upper end, so the input works in steps and not in modifier values.
    // A stored damage of 1.0 lies at 0.5 × 55 / 4.5, about 6.11; the browser draws it at step 6,
    // but the record keeps 1.0 until the slider is moved.
    const s = state.slider(which);
    return (
      <div style={{ width: '100%' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: Values.textSizeSmall, color: primary }}>
          <span>{label}</span>
          <span data-testid={`modifier-${which}-value`}>{state.label(which)}</span>
        </div>
        <input
          data-testid={`modifier-${which}`}
          className="sm-slider"
          aria-label={label}
          type="range"
          min={0}
          max={s.steps}
          step={1}
          value={sliderPosition(s, state.value(which))}
          onChange={(e) => state.setStep(which, Number(e.currentTarget.value))}
          onClick={(e) => e.stopPropagation()}
          onPointerDown={(e) => e.stopPropagation()}
          style={{ width: '100%', accentColor: primary }}
        />
      </div>
    );
  };
  // The switch keeps no value of its own: it draws `on` as read from the record, and a tap hands
  // `set` the opposite. The box and its tick are hidden from assistive technology because the tap
  // area already carries the label and the pressed state.
  const check = (testId: string, label: string, on: boolean, set: (v: boolean) => void) => (
    <TapArea testId={testId} label={label} pressed={on} onTap={() => set(!on)} style={{ width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 'var(--sm-touch)', fontSize: Values.textSizeSmall, color: primary }}>
        <span>{label}</span>
        <span
          aria-hidden
          style={{
            width: 22,
            height: 22,
            border: `2px solid ${on ? primary : disabled}`,
            borderRadius: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: primary,
          }}
        >
          {on ? '✓' : ''}
        </span>
      </div>
    </TapArea>
  );
  // Clicks on the content stop here, so they do not reach click handlers on the elements around
  // it. The values are read from the record during this render, so the controls show what the last
  // change stored.
  return (
    <div
      data-testid="combat-modifiers"
      onClick={(e) => e.stopPropagation()}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 8 }}
    >
      <div id={nameId} data-testid="combat-modifiers-title" style={{ fontSize: Values.textSizeLarge, color: primary }}>{m.combatModifiersTitle.toUpperCase()}</div>
      <div style={{ width: '100%', height: 1, background: cssColour(Values.borderColor) }} />
      <div style={{ fontSize: Values.textSizeSmall - 1, textAlign: 'center', color: cssColour(Values.textColorSecondary) }}>{m.combatModifiersWarning}</div>
      {slider('enemyDamage', m.enemyDamageModifier)}
      {slider('enemyHp', m.enemyHpModifier)}
      {slider('bossHp', m.bossHpModifier)}
      {slider('morale', m.moraleReductionChanceOnCrit)}
      {check('modifier-no-retreat', m.noRetreatFromCombat, state.p.noRetreat, (v) => state.setNoRetreat(v))}
      {check('modifier-no-consumables', m.noConsumablesInCombat, state.p.noConsumables, (v) => state.setNoConsumables(v))}
    </div>
  );
}

/** Opens the dialog in the default dialog box. */
export function showCombatModifiersDialog(context: BuildContext): void {
  // The id is made before the content because two places need the same one: the dialog box that is
  // named by it and the title element that carries it.
  const nameId = dialogNameId();
  showDefaultDialog(context, nameId, <CombatModifiersDialog nameId={nameId} />);
}

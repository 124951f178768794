/*
 * Draws the parchment buttons and a plain parchment box, and gives both kinds of button the same
 * tap path. A tap starts the click sound and then hands the action to `run`, which logs failures
 * to the console. Nothing here waits for the sound or for an action's promise, so a second tap can
 * start an action while the first is pending. No state is held: the caller passes `enabled` and
 * `selected` on each render.
 */
import type { ReactNode } from 'react';
import { audio } from './audio';
import { TapArea } from './tap_area';
import { DIMMED, cssInsets, defaultTextureBoxDecoration, type Insets } from './theme';

/**
 * May be synchronous or return a promise; `run` handles failures of both kinds.
 */
export type Action = () => void | Promise<unknown>;

/**
 * Runs an action without waiting for it. A synchronous throw lands in the catch block, while a
 * rejected promise needs its own handler, as the try block has ended by then.
 */
function run(action: Action | undefined): void {
  if (!action) return;
  try {
    const r = action();
    // The check for a `catch` method lets actions that return nothing, or some other value, pass
    // through untouched.
    if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch((e) => console.error(e));
  } catch (e) {
    console.error(e);
  }
}

/**
 * `buildClickableButton` takes these same props as its options, apart from the child and the
 * action.
 */
export interface ClickableButtonProps {
  children: ReactNode;
  action: Action;
  border?: boolean;
  /**
   * When false, the tap handler is left out and a dimming layer covers the content.
   */
  enabled?: boolean;
  width?: number | string;
  /** The least width of what it draws: a word shorter than a touch still gets a whole one. */
  minWidth?: number | string;
  height?: number | string;
  onLongPress?: Action;
  padding?: Insets;
  /**
   * Asset name of the sound for both tap and long press; the standard click if not given.
   */
  sound?: string;
  label?: string;
  testId?: string;
}

/** The standard parchment button: a tap plays its sound and runs the action, only when enabled. */
export function ClickableButton({
  children,
  action,
  border = true,
  enabled = true,
  width,
  minWidth,
  height,
  onLongPress,
  padding = 12,
  sound = 'sfxClick.mp3',
  label,
  testId,
}: ClickableButtonProps) {
  return (
    <div style={{ ...defaultTextureBoxDecoration({ withBorder: border }), position: 'relative', overflow: 'hidden' }}>
      <TapArea
        label={label}
        testId={testId}
        disabled={!enabled}
        onTap={
          enabled
            ? () => {
                // Not awaited, so the action starts without waiting for audio. `playSound` reports
                // its own failures and drops a request while an earlier one is starting, so two
                // quick taps may click once yet run the action twice.
                void audio.playSound(sound);
                run(action);
              }
            : undefined
        }
        onLongPress={
          onLongPress
            ? () => {
                void audio.playSound(sound);
                run(onLongPress);
              }
            : undefined
        }
      >
        <div
          style={{
            width,
            minWidth,
            height,
            padding: cssInsets(padding),
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            position: 'relative',
          }}
        >
          {children}
          {!enabled && <div className="sm-dim" style={{ background: DIMMED }} />}
        </div>
      </TapArea>
    </div>
  );
}

export function buildClickableButton(
  child: ReactNode,
  action: Action,
  options: Omit<ClickableButtonProps, 'children' | 'action'> = {},
) {
  // The options type leaves out `action`, so the spread after it can't replace the action under
  // type checking.
  return (
    <ClickableButton action={action} {...options}>
      {child}
    </ClickableButton>
  );
}

export interface SelectableButtonProps {
  children: ReactNode;
  action: Action;
  /**
   * Sets the pressed state and the dimming only; a selected button still responds to taps.
   */
  selected: boolean;
  height?: number | string;
  onLongPress?: Action;
  padding?: Insets;
  label?: string;
  testId?: string;
}

/** A tab-style button: dimmed unless selected; every tap clicks and runs the action. */
export function SelectableButton({
  children,
  action,
  selected,
  height,
  onLongPress,
  padding = 8,
  label,
  testId,
}: SelectableButtonProps) {
  return (
    <TapArea
      label={label}
      testId={testId}
      ripple={false}
      pressed={selected}
      onTap={() => {
        // The sound is fixed here, unlike in `ClickableButton`, which takes it as a prop.
        void audio.playSound('sfxClick.mp3');
        run(action);
      }}
      onLongPress={
        onLongPress
          ? () => {
              void audio.playSound('sfxClick.mp3');
              run(onLongPress);
            }
          : undefined
      }
    >
      <div
        style={{
          ...defaultTextureBoxDecoration(),
          height,
          padding: cssInsets(padding),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        {children}
        {!selected && <div className="sm-dim" style={{ background: DIMMED }} />}
      </div>
    </TapArea>
  );
}

export function buildSelectableButton(
  child: ReactNode,
  action: Action,
  selected: boolean,
  options: Omit<SelectableButtonProps, 'children' | 'action' | 'selected'> = {},
) {
  return (
    <SelectableButton action={action} selected={selected} {...options}>
      {child}
    </SelectableButton>
  );
}

/** A box with the parchment, a fixed 54 % black border and the child centred in the padding. */
export function buildDefaultBox(
  child: ReactNode,
  { width, height, padding = 4 }: { width?: number | string; height?: number | string; padding?: Insets } = {},
) {
  // The decoration is spread first, so the border set after it is the one that applies.
  return (
    <div
      style={{
        ...defaultTextureBoxDecoration({ withBorder: false }),
        border: '1.5px solid rgba(0, 0, 0, 0.54)',
        width,
        height,
        padding: cssInsets(padding),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
}

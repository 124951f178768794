// The event panel: the event's picture, title, narrative and options in place of the dungeon's
// grid; after a choice the outcome; Leave after them, all in one scrolling column.
import { counted } from '../ui/drawn';
import { Component, memo, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { Event, EventPath, EventResult } from '../events/event';
import { EventShopStandIn } from './event_shop_stand_in';
import { localizationMisc } from '../localization/current';
import { afterPaint } from '../ui/after_paint';
import { audio } from '../ui/audio';
import { bugReportDialog } from '../ui/dialogs';
import { FitText, WholeWords } from '../ui/fit_text';
import { AssetImage, getImageHolder } from '../ui/image_holder';
import { fastMotion } from '../ui/motion';
import type { BuildContext } from '../ui/navigator';
import { useBuildContext, useTapLayer } from '../ui/navigator_view';
import { push, showDialog } from '../ui/routes';
import { ScrollArrow } from '../ui/scroll_arrow';
import { ScrollFrame } from '../ui/scroll_frame';
import { showSnackBar } from '../ui/snack_bar';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, simpleTextureBoxDecoration } from '../ui/theme';
import { isScreenRegistered, openScreen } from '../ui/game/screens';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import { choiceScrollTop, choiceSightClear, type Span } from './choice_hint';
import { _EventWidgetState, type EventWidgetHost } from './event_widget_state';
import './event_widget.css';

export interface EventWidgetProps {
  readonly event: Event;
  /** Done with an outcome: the dungeon closes the panel and keeps or removes the event. */
  readonly onResult: (result: EventResult) => void;
  /** Left before choosing: the event stays on its tile. */
  readonly onLeave: () => void;
  readonly onElementalsFight: () => void;
  readonly onMinibossFight: () => void;
}

const GREEN_700 = '#388e3c';
const RED_700 = '#d32f2f';
const RED_900 = '#b71c1c';

/** A part that fails to build is an empty box; the panel reports the error once. */
class Guard extends Component<{ state: _EventWidgetState; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override componentDidCatch(error: unknown): void {
    const panel = this.props.state;
    setTimeout(() => panel.reportError(error), 0);
  }
  override render(): ReactNode {
    return this.state.failed ? <div /> : this.props.children;
  }
}

function panelHost(context: { current: BuildContext }, props: { current: EventWidgetProps }): EventWidgetHost {
  const ctx = (): BuildContext => context.current;
  return {
    onResult: (r) => props.current.onResult(r),
    onLeave: () => props.current.onLeave(),
    onElementalsFight: () => props.current.onElementalsFight(),
    onMinibossFight: () => props.current.onMinibossFight(),
    openShop: (stock, factionPrices) =>
      isScreenRegistered('shop')
        ? openScreen(ctx(), 'shop', { stock, merchant: true, priceFlag: factionPrices })
        : push(ctx(), <EventShopStandIn stock={stock} />),
    openAlchemist: () => openScreen(ctx(), 'alchemist', { field: true }),
    // Names and texts go in as text, never as markup.
    showSnackBar: (text) => showSnackBar(<span>{text}</span>),
    playSound: (name) => void audio.playSound(name),
    reportBug: (text) => void showDialog(ctx(), bugReportDialog(ctx(), text)),
  };
}

/** Drawn again only for its own changes or new props: a redraw of the level around it skips it. */
export const EventWidget = memo(counted(function EventWidget(props: EventWidgetProps) {
  const context = useRef(useBuildContext());
  context.current = useBuildContext();
  const latest = useRef(props);
  latest.current = props;
  // One controller per event shown: a redraw of the route (a screen pushed over it) keeps it.
  const state = useMemo(() => new _EventWidgetState(props.event, panelHost(context, latest)), [props.event]);
  useScreenState(state);
  return (
    <Guard state={state}>
      <Panel state={state} />
    </Guard>
  );
}));

const Panel = counted(function Panel({ state }: { state: _EventWidgetState }) {
  const event = state.event;
  const result = state.result;
  const motion = fastMotion() ? 'sm-event-still' : '';
  const column = useRef<HTMLDivElement>(null);
  const reading = useFirstChoiceReading(state, column);
  // The panel in the grid's place, and each of its choices or outcomes in place of the last, is a
  // new layer under the finger.
  const shown = useTapLayer(result ?? state);
  // A result starts at the top, under its badge.
  useLayoutEffect(() => {
    if (result !== null && column.current !== null) column.current.scrollTop = 0;
  }, [result]);
  return (
    // The parchment stays still round the column; more of the column below or above its place
    // fades out at that edge, and the thumb shows it.
    <ScrollFrame data-testid="event-panel" className={`sm-event ${motion}`} style={{ ...simpleTextureBoxDecoration() }} bodyRef={column} bodyTestId="event-column" bodyClassName="sm-event-scroll">
      <div className="sm-event-column" ref={shown}>
        <div className="sm-event-picture">
          {getImageHolder(event.image, { size: 60, withBorder: true, noColor: true })}
          {result !== null && <Badge success={result.success} />}
        </div>
        {result === null && (
          <h2 data-testid="event-title" className="sm-event-title" style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>
            {event.title}
          </h2>
        )}
        {result === null ? (
          <Guard state={state}>
            <Options state={state} column={column} reading={reading} />
          </Guard>
        ) : (
          <Guard state={state}>
            <Outcome state={state} result={result} />
          </Guard>
        )}
        {state.showsLeave && (
          <TapArea testId="event-leave" label={localizationMisc.leave} onTap={() => state.leave()}>
            <div className="sm-event-bar sm-event-leave" style={defaultTextureBoxDecoration()}>
              <AssetImage name="assets/imgTownExit.png" width={25 * Values.uiScale} />
              <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{localizationMisc.leave}</span>
            </div>
          </TapArea>
        )}
      </div>
    </ScrollFrame>
  );
});

/** The first choice and the column's sight as last read, in the column's own scrolled rows. */
interface ChoiceReading {
  choice: Span;
  scrollTop: number;
  height: number;
  maxScroll: number;
}

/**
 * Reads where the first choice lies in the column after the frame's own layout: by the resize
 * observer as the panel and its texts settle, and once a scroll's frame is painted.
 */
function useFirstChoiceReading(state: _EventWidgetState, column: RefObject<HTMLDivElement | null>): RefObject<ChoiceReading | null> {
  const reading = useRef<ChoiceReading | null>(null);
  useLayoutEffect(() => {
    const box = column.current;
    if (box === null || typeof ResizeObserver === 'undefined') return;
    const read = (scrolled: boolean) => {
      // Once the arrow is gone for good there is nothing to read.
      if (state.choiceHintDone) return;
      const first = box.querySelector('[data-testid="event-option-0"]');
      if (first === null) {
        reading.current = null;
        return;
      }
      const v = box.getBoundingClientRect();
      const c = first.getBoundingClientRect();
      // Rows as laid out, whatever transform a fade puts on the panel.
      const k = box.offsetHeight > 0 ? v.height / box.offsetHeight : 1;
      const at = (y: number) => (y - v.top) / k - box.clientTop + box.scrollTop;
      const r: ChoiceReading = { choice: { top: at(c.top), bottom: at(c.bottom) }, scrollTop: box.scrollTop, height: box.clientHeight, maxScroll: Math.max(0, box.scrollHeight - box.clientHeight) };
      reading.current = r;
      state._noteFirstChoice(choiceSightClear({ top: r.scrollTop, bottom: r.scrollTop + r.height }, r.choice, r.scrollTop, r.maxScroll, FADE_CLEAR), scrolled);
    };
    let pending: (() => void) | null = null;
    const onScroll = () => {
      pending ??= afterPaint(() => {
        pending = null;
        read(true);
      });
    };
    const sizes = new ResizeObserver(() => read(false));
    sizes.observe(box);
    if (box.firstElementChild) sizes.observe(box.firstElementChild);
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      pending?.();
      sizes.disconnect();
      box.removeEventListener('scroll', onScroll);
    };
  }, [state, column]);
  return reading;
}

/**
 * The height of the column's bottom fade (scroll_fade.css): the first choice counts as in sight
 * once it is clear of it (or the column is at its end), and a tap brings it there.
 */
const FADE_CLEAR = 32;

/**
 * The dungeon's drop-down arrow while the first choice lies below the column's sight. It hangs
 * under the story in the column itself: it stands at the bottom centre, clear of the fade, until
 * the story's end comes up, then rides there, so it never lies over a choice and a swipe that
 * starts on it scrolls the column. A tap scrolls the choice whole into sight, clear of the fade;
 * the arrow goes once a tap or a swipe has brought it there. The column scrolls from the
 * keyboard, so the arrow is for the eye and the finger only.
 */
function ChoiceHint({ state, column, reading }: HintProps) {
  useSyncExternalStore(
    (cb) => state.hint.onChange(cb),
    () => state.hint.version,
    () => state.hint.version,
  );
  if (!state.showsChoiceHint) return null;
  const tap = () => {
    const r = reading.current;
    const box = column.current;
    if (r === null || box === null) return;
    const view = { top: r.scrollTop, bottom: r.scrollTop + r.height };
    const top = choiceScrollTop(view, r.choice, r.scrollTop, r.maxScroll, FADE_CLEAR);
    if (Math.abs(top - r.scrollTop) < 1) state._noteFirstChoice('whole', true);
    else if (typeof box.scrollTo === 'function') box.scrollTo({ top, behavior: fastMotion() ? 'auto' : 'smooth' });
    else box.scrollTop = top;
  };
  return (
    <div className="sm-event-hint-anchor">
      <div aria-hidden="true" data-testid="event-choice-hint" className="sm-event-hint" onClick={tap}>
        <span className="sm-event-hint-disc">
          <ScrollArrow dir="down" />
        </span>
      </div>
    </div>
  );
}

interface HintProps {
  state: _EventWidgetState;
  column: RefObject<HTMLDivElement | null>;
  reading: RefObject<ChoiceReading | null>;
}

function Badge({ success }: { success: boolean }) {
  const side = 64 * Values.uiScale;
  return (
    <div data-testid="event-badge" className="sm-event-badge" style={{ width: side, height: side, marginLeft: -side / 2, marginTop: -side / 2 }}>
      <FitText fontSize={16 * Values.uiScale} minFontSize={12} maxLines={2} className="sm-event-badge-text" style={{ color: success ? GREEN_700 : RED_700, height: 'auto', maxHeight: '100%' }}>
        {success ? localizationMisc.success : localizationMisc.failure}
      </FitText>
    </div>
  );
}

function optionIcon(path: EventPath): string {
  if (path.governingAttribute !== null) return path.attributeIcon;
  if (path.faction !== null) return path.faction.icon;
  return 'assets/imgEventOption.png';
}

function Options({ state, column, reading }: HintProps) {
  const event = state.event;
  return (
    <>
      <div className="sm-event-story">
        <p data-testid="event-text" className="sm-event-text" style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
          {event.description}
        </p>
        <ChoiceHint state={state} column={column} reading={reading} />
      </div>
      <div className="sm-event-options">
        {event.paths.slice(0, 3).map((path, i) => (
          <Option key={i} state={state} index={i} text={path.text} icon={optionIcon(path)} open={state.isOpen(path)} percent={state.chanceText(path)} />
        ))}
      </div>
    </>
  );
}

/** One option's bar; drawn again only when its text, chance or lock changes. */
const Option = memo(counted(function Option({
  state,
  index,
  text,
  icon,
  open,
  percent,
}: {
  state: _EventWidgetState;
  index: number;
  text: string;
  icon: string;
  open: boolean;
  percent: string;
}) {
  return (
    <TapArea testId={`event-option-${index}`} onTap={() => void state.tapOption(index)}>
      <div
        className="sm-event-bar sm-event-option"
        data-locked={open ? undefined : 'true'}
        style={{ ...defaultTextureBoxDecoration(), color: cssColour(Values.textColorPrimary) }}
      >
        <AssetImage name={icon} width={26 * Values.uiScale} />
        <div className="sm-event-option-text">
          <WholeWords fontSize={Values.textSizeMedium}>{text}</WholeWords>
        </div>
        <span data-testid={`event-chance-${index}`} style={{ fontSize: Values.textSizeMediumLarge }}>
          {percent}
        </span>
        {!open && <div className="sm-dim sm-event-lock" />}
      </div>
    </TapArea>
  );
}));

function Outcome({ state, result }: { state: _EventWidgetState; result: EventResult }) {
  const item = result.item;
  const picture = item !== null ? item.image : result.icon;
  const line = item !== null ? item.name : (result.message ?? '');
  return (
    <div data-testid="event-result" className="sm-event-result">
      <p className="sm-event-text sm-event-justified" style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
        {state.resultText}
      </p>
      {picture !== null && (
        <div className="sm-event-centred">{getImageHolder(picture, { size: 48, withBorder: true, noColor: item !== null })}</div>
      )}
      <div
        data-testid="event-result-line"
        className="sm-event-line"
        style={{ fontSize: Values.textSizeMedium, color: result.success ? cssColour(Values.textColorPrimary) : RED_900 }}
      >
        {line}
      </div>
    </div>
  );
}


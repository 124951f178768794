// The town: header, picture, status bar, wages and the ten entries; the event, wages and
// cutscene dialogs; and the host that links the state to routes, saves and sounds.
import { createElement, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import { localizationMisc, strings } from '../localization/current';
import { platform } from '../platform/platform';
import type { Bounty, Player } from '../player/player';
import { player } from '../player/player_state';
import { LocalStorage, reportSaveFailure } from '../save/local_storage';
import { ReviewUtil } from '../title/review_util';
import type { TownEvent } from '../townevents/town_event';
import { ClickableButton } from '../ui/buttons';
import { showCityMap } from '../ui/game/city_map';
import { showLevelUpDialog, showPendingLevelUps } from '../ui/game/level_up_dialog';
import { Picture } from '../ui/game/picture';
import { openScreen, registeredScreen } from '../ui/game/screens';
import { GlobalKey, TutorialUtil } from '../ui/game/tutorial_util';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { FitText } from '../ui/fit_text';
import { AssetImage } from '../ui/image_holder';
import type { BuildContext, RouteEntry } from '../ui/navigator';
import { laterContext, useBackHandler, useBoundContext, useBuildContext } from '../ui/navigator_view';
import { popRoute, push, showDialog } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, largeTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import { alchemistScreen } from './alchemist_screen';
import { serviceHost } from './service_host';
import { DARK_RED, GoldAmount } from './service_kit';
import { shopScreen } from './shop_screen';
import { loadPart } from '../util/load_part';
import { TOWN_ENTRIES, _TownScreenState, type CutsceneScroller, type TownArrival, type TownEntryId, type TownHost } from './town_screen_state';
import { ScrollFrame } from '../ui/scroll_frame';
import { ContinueFoot, DialogFrame } from '../ui/dialogs';

function print(e: unknown): void {
  console.error(e);
}

function EventDialogView({ event }: { event: TownEvent }) {
  const ctx = useBuildContext();
  return (
    <DialogFrame
      padding="24px 20px"
      label={event.title}
      testId="event-dialog"
      foot={<ContinueFoot action={() => popRoute(ctx)} testId="event-continue" />}
    >
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, textAlign: 'center' }}>
        <AssetImage name={event.image} width={50} />
        <div style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorSecondary) }}>{event.title}</div>
        {event.bonus !== null && <div style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPositive) }}>{event.bonus}</div>}
        {event.penalty !== null && <div style={{ fontSize: Values.textSizeMedium, color: cssColour(DARK_RED) }}>{event.penalty}</div>}
        <div style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary), whiteSpace: 'pre-line' }}>{event.description}</div>
      </div>
    </DialogFrame>
  );
}

function WagesDialogView({ amount }: { amount: number }) {
  const ctx = useBuildContext();
  return (
    <DialogFrame
      padding="24px 20px"
      label={localizationMisc.wagesCollectedMessage}
      testId="wages-dialog"
      foot={<ContinueFoot action={() => popRoute(ctx)} testId="wages-continue" sound="sfxCoins.mp3" />}
    >
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, textAlign: 'center' }}>
        <AssetImage name="assets/imgGoldCache.png" width={60} />
        <div data-testid="wages-amount" style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPositive) }}>
          +<GoldAmount amount={amount} />
        </div>
        <div style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{localizationMisc.wagesCollectedMessage}</div>
      </div>
    </DialogFrame>
  );
}

/** The story text rising from below; a tap pauses or resumes, only Continue closes it. */
function CutsceneView({ state, wait }: { state: _TownScreenState; wait: (ms: number) => Promise<void> }) {
  useScreenState(state);
  useBackHandler({ onBack: () => true });
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  useEffect(() => {
    const scroller: CutsceneScroller = {
      get offset() {
        return offset.current;
      },
      get maxOffset() {
        const b = box.current;
        const c = content.current;
        return b && c ? Math.max(0, c.offsetHeight - b.clientHeight) : 0;
      },
      async scrollTo(to, ms) {
        offset.current = to;
        const c = content.current;
        if (c) {
          c.style.transition = `transform ${ms}ms cubic-bezier(0.215, 0.61, 0.355, 1)`;
          c.style.transform = `translate3d(0, ${-to}px, 0)`;
        }
        await wait(ms);
      },
      hold() {
        const c = content.current;
        if (!c) return;
        const at = -new DOMMatrix(getComputedStyle(c).transform).m42;
        offset.current = at;
        c.style.transition = 'none';
        c.style.transform = `translate3d(0, ${-at}px, 0)`;
      },
    };
    state.attachScroller(scroller);
  }, [state, wait]);
  const image = state.widget.cutsceneImage;
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={localizationMisc.continueLabel}
      data-testid="cutscene"
      data-paused={state.cutscenePaused ? 'true' : 'false'}
      className="sm-safe"
      style={{ position: 'absolute', inset: 0, background: '#000', display: 'flex', flexDirection: 'column' }}
    >
      {image !== undefined && (
        <>
          <Picture name={image} fit="cover" noColor style={{ width: '100%', height: '30vh', objectFit: 'cover' }} />
          <div style={{ height: 2, background: '#111' }} />
        </>
      )}
      <div
        ref={box}
        data-testid="cutscene-text-area"
        onClick={() => state.toggleCutscenePause()}
        style={{ flex: 1, minHeight: 0, overflow: 'hidden', ...largeTextureBoxDecoration(), cursor: 'pointer' }}
      >
        <div ref={content} style={{ willChange: 'transform' }}>
          <div style={{ height: image !== undefined ? '50vh' : '85vh' }} />
          <div data-testid="cutscene-text" style={{ padding: 20, fontSize: Values.textSizeMediumLarge, color: cssColour(Values.textColorPrimary), whiteSpace: 'pre-line', textAlign: 'start' }}>
            {state.cutsceneTextShown}
          </div>
          <div style={{ height: 150 }} />
        </div>
      </div>
      <ClickableButton testId="cutscene-continue" width="100%" height={50} padding={0} action={() => state.continueCutscene()}>
        <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{localizationMisc.continueLabel}</span>
      </ClickableButton>
    </div>
  );
}

function townHost(context: () => BuildContext, keys: GlobalKey[], cutsceneRoute: { current: RouteEntry | null }, getState: () => _TownScreenState): TownHost {
  const base = serviceHost();
  const m = localizationMisc;
  return {
    ...base,
    saveWages: () => LocalStorage.saveWages(),
    saveFailed: (e) => reportSaveFailure(e),
    generateQuests: (p) => townHooks.generateQuests(p),
    showEventDialog: async (event) => {
      await showDialog(context(), <EventDialogView event={event} />);
    },
    showTownPrompts: () => ReviewUtil.showTownPrompts(context()),
    showPendingLevelUps: () => showPendingLevelUps(context()),
    openCutscene: () => {
      void showDialog(context(), <CutsceneView state={getState()} wait={(ms) => base.game.delay(ms)} />, { barrierDismissible: false, back: 'refuse' });
      cutsceneRoute.current = context().navigator.top ?? null;
    },
    closeCutscene: () => {
      if (cutsceneRoute.current) context().navigator.remove(cutsceneRoute.current);
      cutsceneRoute.current = null;
    },
    showTutorial: () => {
      const target = (i: number, title: string, text: string, below = false) =>
        TutorialUtil.generateTutorialTarget(keys[i]!, title.toUpperCase(), text, below ? { alignment: 'below', padding: { left: 16, top: 64, right: 16, bottom: 0 } } : {});
      TutorialUtil.showTutorial(context(), [
        target(1, m.introGreeting, m.introGameDescription, true),
        target(2, m.welcomeToFarhaven, m.introFalseIdentity, true),
        target(3, m.tavernName, m.introTavernTip),
        target(4, m.storeName, m.introStoreTip),
        target(5, m.battleAcademyName, m.introAcademyTip),
        target(6, m.journal, m.introJournalTip),
        target(7, m.worldMap, m.introWorldMapTip),
      ]);
    },
    openLevelUpForm: async () => {
      const screen = registeredScreen('characterCreation', { perkPoints: 0, attributePoints: 1, player, isNewCharacter: false });
      if (screen !== null) await push(context(), screen);
    },
    requestReview: () => {
      void platform.review
        .isAvailable()
        .then((ok) => (ok ? platform.review.requestReview() : undefined))
        .catch(print);
    },
    showWagesDialog: (amount) => void showDialog(context(), <WagesDialogView amount={amount} />),
    openEntry: (id, matches, rumour) => openTownEntry(context(), id, matches, rumour),
    openPauseMenu: async () => {
      await openScreen(context(), 'pauseMenu', {});
    },
  };
}

/** What the town leaves to screens other parts of the game build. */
export const townHooks: { generateQuests: (p: Player) => Bounty[] } = {
  generateQuests: () => [],
};

/** The buildings load on their first opening, so the town itself stays small. */
async function openTownEntry(ctx: BuildContext, id: TownEntryId, matches: EnemyEncounter[] | null, rumour: string): Promise<void> {
  const screens: Record<TownEntryId, () => Promise<unknown>> = {
    tavern: async () => {
      const { tavernScreen } = await loadPart(() => import('./tavern_screen'));
      return push(ctx, tavernScreen(player.availableBounties, rumour));
    },
    shop: () => push(ctx, shopScreen({ stock: player.shopItems })),
    spellShop: async () => {
      const { spellShopScreen } = await loadPart(() => import('./spell_shop_screen'));
      return push(ctx, spellShopScreen());
    },
    blacksmith: async () => {
      const { blacksmithScreen } = await loadPart(() => import('./blacksmith_screen'));
      return push(ctx, blacksmithScreen());
    },
    alchemist: () => push(ctx, alchemistScreen({ field: false })),
    arena: async () => {
      const { arenaScreen } = await loadPart(() => import('./arena_screen'));
      return push(ctx, arenaScreen(matches));
    },
    character: () => openScreen(ctx, 'characterSheet', { inDungeon: false }),
    journal: () =>
      openScreen(ctx, 'questLog', {
        levelUpCallback: (levelUp) => {
          if (levelUp !== null) void showLevelUpDialog(ctx, levelUp);
        },
      }),
    port: async () => {
      const { portScreen } = await loadPart(() => import('./port_screen'));
      return push(ctx, portScreen(player.availableCrew));
    },
    worldMap: () => openScreen(ctx, 'worldMap', {}),
  };
  await screens[id]();
}

function StatusPair({ icon, text, testId, fact }: { icon: string; text: string; testId: string; fact?: [string, number] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 'none' }}>
      <AssetImage name={icon} width={22 * Values.uiScale} />
      <span data-testid={testId} data-fact={fact?.[0]} data-value={fact?.[1]} style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary), whiteSpace: 'nowrap' }}>
        {text}
      </span>
    </div>
  );
}

function StatusBar({ state }: { state: _TownScreenState }) {
  usePlayerRecord(player);
  const p = player;
  const event = state.currentEvent;
  return (
    // Long numbers (gold and supplies run to seven digits) move the rest of the bar to a second line
    // rather than run over it.
    <div
      data-testid="town-status"
      style={{ ...defaultTextureBoxDecoration(), display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', columnGap: 6, rowGap: 2, padding: '4px 8px' }}
    >
      <StatusPair icon="assets/imgGold.png" text={String(p.gold)} testId="town-gold" fact={['gold', p.gold]} />
      <StatusPair icon="assets/imgSupplies.png" text={`${p.supplies}/${p.maxSupplies}`} testId="town-supplies" />
      <StatusPair icon="assets/imgMorale.png" text={`${p.sanity}/${p.maxSanity}`} testId="town-morale" />
      <TapArea testId="town-event-chip" ripple={event !== null} onTap={() => state.tapEventChip()}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '2px 6px', borderRadius: 12, background: event ? 'rgba(0,0,0,0.12)' : undefined, minHeight: 32 }}>
          {event && <AssetImage name={event.image} width={24} />}
          <span data-testid="town-event" style={{ fontSize: Values.textSizeSmall, color: cssColour(event ? Values.textColorPrimary : Values.textColorSecondary) }}>
            {event ? localizationMisc.event : localizationMisc.noEvent}
          </span>
        </div>
      </TapArea>
    </div>
  );
}

function MenuItem({
  label,
  picture,
  disabled,
  anchor,
  onTap,
  testId,
}: {
  label: string;
  picture: string;
  disabled: boolean;
  anchor?: GlobalKey;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div ref={anchor?.ref} style={{ minWidth: 0, height: '100%' }}>
      <TapArea testId={testId} label={label} disabled={disabled} onTap={disabled ? undefined : onTap} style={{ height: '100%' }}>
        <div
          data-disabled={disabled ? 'true' : undefined}
          style={{
            ...defaultTextureBoxDecoration(),
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '4px 6px 4px 8px',
            height: '100%',
            minHeight: 'var(--sm-touch)',
            width: '100%',
            boxSizing: 'border-box',
          }}
        >
          <AssetImage name={picture} width={38 * Values.uiScale} />
          <div style={{ flex: 1, minWidth: 0, height: Math.max(12, Values.textSizeMedium) * 1.15 * 2 + 2, display: 'flex', alignItems: 'center', color: cssColour(Values.textColorPrimary) }}>
            <FitText fontSize={Math.max(12, Values.textSizeMedium)} minFontSize={12} maxLines={2} style={{ height: 'auto', maxHeight: '100%', overflowWrap: 'normal' }}>
              {label}
            </FitText>
          </div>
          {disabled && <div className="sm-dim" style={{ background: 'rgba(0, 0, 0, 0.45)' }} />}
        </div>
      </TapArea>
    </div>
  );
}

/** One arrival's town as its route is built: the state, already arrived, and what its host reaches. */
export interface ArrivedTown {
  readonly state: _TownScreenState;
  readonly keys: readonly GlobalKey[];
  /** Hands the host the route's context once the town is drawn. */
  readonly bind: (ctx: BuildContext) => void;
}

/**
 * The town of one arrival. Its arrival runs here, as the route is built, so the first frame the
 * town draws is already the arrived one; the view only draws it.
 */
export function townScreen(widget: TownArrival): ReactElement {
  const keys = Array.from({ length: 8 }, () => new GlobalKey());
  const cutsceneRoute: { current: RouteEntry | null } = { current: null };
  const { reach, bind } = laterContext('town');
  const state: _TownScreenState = new _TownScreenState(widget, townHost(reach, keys, cutsceneRoute, () => state));
  state.initState();
  return createElement(TownScreen, { town: { state, keys, bind } });
}

export function TownScreen({ town }: { town: ArrivedTown }) {
  const ctx = useBoundContext(town.bind);
  const { state, keys } = town;
  useScreenState(state);
  useBackHandler({ onBack: () => true });
  useEffect(() => {
    const frame = requestAnimationFrame(() => void state.afterFirstFrame().catch(print));
    return () => cancelAnimationFrame(frame);
  }, [state]);
  const k = (i: number | null) => (i !== null && state.tutorialDue ? keys[i] : undefined);
  const m = localizationMisc;
  const p = player;
  return (
    <div className="sm-safe" data-testid="town-screen" data-character={p.charName} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#000', ...largeTextureBoxDecoration() }}>
      <div style={{ ...defaultTextureBoxDecoration(), display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px' }}>
        <div ref={k(2)?.ref}>
          <TapArea testId="town-map-icon" label={m.showTownMap} onTap={() => void showCityMap(ctx)}>
            <AssetImage name="assets/imgTown.png" width={36} />
          </TapArea>
        </div>
        <div data-testid="town-title" data-fact="gameTime" data-value={p.gameTime} style={{ flex: 1, minWidth: 0, height: Values.textSizeLarge * 1.2, color: cssColour(Values.textColorPrimary) }}>
          <FitText fontSize={Values.textSizeLarge}>{state.title}</FitText>
        </div>
        <div ref={k(1)?.ref}>
          <TapArea testId="town-settings" label={m.settingsButton} onTap={() => void state.openSettings().catch(print)}>
            <AssetImage name="assets/imgSettings.png" width={36} />
          </TapArea>
        </div>
      </div>
      {/* The picture and the buildings reach the box's right edge: its thumb has a gutter of its own. */}
      <ScrollFrame gutter style={{ flex: 1 }} body={{ overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }}>
        <TapArea testId="town-picture" ripple={false} label={m.showTownMap} onTap={() => void showCityMap(ctx)}>
          <Picture name={state._background} fit="cover" noColor style={{ width: '100%', aspectRatio: '16 / 8', maxHeight: '28vh', objectFit: 'cover', display: 'block' }} />
        </TapArea>
        <StatusBar state={state} />
        {state.showsWages && !p.rewardTaken && (
          <WagesButton onTap={() => void state.collectWages().catch(print)} />
        )}
        <div data-testid="town-menu" style={{ flex: 1, display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gridAutoRows: 'minmax(52px, 1fr)', gap: 3, padding: '3px 0 3px 3px' }}>
          {TOWN_ENTRIES.map((entry) => (
            <MenuItem
              key={entry.id}
              testId={`town-entry-${entry.id}`}
              label={entry.label()}
              picture={entry.picture}
              disabled={state.isDisabled(entry)}
              anchor={k(entry.anchor)}
              onTap={() => void state.openEntry(entry).catch(print)}
            />
          ))}
        </div>
      </ScrollFrame>
    </div>
  );
}

function WagesButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div style={{ padding: '4px 3px 0' }}>
      <TapArea testId="town-wages" label={localizationMisc.collectWages} onTap={onTap}>
        <div
          style={{
            ...defaultTextureBoxDecoration(),
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '6px 10px',
            boxShadow: `inset 0 0 0 2px ${cssColour(Values.textColorPositive)}`,
            position: 'relative',
          }}
        >
          <AssetImage name="assets/imgGoldCache.png" width={40 * Values.uiScale} />
          <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPositive), fontWeight: 600 }}>{localizationMisc.collectWages}</span>
        </div>
      </TapArea>
    </div>
  );
}

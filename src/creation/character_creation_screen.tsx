// The creation screen's view: one parchment page at a time, cross-fading between them.
import { counted } from '../ui/drawn';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { FontUtil } from '../app/font_util';
import { HeadingBox, StatGrid } from '../character/stat_row_view';
import { attributeRows, derivedStatRows, type StatRow } from '../character/stat_rows';
import type { Faction } from '../factions/faction';
import { localizationMisc } from '../localization/current';
import type { Perk } from '../perks/perk';
import type { Player } from '../player/player';
import { LocalStorage, printStoreFailure } from '../save/local_storage';
import { audio } from '../ui/audio';
import { ClickableButton, SelectableButton } from '../ui/buttons';
import { showSimpleDialog } from '../ui/dialogs';
import { FitLabel, FitText } from '../ui/fit_text';
import { AssetImage, getImageHolder } from '../ui/image_holder';
import { CardDescription, CardHeading } from '../ui/game/card_description';
import { CustomAvatarButton } from '../ui/game/custom_avatar_button';
import { NameInput } from '../ui/game/name_input';
import { goHome, replaceWithScreen } from '../ui/game/screens';
import { motionMs } from '../ui/motion';
import { useBackHandler, useBuildContext } from '../ui/navigator_view';
import { popRoute } from '../ui/routes';
import { ScrollFrame } from '../ui/scroll_frame';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration, fontFamilyCss, simpleTextureBoxDecoration } from '../ui/theme';
import { useScreenState } from '../ui/use_screen_state';
import { Values } from '../util/values';
import {
  ATTRIBUTE_ROWS,
  FONT_CHOICES,
  _CharacterCreationScreenState,
  type AttributeName,
  type CharacterCreationHost,
} from './character_creation_screen_state';
import './character_creation.css';
import { useScrollFade } from '../ui/use_scroll_fade';

/**
 * Laid over a chosen faction or perk card. It is translucent, so the card's text stays readable
 * beneath it.
 */
const SELECTED_OVERLAY = 'rgba(255, 255, 255, 0.3)';

/**
 * What the opener grants. Together the values pick the first page: a new character starts on page
 * 0, one attribute point without perk points on page 1, and perk points alone on page 2.
 */
export interface CharacterCreationScreenProps {
  perkPoints: number;
  attributePoints: number;
  /**
   * Changed in place while the pages are used, not on a copy: a raised attribute is on this record
   * before Finish is pressed.
   */
  player: Player;
  /**
   * Also decides which buttons and hints appear. A new character gets Back on the attributes page
   * and the perk hint; anyone else gets the attribute hint and no Back there.
   */
  isNew: boolean;
}

/**
 * Builds the state object once, lends it the app's navigation and settings through a host object,
 * and draws the page that `_currentPage` names. The pages hold no choices of their own: they read
 * the state while drawing and send each tap back to it, so the rules on points and picks stay in
 * one place.
 */
export function CharacterCreationScreen({ perkPoints, attributePoints, player, isNew }: CharacterCreationScreenProps) {
  const ctx = useBuildContext();
  const fontUtil = FontUtil.of();
  // React keeps the first result of this initialiser, so the points, player and `isNew` are read
  // only when the screen mounts. Passing other props to a mounted screen does not reach the state;
  // a new grant needs a new mount.
  const [state] = useState(() => {
    const host: CharacterCreationHost = {
      // `fontUtil` can be missing. Then there is nothing to apply the font to at once, so the
      // choice is only written to storage, and a failed write goes to `printStoreFailure` instead
      // of becoming an unhandled rejection. `changeTheme` follows the same path.
      changeFont: (family) => {
        if (fontUtil) fontUtil.changeFont(family);
        else void LocalStorage.saveFont(family).catch(printStoreFailure);
      },
      changeTheme: (dark) => {
        if (fontUtil) fontUtil.changeTheme(dark);
        else void LocalStorage.saveTheme(dark).catch(printStoreFailure);
      },
      // The three exits are separate because the flows end differently: leaving creation goes to
      // the title, finishing a new character goes home with the intro cutscene, and finishing a
      // grant or level-up just pops this route to what lay beneath.
      toTitle: () => void replaceWithScreen(ctx, 'title', {}),
      goHome: () => void goHome(ctx, { cutsceneText: 'introLore', cutsceneImage: 'assets/imgIntroBg.jpg' }),
      close: () => popRoute(ctx),
    };
    return new _CharacterCreationScreenState({ perkPoints, attributePoints, player, isNew }, host);
  });
  useScreenState(state);
  // The handler answers true even when `state.back()` does nothing, as on the attributes page of a
  // granted point. Answering by what the state did would let a back press fall through to the
  // navigator and close the screen with the point unspent.
  useBackHandler({
    onBack: () => {
      state.back();
      return true;
    },
    wantsBack: () => true,
  });

  // The page number is also the React key of the div below. A new number makes React drop the old
  // page and mount a fresh one, which restarts the CSS animation and begins the new page with its
  // own scroll position; without the key only the content would be swapped. Any value other than 0
  // or 1 draws the perks page.
  const page = state._currentPage;
  return (
    <div data-testid="character-creation" data-page={page} style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <div className="sm-safe" style={{ position: 'absolute', inset: 0, boxSizing: 'border-box' }}>
        <div style={{ ...simpleTextureBoxDecoration(), position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <div
            key={page}
            className="sm-creation-page"
            style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', animationDuration: `${motionMs(450)}ms` }}
          >
            {page === 0 ? <BackgroundPage state={state} /> : page === 1 ? <AttributesPage state={state} /> : <PerksPage state={state} />}
          </div>
        </div>
      </div>
    </div>
  );
}

/** A page's rows, as wide as the page: the thumb keeps a gutter of its own beside them. */
function Scroll({ children }: { children: ReactNode }) {
  // `flex: 1` takes the height left over by the siblings, so buttons placed after this element
  // stay pinned under the list. `overscrollBehavior: 'contain'` keeps a scroll that reaches the
  // end from passing on to whatever lies behind.
  return (
    <ScrollFrame gutter style={{ flex: 1 }} body={{ overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column', gap: 1 }}>
      {children}
    </ScrollFrame>
  );
}

/**
 * The memo pays off only when `action` keeps its identity. The attributes page passes memoised
 * callbacks, so a step leaves its buttons alone unless the label or `enabled` changes; the other
 * two pages pass inline arrows, so their buttons are drawn again with the page.
 */
const WideButton = memo(function WideButton({ label, action, enabled = true, testId }: { label: string; action: () => void; enabled?: boolean; testId: string }) {
  return (
    <ClickableButton action={action} enabled={enabled} width="100%" height={50} padding={0} testId={testId}>
      <span style={{ fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>{label}</span>
    </ClickableButton>
  );
});

/**
 * One tappable word, used for both fonts and themes. A font choice is drawn in its own family as a
 * sample; the theme choices pass no `font` and inherit the current one. The test is against
 * undefined, so an empty family would still go through `fontFamilyCss`.
 */
function Choice({ label, chosen, action, font, size, testId }: { label: string; chosen: boolean; action: () => void; font?: string; size: number; testId: string }) {
  return (
    <TapArea testId={testId} pressed={chosen} label={label} onTap={action}>
      <div
        style={{
          minWidth: 'var(--sm-touch)',
          minHeight: 'var(--sm-touch)',
          padding: '0 8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: font === undefined ? undefined : fontFamilyCss(font),
          fontSize: size,
          color: cssColour(chosen ? Values.textColorPrimary : Values.textColorDisabled),
        }}
      >
        {label}
      </div>
    </TapArea>
  );
}

// A row too wide for a small screen wraps rather than running off its right edge.
const choiceRow = { display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center', padding: '2px 0' } as const;

// ------------------------------------------------------------------ page 0

function BackgroundPage({ state }: { state: _CharacterCreationScreenState }) {
  // The font, avatar, name and faction marks are read from the state, but the theme mark compares
  // with the global `Values.darkTheme`, so it shows the theme in force and not a stored choice.
  const m = localizationMisc;
  const click = () => void audio.playSound('sfxClick.mp3');
  const avatarsFade = useScrollFade(null, true);
  return (
    <>
      <Scroll>
        <HeadingBox>{m.selectFont}</HeadingBox>
        {FONT_CHOICES.map((choices, i) => (
          <div key={i} style={choiceRow}>
            {choices.map((c) => (
              <Choice
                key={c.family || 'clean'}
                testId={`creation-font-${c.family || 'clean'}`}
                label={c.label()}
                font={c.family}
                size={c.size * Values.uiScale}
                chosen={state._font === c.family}
                action={() => {
                  // Takes effect at once through the host's `changeFont`; neither Next nor Finish
                  // is needed to keep it.
                  state.chooseFont(c.family);
                  click();
                }}
              />
            ))}
          </div>
        ))}
        <HeadingBox>{m.selectTheme}</HeadingBox>
        <div style={choiceRow}>
          {[false, true].map((dark) => (
            <Choice
              key={String(dark)}
              testId={`creation-theme-${dark ? 'dark' : 'default'}`}
              label={dark ? m.dark : m.defaultLabel}
              size={Values.textSizeMedium}
              chosen={Values.darkTheme === dark}
              action={() => {
                click();
                // Like the font, this reaches the app straight away through the host.
                state.chooseTheme(dark);
              }}
            />
          ))}
        </div>
        <HeadingBox>{m.selectAvatar}</HeadingBox>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 4px' }}>
          <CustomAvatarButton player={state.player} />
          <div ref={avatarsFade} data-testid="creation-avatars" style={{ flex: 1, minWidth: 0, overflowX: 'auto', overflowY: 'hidden', display: 'flex', gap: 1 }}>
            {state._avatars.map((asset, i) => (
              <div key={asset} style={{ flex: 'none' }}>
                <SelectableButton
                  testId={`creation-avatar-${i}`}
                  label={`${m.selectAvatar} ${i + 1}`}
                  selected={state._avatar === asset}
                  padding={2}
                  action={() => state.chooseAvatar(asset)}
                >
                  <AssetImage name={asset} width={56 * Values.uiScale} noColor={!asset.includes('imgPlayer')} />
                </SelectableButton>
              </div>
            ))}
          </div>
          <span aria-hidden style={{ color: cssColour(Values.textColorSecondary), fontSize: Values.textSizeLarge }}>›</span>
        </div>
        <HeadingBox>{m.nameYourCharacter}</HeadingBox>
        <NameInput
          testId="creation-name"
          value={state._name}
          onChange={(text) => state.setName(text)}
          fontSize={Values.textSizeLarge}
          style={{ height: 48, textAlign: 'center', flex: 'none' }}
        />
        <HeadingBox height={50}>{m.selectBackground}</HeadingBox>
        {state._factions.map((f) => (
          <FactionCard key={f.id} faction={f} selected={state._selectedFaction === f} onTap={() => {
            // Tapping the selected card again clears the selection, which turns Next off through
            // `canConfirmBackground`. Cards are marked by object identity, so the state must go on
            // handing out the same faction objects in `_factions` between draws.
            click();
            state.tapFaction(f);
          }} />
        ))}
      </Scroll>
      <WideButton label={m.next} enabled={state.canConfirmBackground} action={() => state.confirmBackground()} testId="creation-next" />
    </>
  );
}

/**
 * The overlay measures itself against the inner div, which is why that div is `position:
 * relative`; without it the tint would stretch over some outer box. The overlay ignores the
 * pointer, so a tap on a selected card lands on the same content as before and can clear it.
 */
function FactionCard({ faction, selected, onTap }: { faction: Faction; selected: boolean; onTap: () => void }) {
  return (
    <TapArea testId={`creation-faction-${faction.id}`} pressed={selected} onTap={onTap}>
      <div style={{ ...defaultTextureBoxDecoration(), position: 'relative', padding: 8 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {getImageHolder(faction.icon, { size: 50, withBorder: true })}
          <CardHeading name={faction.name} lines={[faction.secondaryBonus, faction.primaryBonus]} />
        </div>
        <CardDescription marginTop={6} testId="faction-description">{faction.description}</CardDescription>
        {selected && <div style={{ position: 'absolute', inset: 0, background: SELECTED_OVERLAY, pointerEvents: 'none' }} />}
      </div>
    </TapArea>
  );
}

// ------------------------------------------------------------------ page 1

function AttributesPage({ state }: { state: _CharacterCreationScreenState }) {
  const m = localizationMisc;
  // Worked out again on every draw, because a step changes the player in place and leaves no new
  // object to compare. One point of endurance, say, has to show up in the hit points and poison
  // resistance of the grid below.
  const stats = derivedStatRows(state.player);
  const attributes = attributeRows(state.player);
  // `attributeRows` splits its rows over two columns, while this page lists them in the order of
  // `ATTRIBUTE_ROWS`, so they are looked up by key. Each name in `ATTRIBUTE_ROWS` must have a row
  // with that key: the `!` at the lookup only quiets the type checker, and a missing row would
  // throw in `AttributeItem`.
  const rows = new Map([...attributes.left, ...attributes.right].map((r) => [r.key, r]));
  // Memoised on `state`, which stays the same object while the screen is mounted, so `WideButton`
  // gets the same callbacks on each step and can skip its redraw.
  const back = useMemo(() => () => state.attributesBack(), [state]);
  const forward = useMemo(() => () => state.attributesForward(), [state]);
  return (
    <>
      <Scroll>
        <HeadingBox testId="creation-attributes-title" fit={false}>{`${m.attributes} (${state._attributePoints})`}</HeadingBox>
        {!state.isNew && (
          <div style={{ textAlign: 'center', padding: '6px 12px', fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
            {m.attributePointInfo}
          </div>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', padding: '2px 6px' }}>
          {ATTRIBUTE_ROWS.map((a) => (
            <AttributeItem key={a} state={state} attribute={a} row={rows.get(a)!} canLower={state.canLower(a)} canRaise={state.canRaise(a)} />
          ))}
        </div>
        <HeadingBox>{m.statsTab}</HeadingBox>
        <StatGrid left={stats.left} right={stats.right} prefix="creation-stat" />
      </Scroll>
      {state.isNew && <WideButton label={m.backLabel} action={back} testId="creation-back" />}
      <WideButton label={state.attributesFinish ? m.finish : m.next} enabled={state.attributesDone} action={forward} testId="creation-forward" />
    </>
  );
}

/**
 * Within a redrawn row, the memo spares the button that did not change. When the last point goes
 * to strength, the other rows redraw for their plus, but a minus whose `enabled` stays the same is
 * skipped. The sign is hidden from assistive technology, which gets `label` instead.
 */
const StepButton = memo(function StepButton({ sign, enabled, action, testId, label }: { sign: '+' | '−'; enabled: boolean; action: () => void; testId: string; label: string }) {
  return (
    <ClickableButton action={action} enabled={enabled} width={44} height={44} padding={0} testId={testId} label={label}>
      <span aria-hidden style={{ fontSize: 30, lineHeight: 1, color: cssColour(enabled ? Values.textColorPrimary : Values.textColorDisabled) }}>{sign}</span>
    </ClickableButton>
  );
});

/**
 * `canLower` and `canRaise` are worked out by the page and passed as plain booleans. `state` is
 * the same object on every draw, so if the row asked it directly, the memo comparison would see no
 * difference and a plus that should go dim would stay lit.
 */
interface AttributeItemProps {
  state: _CharacterCreationScreenState;
  attribute: AttributeName;
  row: StatRow;
  canLower: boolean;
  canRaise: boolean;
}

/** An attribute's row; a step redraws only the row whose value or buttons changed. */
const AttributeItem = memo(
  counted(function AttributeItem({ state, attribute, row, canLower, canRaise }: AttributeItemProps) {
    // The comparison after this body checks the row's value, label, help and icon one by one, so
    // an equal row in a new object does not cause a redraw. Any further `StatRow` field drawn here
    // has to be added there too, or the row will go on showing its old content.
    const ctx = useBuildContext();
    // The pair is kept while `state` and `attribute` stay the same; fresh arrows on each draw
    // would defeat the memo of both `StepButton`s.
    const steps = useMemo(() => ({ lower: () => state.lower(attribute), raise: () => state.raise(attribute) }), [state, attribute]);
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, borderBottom: '1px solid rgba(0,0,0,0.12)' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TapArea
            ripple={false}
            testId={`creation-help-${attribute}`}
            onTap={() => {
              void audio.playSound('sfxClick.mp3');
              // Uses the `row` of the last draw. That cannot go stale, since the comparison below
              // redraws when `help` or `label` changes.
              showSimpleDialog(ctx, row.help, { title: row.label });
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 48 }}>
              {getImageHolder(row.icon, { size: 36 * Values.uiScale, withBorder: true })}
              <div style={{ flex: 1, minWidth: 0, color: cssColour(Values.textColorSecondary) }}>
                <FitLabel fontSize={Values.textSizeMedium} height={Values.textSizeMedium * 1.3} align="left">
                  {row.label}
                </FitLabel>
              </div>
            </div>
          </TapArea>
        </div>
        <StepButton sign="−" enabled={canLower} action={steps.lower} testId={`creation-minus-${attribute}`} label={`${row.label} −1`} />
        <div data-testid={`creation-value-${attribute}`} style={{ width: 60, textAlign: 'center', fontSize: Values.textSizeLarge, color: cssColour(Values.textColorPrimary) }}>
          {row.value}
        </div>
        <StepButton sign="+" enabled={canRaise} action={steps.raise} testId={`creation-plus-${attribute}`} label={`${row.label} +1`} />
      </div>
    );
  }),
  (a, b) =>
    a.state === b.state && a.attribute === b.attribute && a.canLower === b.canLower && a.canRaise === b.canRaise &&
    a.row.value === b.row.value && a.row.label === b.row.label && a.row.help === b.row.help && a.row.icon === b.row.icon,
);

// ------------------------------------------------------------------ page 2

function PerksPage({ state }: { state: _CharacterCreationScreenState }) {
  // The title with the remaining picks stands outside `Scroll`, so the count stays in view however
  // far the list is scrolled; on the attributes page the title scrolls away with the rows.
  const m = localizationMisc;
  return (
    <>
      <div style={{ flex: 'none', padding: 0 }}>
        <HeadingBox testId="creation-perks-title" fit={false}>{`${m.perksTab} (${state.perksRemaining})`}</HeadingBox>
      </div>
      <Scroll>
        {state.isNew && (
          <div style={{ textAlign: 'center', padding: '6px 12px', fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
            {m.perkPointInfo}
          </div>
        )}
        {state._perks.map((p) => (
          <PerkCard key={p.id} perk={p} chosen={state.isChosen(p)} onTap={() => {
            // The click sounds whatever `tapPerk` decides. With two picks already made, a tap on a
            // third card is heard but changes nothing.
            void audio.playSound('sfxClick.mp3');
            state.tapPerk(p);
          }} />
        ))}
      </Scroll>
      {state.hasPerksBack && <WideButton label={m.backLabel} action={() => state.perksBack()} testId="creation-perks-back" />}
      <WideButton label={m.finish} enabled={state.canFinish} action={() => state.finish()} testId="creation-finish" />
    </>
  );
}

/**
 * Built like `FactionCard`, with `chosen` coming from `isChosen`, so with two picks allowed two
 * cards can carry the overlay at once. Tapping a chosen card is meaningful, as it gives the pick
 * back.
 */
function PerkCard({ perk, chosen, onTap }: { perk: Perk; chosen: boolean; onTap: () => void }) {
  return (
    <TapArea testId={`creation-perk-${perk.id}`} pressed={chosen} onTap={onTap}>
      <div style={{ ...defaultTextureBoxDecoration(), position: 'relative', padding: 8 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          {getImageHolder(perk.icon, { size: 60 * Values.uiScale, withBorder: true })}
          <CardHeading name={perk.name} lines={[perk.effect]} gap={5} />
        </div>
        <CardDescription marginTop={6} testId="perk-description">{perk.description}</CardDescription>
        {chosen && <div style={{ position: 'absolute', inset: 0, background: SELECTED_OVERLAY, pointerEvents: 'none' }} />}
      </div>
    </TapArea>
  );
}

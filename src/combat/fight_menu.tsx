// The fight menu: the Spells, Skills and Items tabs, Defend and Retreat, each a button named by the
// label it shows and holding one tutorial anchor.
import { counted } from '../ui/drawn';
import { memo, useMemo } from 'react';
import { localizationMisc } from '../localization/current';
import { FitText } from '../ui/fit_text';
import type { GlobalKey } from '../ui/game/tutorial_util';
import { AssetImage } from '../ui/image_holder';
import { TapArea } from '../ui/tap_area';
import { cssColour } from '../ui/theme';
import { Values } from '../util/values';
import { VEIL, scaled } from './arena_look';
import type { _CombatScreenState } from './combat_screen_state';
import type { TutorialKeys } from './tutorial_keys';

/** One button of the menu; drawn again only when what it shows changes. */
export const MenuButton = memo(counted(function MenuButton({
  gkey,
  testId,
  label,
  text,
  picture,
  size,
  selected,
  onTap,
  lock = 0,
  disabled = false,
  compact,
}: {
  /**
   * Its ref sits on the outer div, so the tutorial's anchor spans the label as well as the
   * picture.
   */
  gkey: GlobalKey;
  testId: string;
  label: string;
  /**
   * The translated text under the picture, which also names the button. In compact mode it is not
   * drawn and `label` names the button instead.
   */
  text: string;
  picture: string;
  size: number;
  selected: boolean;
  onTap: () => void;
  /** Turns the items stay locked; above 0 a veil shows them. */
  lock?: number;
  /**
   * Blocks the tap and dims the box to 0.55. A lock does neither: it only lays its number over the
   * picture, so locked items can still be opened and looked at.
   */
  disabled?: boolean;
  compact: boolean;
}) {
  return (
    <div ref={gkey.ref} className="sm-fight-menu-button">
      {/* Named by the label it shows; with no label shown, by its picture's. */}
      <TapArea testId={testId} label={compact ? label : text} pressed={selected} onTap={onTap} ripple={false} disabled={disabled}>
        <div className="sm-parchment sm-fight-menu-box" style={disabled ? { opacity: 0.55 } : undefined}>
          <AssetImage name={picture} width={scaled(size)} semanticLabel={label} lazy />
          {lock > 0 && (
            <div data-testid="item-lock" data-value={lock} style={{ position: 'absolute', inset: 0, background: VEIL, display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'rgba(255, 250, 250, 0.76)', fontSize: Values.textSizeLarge }}>
              {lock}
            </div>
          )}
          {selected && <div className="sm-fight-selected" />}
        </div>
        {!compact && (
          <div className="sm-fight-menu-label">
            <FitText
              fontSize={12}
              minFontSize={8}
              style={{ width: '100%', textAlign: 'center', color: cssColour(selected && testId !== 'combat-retreat' ? Values.textColorPrimary : Values.textColorSecondary) }}
            >
              {text}
            </FitText>
          </div>
        )}
      </TapArea>
    </div>
  );
}));

/** What the menu hands on. */
export type MenuInput = Pick<_CombatScreenState, 'selectTab' | 'defend' | 'retreat'>;

/** What the menu draws. */
export interface CombatMenuProps {
  input: MenuInput;
  keys: TutorialKeys;
  /**
   * The open tab: 0 spells, 1 items, 2 skills, 4 defence. The hotbar switches on the same numbers,
   * so both must change together.
   */
  tab: number;
  /** Turns the items stay locked. */
  itemLock: number;
  /**
   * Disables Defend and Retreat only; the tabs can still be switched meanwhile.
   */
  busy: boolean;
  /**
   * When false, the button is left out and its tutorial key has no element here. The other buttons
   * keep their own key indexes, so nothing shifts.
   */
  showsItems: boolean;
  showsRetreat: boolean;
  compact: boolean;
}

/**
 * Takes plain values instead of reading them from the state object, so that memo can compare them
 * and skip a draw when none has changed. A figure that changes inside `input` alone would not
 * redraw the menu.
 */
export const CombatMenu = memo(function CombatMenu({ input, keys, tab, itemLock, busy, showsItems, showsRetreat, compact }: CombatMenuProps) {
  const m = localizationMisc;
  // The handlers are kept for as long as `input` is the same object. Fresh arrows on each draw
  // would make every MenuButton's props differ and defeat its memo; with these, going from tab 0
  // to 2 changes only the `selected` of Spells and Skills.
  const act = useMemo(
    () => ({
      // The numbers do not follow the order on screen: Skills stands second but is tab 2, and
      // Items stands third but is tab 1.
      spells: () => input.selectTab(0),
      skills: () => input.selectTab(2),
      items: () => input.selectTab(1),
      // `void` drops what the call returns, so the menu neither waits for the action nor sees its
      // result; it learns of progress through `busy` and `tab`.
      defend: () => void input.defend(),
      retreat: () => void input.retreat(),
    }),
    [input],
  );
  return (
    <div data-testid="combat-menu" className="sm-fight-menu">
      <MenuButton gkey={keys[0]} testId="combat-tab-spells" label="Spells" text={m.combatSpells} picture="assets/imgSpells.png" size={50} selected={tab === 0} onTap={act.spells} compact={compact} />
      <MenuButton gkey={keys[1]} testId="combat-tab-skills" label="Skills" text={m.combatSkills} picture="assets/imgSkills.png" size={50} selected={tab === 2} onTap={act.skills} compact={compact} />
      {showsItems && (
        <MenuButton
          gkey={keys[2]}
          testId="combat-tab-items"
          label="Items"
          text={m.combatItems}
          picture="assets/imgItems.png"
          size={44}
          selected={tab === 1}
          onTap={act.items}
          lock={itemLock}
          compact={compact}
        />
      )}
      <MenuButton gkey={keys[3]} testId="combat-defend" label="Defend" text={m.combatDefend} picture="assets/imgDefendAction.png" size={50} selected={tab === 4} onTap={act.defend} disabled={busy} compact={compact} />
      {showsRetreat && (
        <MenuButton gkey={keys[4]} testId="combat-retreat" label="Retreat" text={m.combatRetreat} picture="assets/imgRetreat.png" size={50} selected={false} onTap={act.retreat} disabled={busy} compact={compact} />
      )}
    </div>
  );
});

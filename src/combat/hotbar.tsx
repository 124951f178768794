// The bar under the menu: the spellbook, the items or the skills of the open tab as a strip of
// cells, or the defence's figures.
import { counted } from '../ui/drawn';
import { createContext, memo, useContext, useEffect, useState, type ReactNode } from 'react';
import type { InventoryItem } from '../items/inventory_item';
import { localizationMisc } from '../localization/current';
import type { Skill } from '../skills/skill';
import type { Spell } from '../spells/spell';
import { showSimpleDialog } from '../ui/dialogs';
import { AssetImage } from '../ui/image_holder';
import { useBuildContext } from '../ui/navigator_view';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { Values, argbToCss } from '../util/values';
import { scaled } from './arena_look';
import type { _CombatScreenState } from './combat_screen_state';
import { ScrollFrame } from '../ui/scroll_frame';
import { afterPaint } from '../ui/after_paint';

/**
 * The open tab's bar. It is drawn with the arena; its cells are kept by what they show. A cell's
 * spell, item or skill is handed on to a tap, and its texts are read on a long press.
 */
export function Hotbar({ state, onGestureTip }: { state: _CombatScreenState; onGestureTip: () => void }) {
  // The figures are read from the state here and passed to the cells one by one. A spell or skill
  // that changes in place is still the same object, so a memoised cell given only that object
  // would miss a new cooldown or use count.
  const p = state.player;
  const compact = Values.compactUi;
  const borderColor = Values.borderColor;
  switch (state._selectedTab) {
    // Cells are keyed by name, so two spells in the list must not share one. The maximum includes
    // the fight's bonus: 3 uses and a bonus of 1 show as 4.
    case 0:
      return (
        <Strip testId="spell-bar">
          {cellsOf(state._spells, 10, (s) => (
            <SpellCell
              key={s.name}
              input={state}
              spell={s}
              name={s.name}
              icon={s.icon}
              color={s.color}
              cooldown={s.cooldown}
              uses={s.usesInCombat}
              maxUses={s.maxUsesInCombat + state._bonusSpellUses}
              muted={p.muted}
              beastForm={p.beastForm}
              armed={state._selectedSpell === s}
              tappable={state.spellTappable(s)}
              compact={compact}
              borderColor={borderColor}
            />
          ))}
        </Strip>
      );
    // The key includes the index because the bag can hold the same item twice. `locked` draws the
    // veil, while `usable` also needs the fight to accept input, so a cell can refuse taps without
    // being veiled.
    case 1:
      return (
        <Strip testId="item-bar">
          {cellsOf(state._consumableItems, p.inventorySize, (item, i) => (
            <ItemCell
              key={`${item.name}-${i}`}
              input={state}
              item={item}
              name={item.name}
              image={item.image}
              locked={state.itemsLocked}
              usable={state.acceptsInput && !state.itemsLocked}
              compact={compact}
              borderColor={borderColor}
            />
          ))}
        </Strip>
      );
    // Skill cells get no `input`, as a tap never uses a skill; at most it asks for the gesture
    // tip. `onGestureTip` should stay the same function between draws, or every skill cell is
    // drawn again.
    case 2:
      return (
        <Strip testId="skill-bar">
          {cellsOf(state._skills, 10, (s) => (
            <SkillCell
              key={s.name}
              skill={s}
              name={s.name}
              icon={s.icon}
              cooldown={s.cooldown}
              uses={s.usesInCombat}
              maxUses={s.maxUsesInCombat + state._bonusSkillUses}
              muted={p.muted}
              active={s.isActive}
              onTip={onGestureTip}
              compact={compact}
              borderColor={borderColor}
            />
          ))}
        </Strip>
      );
    case 4:
      return <DefendInfo armor={state.defendArmor} compact={compact} borderColor={borderColor} />;
    // Any other tab number, 3 included, leaves the bar empty.
    default:
      return null;
  }
}

/**
 * Pads the row with empty cells up to `count`: 3 spells and a count of 10 give 7 of them, keyed
 * empty-3 to empty-9. A list longer than `count` is drawn whole, never cut.
 */
function cellsOf<T>(list: readonly T[], count: number, cell: (t: T, i: number) => ReactNode): ReactNode[] {
  const out: ReactNode[] = list.map((t, i) => cell(t, i));
  for (let i = list.length; i < count; i++) out.push(<EmptyCell key={`empty-${i}`} />);
  return out;
}

/** Whether the strip still holds its cells' pictures back. */
const IconsHeld = createContext(false);

/**
 * The strip of cells on the cells' own ground, which stays whole where the cells fade at its side.
 * Its pictures are fetched once its first frame is painted, every one of them, those out of sight
 * too (a swipe then finds them drawn): reading each one's file holds up no first frame.
 */
function Strip({ testId, children }: { testId: string; children: ReactNode }) {
  // The strips of tabs 0, 1 and 2 take the same place in the tree, so React keeps this state when
  // switching between them. Pictures are held back again only when a strip is mounted anew, as
  // after the defence's figures.
  const [held, setHeld] = useState(true);
  // The empty dependency list runs this once per mount. What afterPaint returns goes back to React
  // as the effect's cleanup.
  useEffect(() => afterPaint(() => setHeld(false)), []);
  return (
    <ScrollFrame sideways className="sm-parchment-plain sm-fight-strip-ground" bodyTestId={testId} bodyClassName="sm-fight-strip">
      <IconsHeld.Provider value={held}>{children}</IconsHeld.Provider>
    </ScrollFrame>
  );
}

/** A cell's box: the theme's parchment, a scaled width, the strip's height. */
const CELL = 'sm-parchment sm-fight-cell';

/**
 * Without props, memo finds nothing to compare, so an empty cell that stays in place is not drawn
 * again with the bar.
 */
const EmptyCell = memo(counted(function EmptyCell() {
  return <div className={CELL} />;
}));

/**
 * Only the first space becomes a line break: "Ring of Fire" turns into "Ring" above "of Fire".
 */
function CellName({ name, compact }: { name: string; compact: boolean }) {
  if (compact) return null;
  return (
    <div className="sm-fight-cell-name">
      {name.replace(' ', '\n')}
    </div>
  );
}

/** A cell's framed picture, with what is laid over it. */
function CellIcon({ icon, name, borderColor, children }: { icon: string; name: string; borderColor: number; children: ReactNode }) {
  // Read here and not passed down as a prop, so the release reaches the pictures through the
  // memoised cells, whose own props do not change at that moment.
  const held = useContext(IconsHeld);
  return (
    <div className="sm-fight-cell-icon">
      <AssetImage name={icon} width={scaled(44)} noColor semanticLabel={name} held={held} />
      {children}
    </div>
  );
}

/**
 * With null it only darkens the picture, for a block that has no number of turns to show.
 */
function Veil({ text }: { text: string | null }) {
  return (
    <div className="sm-fight-veil">
      {text}
    </div>
  );
}

/**
 * Only a count of exactly 0 is marked as spent.
 */
function Uses({ left, max }: { left: number; max: number }) {
  return (
    <span data-testid="uses" data-spent={String(left === 0)} className="sm-fight-uses">
      {`${left}/${max}`}
    </span>
  );
}

/**
 * Empty parts are dropped before joining, so a missing effect or description leaves no gap of
 * blank lines in the dialog.
 */
function tooltip(ctx: ReturnType<typeof useBuildContext>, parts: string[]) {
  showSimpleDialog(ctx, parts.filter((p) => p !== '').join('\n\n'));
}

/** What every cell draws besides its own figures. */
interface CellLook {
  name: string;
  compact: boolean;
  borderColor: number;
}

export const SpellCell = memo(counted(function SpellCell({
  input, spell, name, icon, color, cooldown, uses, maxUses, muted, beastForm, armed, tappable, compact, borderColor,
}: CellLook & {
  /**
   * The player is read at the moment of the long press, so the short description is worked out
   * from the player's figures at that time.
   */
  input: Pick<_CombatScreenState, 'tapSpell' | 'player'>;
  spell: Spell;
  icon: string;
  color: number;
  cooldown: number;
  uses: number;
  maxUses: number;
  muted: boolean;
  beastForm: boolean;
  armed: boolean;
  /**
   * Decided by the state and separate from `ready` below: this one governs the tap, `ready` only
   * the veil. A cell can therefore look ready and still refuse a tap.
   */
  tappable: boolean;
}) {
  const ctx = useBuildContext();
  // The veil shows the cooldown only when the spell has uses left and there is no beast form:
  // cooldown 2 with 1 use left shows 2, while 0 uses left, or muted with no cooldown, gives a veil
  // without a number.
  const ready = cooldown < 1 && uses !== 0 && !muted && !beastForm;
  return (
    <TapArea
      testId="spell-cell"
      pressed={armed}
      disabled={!tappable}
      ripple={tappable}
      onTap={() => input.tapSpell(spell)}
      onLongPress={() => tooltip(ctx, [spell.name, spell.getShortDescription(input.player), spell.description])}
      className={CELL}
    >
      <CellIcon icon={icon} name={name} borderColor={borderColor}>
        {!ready && <Veil text={uses !== 0 && cooldown !== 0 && !beastForm ? String(cooldown) : null} />}
      </CellIcon>
      <CellName name={name} compact={compact} />
      <Uses left={uses} max={maxUses} />
      {armed && <div data-testid="spell-armed" style={{ position: 'absolute', inset: 0, background: argbToCss(color), opacity: 0.4, pointerEvents: 'none' }} />}
    </TapArea>
  );
}));

/**
 * The veil carries no number here; the turns left are shown on the menu's Items button.
 */
const ItemCell = memo(function ItemCell({ input, item, name, image, locked, usable, compact, borderColor }: CellLook & {
  input: Pick<_CombatScreenState, 'useItem'>;
  item: InventoryItem;
  image: string;
  locked: boolean;
  usable: boolean;
}) {
  const ctx = useBuildContext();
  return (
    <TapArea
      testId="item-cell"
      disabled={!usable}
      ripple={false}
      onTap={() => input.useItem(item)}
      onLongPress={() => tooltip(ctx, [item.name, item.effect, item.description])}
      className={CELL}
    >
      <CellIcon icon={image} name={name} borderColor={borderColor}>
        {locked && <Veil text={null} />}
      </CellIcon>
      <CellName name={name} compact={compact} />
    </TapArea>
  );
});

const SkillCell = memo(function SkillCell({ skill, name, icon, cooldown, uses, maxUses, muted, active, onTip, compact, borderColor }: CellLook & {
  skill: Skill;
  icon: string;
  cooldown: number;
  uses: number;
  maxUses: number;
  muted: boolean;
  active: boolean;
  onTip: () => void;
}) {
  const ctx = useBuildContext();
  // Unlike for spells, beast form plays no part here. The veil does not block the tap either, so
  // the tip can still be asked for while an active skill cools down.
  const ready = cooldown < 1 && uses !== 0 && !muted;
  return (
    <TapArea
      testId="skill-cell"
      onTap={() => {
        if (active) onTip();
      }}
      onLongPress={() => tooltip(ctx, [skill.name, skill.getShortDescription(), skill.description])}
      className={CELL}
    >
      <CellIcon icon={icon} name={name} borderColor={borderColor}>
        {!ready && <Veil text={uses !== 0 && cooldown !== 0 ? String(cooldown) : null} />}
      </CellIcon>
      <CellName name={name} compact={compact} />
      {active && <Uses left={uses} max={maxUses} />}
    </TapArea>
  );
});

/**
 * Only the armour figure comes from the fight. The 10% evasion and 5% critical are written into
 * the text, so a change to those rules must be repeated here.
 */
const DefendInfo = memo(function DefendInfo({ armor, compact, borderColor }: { armor: number; compact: boolean; borderColor: number }) {
  const m = localizationMisc;
  // Two below the small text size, but never under 12: a size of 13 gives 12, and 16 gives 14.
  const line = { fontSize: Math.max(12, Values.textSizeSmall - 2), color: cssColour(Values.textColorPrimary) };
  return (
    <div data-testid="defend-info" style={{ ...defaultTextureBoxDecoration(), height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
      {!compact && (
        <>
          <div style={{ fontSize: Values.textSizeSmall, color: cssColour(Values.textColorSecondary) }}>{m.combatDefendMessage}</div>
          <div style={{ width: '80%', height: 1, background: cssColour(borderColor), margin: '2px 0' }} />
        </>
      )}
      <div data-testid="defend-line" style={line}>{`+10% ${m.evasionAbbreviation}`}</div>
      <div data-testid="defend-line" style={line}>{`+${armor} ${m.armorAbbreviation}`}</div>
      <div data-testid="defend-line" style={line}>{`-5% ${m.enemyCriticalAbbreviation}`}</div>
    </div>
  );
});

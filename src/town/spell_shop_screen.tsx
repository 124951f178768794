// The Battle Academy's page: the spell and skill grids, the information panel and the buttons.
import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { localizationMisc, strings } from '../localization/current';
import { player } from '../player/player_state';
import type { Skill } from '../skills/skill';
import type { Spell } from '../spells/spell';
import { ClickableButton } from '../ui/buttons';
import { CrossAndCheck } from '../ui/game/cross_and_check';
import { buildSkillsHeader, buildSpellbookHeader } from '../ui/game/headers';
import { usePlayerRecord } from '../ui/game/use_player_record';
import { AssetImage } from '../ui/image_holder';
import { fastMotion } from '../ui/motion';
import { useBuildContext } from '../ui/navigator_view';
import { showDialog } from '../ui/routes';
import { TapArea } from '../ui/tap_area';
import { cssColour, defaultTextureBoxDecoration } from '../ui/theme';
import { FitText } from '../ui/fit_text';
import { Values } from '../util/values';
import { serviceHost } from './service_host';
import { DARK_RED, DialogBox, GoldAmount, ServicePage, Text, goldText, useServiceState } from './service_kit';
import { MAX_ABILITY_LEVEL, SKILL_GRID, _SpellShopScreenState } from './spell_shop_screen_state';

/** The spell shop's route. */
export function spellShopScreen(): ReactElement {
  // Making the state here ties it to the route's element: redraws keep the open tab and the chosen
  // abilities, while a new call starts with a new state.
  return createElement(SpellShopScreen, { state: new _SpellShopScreenState(serviceHost()) });
}

/**
 * One flag, true on the skills tab, picks the headings, the grid and the header, and goes on to
 * Panel and Buttons, which pass it to the state's methods. Each tab has its own selection, in
 * state.skill and state.spell, so the flag and the ability shown must always come from the same
 * side.
 */
export function SpellShopScreen({ state }: { state: _SpellShopScreenState }) {
  useServiceState(state);
  usePlayerRecord(player);
  const m = localizationMisc;
  const skills = state.tab === 1;
  // The headings and the cells are two separate grids of five equal columns, and cells fill row by
  // row. A cell's heading therefore follows from its place alone: the one at index 7 lands in the
  // second row under the third heading. Reordering the spells or SKILL_GRID moves abilities under
  // other headings.
  return (
    <ServicePage
      testId="spell-shop-screen"
      title={strings.spellShop}
      image="assets/imgSpellShop.png"
      background="assets/imgSpellShopBg.jpg"
      backgroundLabel="The Academy's lavish reading hall is brimming with ornate shelves stacked full of books."
      tabs={[
        { label: m.spellsTab, selected: !skills, onTap: () => state.openTab(0), testId: 'tab-spells' },
        { label: m.skillsTab, selected: skills, onTap: () => state.openTab(1), testId: 'tab-skills' },
      ]}
    >
      <div style={{ padding: 4, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 2 }}>
          {(skills ? [m.slashing, m.crushing, m.hacking, m.stabbing, m.arcane] : [m.elements, m.aether, m.nature, m.order, m.chaos]).map((l) => (
            <div key={l} data-testid="ability-column" style={{ ...defaultTextureBoxDecoration(), height: 30 * Values.uiScale, padding: '0 2px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
              <div style={{ width: '100%', height: (Values.textSizeSmall - 2) * 1.3, textAlign: 'center', color: cssColour(Values.textColorPrimary) }}>
                <FitText fontSize={Values.textSizeSmall - 2}>{l}</FitText>
              </div>
            </div>
          ))}
        </div>
        <div data-testid="ability-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))', gap: 2, justifyItems: 'center' }}>
          {skills
            ? SKILL_GRID.map((pos) => {
                // SKILL_GRID holds positions in state.skills, so the order on the page can differ
                // from the order of the array. Each position must exist there, or reading the name
                // throws, and must occur once, since it is also the React key.
                const s = state.skills[pos]!;
                // selectSkill gets the position in state.skills, not the place in the grid. The
                // highlight compares object identity, so the selected skill has to be the very
                // object in the array; an equal copy would leave no cell marked.
                return <Cell key={pos} name={s.name} icon={s.icon} level={s.level} selected={state.skill.selected === s} onTap={() => state.selectSkill(pos)} />;
              })
            : state.spells.map((s, pos) => (
                <Cell key={pos} name={s.name} icon={s.icon} level={s.level} selected={state.spell.selected === s} onTap={() => state.selectSpell(pos)} />
              ))}
        </div>
        {skills ? buildSkillsHeader() : buildSpellbookHeader()}
        <Panel state={state} skill={skills} />
        <Buttons state={state} skill={skills} />
      </div>
    </ServicePage>
  );
}

/**
 * Level 0 stands for an ability not yet unlocked: it has no badge, and its label is the bare name.
 * From level 1 the number appears in the corner and in the label, as in the name followed by 3.
 */
function Cell({ name, icon, level, selected, onTap }: { name: string; icon: string; level: number; selected: boolean; onTap: () => void }) {
  return (
    <TapArea testId="ability-cell" label={level >= 1 ? `${name} ${level}` : name} pressed={selected} onTap={onTap}>
      <div style={{ ...defaultTextureBoxDecoration(), position: 'relative', padding: 4, display: 'inline-flex' }}>
        <AssetImage name={icon} width={44} noColor />
        {level >= 1 && (
          <div style={{ position: 'absolute', right: 0, bottom: 0, width: 20, height: 20, background: '#222', color: '#fff', fontSize: 13, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {level}
          </div>
        )}
        {selected && <div className="sm-dim" style={{ background: 'rgba(255,255,255,0.24)' }} />}
      </div>
    </TapArea>
  );
}

function Panel({ state, skill }: { state: _SpellShopScreenState; skill: boolean }) {
  const m = localizationMisc;
  const a: Spell | Skill | null = skill ? state.skill.selected : state.spell.selected;
  const box = { ...defaultTextureBoxDecoration(), padding: 8, display: 'flex', flexDirection: 'column' as const, gap: 4 };
  // With nothing chosen only the prompt for the open tab is drawn. Everything below relies on this
  // return, as it reads fields of the ability directly.
  if (a === null) {
    return (
      <div data-testid="ability-panel" style={box}>
        <Text center colour={Values.textColorSecondary}>{skill ? m.selectSkillMessage : m.selectSpellMessage}</Text>
      </div>
    );
  }
  // Spells always show their cooldown and uses, skills only when active. The casts hold because
  // the same flag chose which selection was read, and isActive is looked up only for a skill.
  const showsCooldown = !skill || (a as Skill).isActive;
  // The two kinds name this field differently. The number is printed as it is; advancedCombat
  // changes just the unit behind it, moves or turns.
  const cooldown = skill ? (a as Skill).maxCooldown : (a as Spell).baseCooldown;
  const uses = skill ? (a as Skill).maxUsesInCombat : (a as Spell).maxUsesInCombat;
  // A null preview leaves out the next-level heading together with its text. An empty text would
  // still draw the heading.
  const preview = state.previewText(skill);
  // One element can stand in two places of the panel, because a React element is only a
  // description of what to draw.
  const divider = <div style={{ height: 1, background: cssColour(Values.borderColor) }} />;
  return (
    <div data-testid="ability-panel" style={box}>
      <Text size={Values.textSizeLarge} testId="ability-title">{`${a.name} (${a.level}/${MAX_ABILITY_LEVEL})`}</Text>
      {divider}
      <Text>{a.getShortDescription(player)}</Text>
      {showsCooldown && (
        <>
          <Text size={Values.textSizeSmall}>{`${m.cooldownLong}: ${cooldown} ${player.advancedCombat ? m.moves : m.turns}`}</Text>
          <Text size={Values.textSizeSmall}>{`${m.usesPerCombat}: ${uses}`}</Text>
        </>
      )}
      {preview !== null && (
        <>
          <Text colour={Values.textColorPositive}>{m.nextLevel.toUpperCase()}</Text>
          <Text colour={Values.textColorPositive} testId="ability-preview">{preview}</Text>
        </>
      )}
      {divider}
      <Text colour={Values.textColorSecondary} size={Values.textSizeSmall}>{a.description}</Text>
    </div>
  );
}

/**
 * The state decides twice for each button: the shows methods say whether it is drawn, the can
 * methods whether it is enabled. A button can thus be visible with its price and still be
 * disabled.
 */
function Buttons({ state, skill }: { state: _SpellShopScreenState; skill: boolean }) {
  const ctx = useBuildContext();
  const m = localizationMisc;
  const a = skill ? state.skill.selected : state.spell.selected;
  const box = useRef<HTMLDivElement>(null);
  // A new choice brings its buttons into view: the panel above them may push them off the screen.
  useEffect(() => {
    // Runs after the first draw and whenever the chosen object changes, including a change of tab,
    // but not on redraws that keep the same object. The nearest option scrolls only as far as
    // needed, and the ref is empty while nothing is chosen.
    box.current?.scrollIntoView({ block: 'nearest', behavior: fastMotion() ? 'auto' : 'smooth' });
  }, [a]);
  // This return has to stay below the hooks: React needs the same hooks in the same order at each
  // draw, with or without a choice.
  if (a === null) return null;
  // The required level is mentioned only while the player is below it: a need of 10 is shown at
  // level 8 and gone at level 10.
  const need = state.requiredLevel(skill);
  // Worked out once from the current level, so the button, the dialog and the forget call all use
  // the same amount.
  const forgetPrice = state.forgetPrice(a.level);
  return (
    <div ref={box} data-testid="ability-buttons" style={{ display: 'flex', flexDirection: 'column', gap: 4, scrollMarginBottom: 8 }}>
      {state.showsUpgrade(skill) && (
        <ClickableButton testId="ability-upgrade" height={50} padding={4} sound="sfxEventSuccess.mp3" enabled={state.canUpgrade(skill)} action={() => state.upgrade(skill)}>
          <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>
            {a.level === 0 ? m.unlockLabel : m.upgradeLabel}
            <GoldAmount amount={state.price(skill, a.level)} />
            {player.level < need && <span style={{ color: cssColour(DARK_RED) }}>{` (${m.requiresLevel} ${need})`}</span>}
          </span>
        </ClickableButton>
      )}
      {state.showsForget(skill) && (
        <ClickableButton
          testId="ability-forget"
          height={50}
          padding={4}
          enabled={state.canForget(skill)}
          action={() => void showDialog(ctx, <ForgetDialog state={state} skill={skill} item={a} price={forgetPrice} />)}
        >
          <span style={{ fontSize: Values.textSizeMedium, color: cssColour(Values.textColorPrimary) }}>{`${m.forget} (${goldText(forgetPrice)})`}</span>
        </ClickableButton>
      )}
    </div>
  );
}

/**
 * The ability and price are fixed when the dialog opens, and forget receives both, so the answer
 * applies to what the question named. Nothing is forgotten before the yes button is used.
 */
function ForgetDialog({ state, skill, item, price }: { state: _SpellShopScreenState; skill: boolean; item: Spell | Skill; price: number }) {
  const m = localizationMisc;
  return (
    <DialogBox
      testId="forget-dialog"
      label={m.forgetConfirmation(item.name)}
      answers={<CrossAndCheck noId="forget-no" yesId="forget-yes" onYes={() => state.forget(skill, item, price)} />}
    >
      <Text center>{m.forgetConfirmation(item.name)}</Text>
    </DialogBox>
  );
}

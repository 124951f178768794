// The Battle Academy: spells and skills learned, raised and forgotten within the level's slots.
import { localizationMisc } from '../localization/current';
import { getSkillByIndex, getSpellByIndex } from '../player/registries';
import type { Skill } from '../skills/skill';
import type { Spell } from '../spells/spell';
import { abilitySlotCount } from '../ui/game/header_numbers';
import { ScreenState } from '../ui/screen_state';
import type { ServiceHost } from './service_host';

export const MAX_ABILITY_LEVEL = 5;

/** The skill grid row by row: list positions, not in position order in rows 4 and 5. */
export const SKILL_GRID: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 20, 21, 22, 23, 19, 15, 16, 17, 18, 24,
];

type Ability = Spell | Skill;

interface TabSelection<T> {
  selected: T | null;
  position: number;
  preview: T | null;
}

export class _SpellShopScreenState extends ScreenState {
  tab: 0 | 1 = 0;
  readonly spells: Spell[];
  readonly skills: Skill[];
  readonly spell: TabSelection<Spell> = { selected: null, position: -1, preview: null };
  readonly skill: TabSelection<Skill> = { selected: null, position: -1, preview: null };

  constructor(private readonly host: ServiceHost) {
    super();
    this.spells = host.game.player.spells;
    this.skills = host.game.player.skills;
  }

  private get p() {
    return this.host.game.player;
  }

  openTab(tab: 0 | 1): void {
    this.setState(() => (this.tab = tab));
  }

  get slots(): number {
    return abilitySlotCount(this.p.level);
  }

  /** The learn or upgrade price of a spell (false) or skill (true) at its current level. */
  price(skill: boolean, level: number): number {
    const p = this.p;
    const base = skill ? p.skillUpgradeCostBase : p.spellUpgradeCostBase;
    const mod = skill ? p.skillUpgradeCostModifier : p.spellUpgradeCostModifier;
    let price = Math.floor((level * 100 + base) * mod);
    if (p.townEventId === (skill ? 21 : 22)) price = Math.floor(price * 0.75);
    return price;
  }

  forgetPrice(level: number): number {
    return 50 * level;
  }

  private _previewOf(skill: boolean, position: number, level: number): Ability | null {
    if (level < 1 || level >= MAX_ABILITY_LEVEL) return null;
    const fresh = skill ? getSkillByIndex(position) : getSpellByIndex(position);
    for (let i = 0; i < level + 1; i++) {
      if (skill) (fresh as Skill).levelUpSkill();
      else (fresh as Spell).levelUpSpell();
    }
    return fresh;
  }

  selectSpell(position: number): void {
    const s = this.spells[position];
    if (s === undefined) return;
    this.host.playSound('sfxClick.mp3');
    this.setState(() => {
      this.spell.selected = s;
      this.spell.position = position;
      this.spell.preview = this._previewOf(false, position, s.level) as Spell | null;
    });
  }

  selectSkill(position: number): void {
    const s = this.skills[position];
    if (s === undefined) return;
    this.host.playSound('sfxClick.mp3');
    this.setState(() => {
      this.skill.selected = s;
      this.skill.position = position;
      this.skill.preview = this._previewOf(true, position, s.level) as Skill | null;
    });
  }

  private _sel(skill: boolean): TabSelection<Ability> {
    return skill ? this.skill : this.spell;
  }

  private _learnedCount(skill: boolean): number {
    return (skill ? this.skills : this.spells).filter((a) => a.level >= 1).length;
  }

  /** Shown only below level 5 and while a slot is free or the item is already learned. */
  showsUpgrade(skill: boolean): boolean {
    const a = this._sel(skill).selected;
    if (a === null || a.level >= MAX_ABILITY_LEVEL) return false;
    return this._learnedCount(skill) < this.slots || a.level >= 1;
  }

  requiredLevel(skill: boolean): number {
    return 6 * (this._sel(skill).selected?.level ?? 0);
  }

  canUpgrade(skill: boolean): boolean {
    const a = this._sel(skill).selected;
    if (a === null || !this.showsUpgrade(skill)) return false;
    return this.p.level >= 6 * a.level && this.p.gold >= this.price(skill, a.level);
  }

  upgrade(skill: boolean): void {
    if (!this.canUpgrade(skill)) return;
    this.host.playSound('sfxEventSuccess.mp3');
    const sel = this._sel(skill);
    const a = sel.selected!;
    const price = this.price(skill, a.level);
    if (skill) {
      this.p.gold -= price;
      (a as Skill).levelUpSkill();
    } else {
      this.p.upgradeSpell(a as Spell, price);
    }
    sel.preview = this._previewOf(skill, sel.position, a.level);
    this._done();
  }

  showsForget(skill: boolean): boolean {
    return (this._sel(skill).selected?.level ?? 0) >= 1;
  }

  canForget(skill: boolean): boolean {
    const a = this._sel(skill).selected;
    return a !== null && a.level >= 1 && this.p.gold >= this.forgetPrice(a.level);
  }

  /** Asked for a confirmed forget: the price of the level it had when the button was drawn. */
  forget(skill: boolean, item: Ability, price: number): void {
    const sel = this._sel(skill);
    if (sel.selected !== item || item.level < 1 || this.p.gold < price) return;
    item.forget();
    this.p.gold -= price;
    sel.preview = null;
    this._done();
  }

  /** The short description of a preview; a skill's drops its "(passive)" marker. */
  previewText(skill: boolean): string | null {
    const preview = this._sel(skill).preview;
    if (preview === null) return null;
    const text = preview.getShortDescription(this.p);
    return skill ? text.split(`\n(${localizationMisc.passive})`).join('') : text;
  }

  /** A closed tab is a closed app: each finished step is stored at once. */
  private _done(): void {
    this.setState();
    void this.host.saveGame();
  }
}

// One screen, three pages: looks and background (0), attributes (1), perks (2). A new character
// walks all three; a level-up opens on the perks, a granted attribute point on the attributes.
import { cutName } from '../character/name_cut';
import { AcrobaticTalent } from '../perks/acrobatic_talent';
import { AcrobaticTalent2 } from '../perks/acrobatic_talent2';
import { AthleticPhysique } from '../perks/athletic_physique';
import { AthleticPhysique2 } from '../perks/athletic_physique2';
import { KeenEye } from '../perks/keen_eye';
import { KeenEye2 } from '../perks/keen_eye2';
import { MagneticPersonality } from '../perks/magnetic_personality';
import { MagneticPersonality2 } from '../perks/magnetic_personality2';
import { SavageStrength } from '../perks/savage_strength';
import { SavageStrength2 } from '../perks/savage_strength2';
import { SharpMind } from '../perks/sharp_mind';
import { SharpMind2 } from '../perks/sharp_mind2';
import type { Perk } from '../perks/perk';
import { FactionFreelancer } from '../factions/freelancer';
import { FactionAgents } from '../factions/agents';
import { FactionKnights } from '../factions/knights';
import { FactionSages } from '../factions/sages';
import { FactionTemples } from '../factions/temples';
import { FactionThieves } from '../factions/thieves';
import { FactionTraders } from '../factions/traders';
import type { Faction } from '../factions/faction';
import { localizationMisc } from '../localization/current';
import { Damage } from '../player/damage';
import { Difficulty } from '../player/difficulty';
import type { Player } from '../player/player';
import { player as globalPlayer, setPlayer } from '../player/player_state';
import {
  getLevel12Perks,
  getLevel16Perks,
  getLevel1Perks,
  getLevel20Perks,
  getLevel4Perks,
} from '../player/registries';
import { clearBaseStats } from '../player/stats_holder';
import { ScreenState } from '../ui/screen_state';
import { Values } from '../util/values';

/**
 * These names double as property names on Player: value() reads player[a] with them, so a name
 * added or changed here must match a Player field.
 */
export type AttributeName = 'strength' | 'endurance' | 'intellect' | 'agility' | 'perception' | 'charisma';

/** The attribute rows in the order the page shows them. */
export const ATTRIBUTE_ROWS: readonly AttributeName[] = ['strength', 'endurance', 'intellect', 'agility', 'perception', 'charisma'];

/**
 * Changes go through Player's modify methods rather than plain assignment, unlike _resetStats(),
 * which sets the fields directly.
 */
const MODIFY: Readonly<Record<AttributeName, (p: Player, n: number) => void>> = {
  strength: (p, n) => p.modifyStrength(n),
  endurance: (p, n) => p.modifyEndurance(n),
  intellect: (p, n) => p.modifyIntellect(n),
  agility: (p, n) => p.modifyAgility(n),
  perception: (p, n) => p.modifyPerception(n),
  charisma: (p, n) => p.modifyCharisma(n),
};

/** The worn things' bonus field of each attribute. */
const BONUS_FIELD: Readonly<Record<AttributeName, 'str' | 'end' | 'intl' | 'agi' | 'per' | 'cha'>> = {
  strength: 'str',
  endurance: 'end',
  intellect: 'intl',
  agility: 'agi',
  perception: 'per',
  charisma: 'cha',
};

/**
 * The never[] arguments let a perk class with any constructor parameters fit. The classes serve
 * here as keys for hasPerk() and are not instantiated.
 */
type PerkClass = abstract new (...args: never[]) => Perk;

/** Each attribute's talent perk and its second rank. */
const TALENTS: Readonly<Record<AttributeName, readonly [PerkClass, PerkClass]>> = {
  strength: [SavageStrength, SavageStrength2],
  endurance: [AthleticPhysique, AthleticPhysique2],
  agility: [AcrobaticTalent, AcrobaticTalent2],
  perception: [KeenEye, KeenEye2],
  intellect: [SharpMind, SharpMind2],
  charisma: [MagneticPersonality, MagneticPersonality2],
};

/** The highest an attribute goes with a granted point, before equipment and talents. */
export const GRANTED_POINT_CAP = 12;

/** The backgrounds a new character chooses from, in their order on the page. */
export function creationFactions(): Faction[] {
  // Every call builds new objects, and tapFaction() compares by identity, so the page must hand
  // back members of _factions and not of a second call.
  return [new FactionFreelancer(), new FactionAgents(), new FactionKnights(), new FactionSages(), new FactionTemples(), new FactionTraders(), new FactionThieves()];
}

/**
 * The first entry is the avatar a new character starts with, so the list must not be empty and its
 * order matters.
 */
export const AVATARS: readonly string[] = [
  'assets/imgAvatar1M.png',
  'assets/imgAvatar1F.png',
  'assets/imgAvatar2M.png',
  'assets/imgAvatar2F.png',
  'assets/imgAvatar3M.png',
  'assets/imgAvatar3F.png',
  'assets/imgAvatar4M.png',
  'assets/imgAvatar4F.png',
  'assets/imgAvatar5M.png',
  'assets/imgAvatar5F.png',
  'assets/imgAvatar6M.png',
  'assets/imgAvatar6F.png',
  'assets/imgAvatar7M.png',
  'assets/imgAvatar7F.png',
  'assets/imgAvatar8M.png',
  'assets/imgPlayer1.png',
  'assets/imgPlayer2.png',
  'assets/imgPlayer3.png',
  'assets/imgPlayer4.png',
  'assets/imgPlayer5.png',
];

/** The five font families in their two rows; the empty family is the platform's own. */
export const FONT_CHOICES: readonly (readonly { family: string; size: number; label: () => string }[])[] = [
  [
    { family: 'default', size: 17, label: () => localizationMisc.defaultLabel },
    { family: 'alternative', size: 19, label: () => localizationMisc.fontMedieval },
    { family: 'caps', size: 16, label: () => localizationMisc.fontCaps },
  ],
  [
    { family: 'retro', size: 16, label: () => localizationMisc.fontRetro },
    { family: '', size: 16, label: () => localizationMisc.fontClean },
  ],
];

/** The offered perks for a level: the newest pool first, then the perks already held taken out by id. */
export function offeredPerks(level: number, held: readonly Perk[]): Perk[] {
  // Each pool is put in front of the earlier ones, so level 12 gives the level 12 pool, then level
  // 4, then level 1. Level 3 gives the level 1 pool alone.
  const pools: (() => Perk[])[] = [getLevel1Perks];
  if (level >= 4) pools.unshift(getLevel4Perks);
  if (level >= 12) pools.unshift(getLevel12Perks);
  // This pool depends on the perks already held, so it is wrapped to fit the argument-free calls
  // below.
  if (level >= 16) pools.unshift(() => getLevel16Perks({ perks: held }));
  if (level >= 24) pools.unshift(getLevel20Perks);
  // Matching by id removes a held perk even where the pool returns a different object for it.
  const heldIds = new Set(held.map((p) => p.id));
  return pools.flatMap((pool) => pool()).filter((p) => !heldIds.has(p.id));
}

/**
 * What the state needs from its surroundings. Of toTitle, goHome and close at most one call is
 * made per screen, since each caller checks and sets _finished first.
 */
export interface CharacterCreationHost {
  /** Switches the app's font at once and stores it. */
  changeFont(family: string): void;
  /** Switches the app's theme at once and stores it. */
  changeTheme(dark: boolean): void;
  /** A fresh title screen in place of this one. */
  toTitle(): void;
  /** The town with the introduction story, in place of the whole stack. */
  goHome(): void;
  /** Closes the screen (a level-up or a granted point). */
  close(): void;
}

/**
 * The starting terms of one visit. attributePoints is the grant itself; the count still unspent
 * lives in the state's _attributePoints.
 */
export interface CharacterCreationParams {
  readonly perkPoints: number;
  readonly attributePoints: number;
  readonly player: Player;
  readonly isNew: boolean;
}

/**
 * Avatar, faction and attribute changes are written to the given player as they are made, so going
 * back has to reverse them. The name and the picked perks stay in this object until finish(). The
 * page number guards the moves: confirming, going forward and finishing each work on their own
 * page only.
 */
export class _CharacterCreationScreenState extends ScreenState {
  readonly perkPoints: number;
  /**
   * Stays at the granted number. _resetStats() restores the running count from it, and
   * hasPerksBack reads it to tell whether there was an attributes page.
   */
  readonly attributePoints: number;
  readonly player: Player;
  readonly isNew: boolean;

  _font: string;
  _avatar: string;
  _attributePoints: number;
  /**
   * Lowest value each attribute may be brought back to: what it was when the bounds were set, so
   * only raises made on this screen can be undone.
   */
  readonly _min: Record<AttributeName, number> = { strength: 0, endurance: 0, intellect: 0, agility: 0, perception: 0, charisma: 0 };
  readonly _max: Record<AttributeName, number> = { strength: 0, endurance: 0, intellect: 0, agility: 0, perception: 0, charisma: 0 };
  readonly _avatars: readonly string[] = AVATARS;
  readonly _factions: readonly Faction[];
  /**
   * Worked out once, from the level and the perks held when the screen opens.
   */
  readonly _perks: readonly Perk[];
  _selectedFaction: Faction | null = null;
  _firstPerk: Perk | null = null;
  _secondPerk: Perk | null = null;
  _currentPage: 0 | 1 | 2;
  /** The text of the name field. */
  _name = '';
  /**
   * True while a step is being applied; raise() and lower() refuse to start another one meanwhile.
   */
  _isUpdating = false;
  /**
   * Set just before the screen is left and never cleared, so a second tap cannot leave twice.
   */
  private _finished = false;

  constructor(
    params: CharacterCreationParams,
    private readonly host: CharacterCreationHost,
  ) {
    super();
    this.perkPoints = params.perkPoints;
    this.attributePoints = params.attributePoints;
    this.player = params.player;
    this.isNew = params.isNew;
    this._factions = creationFactions();
    this._font = Values.font;
    // What is shown as chosen is what the character wears.
    this._avatar = AVATARS[0]!;
    // An existing character keeps its own avatar; only a new one is given the default, so that an
    // untouched choice still ends up on the player.
    if (this.isNew) this.player.avatar = this._avatar;
    this._perks = offeredPerks(this.player.level, this.player.perks);
    this._attributePoints = this.attributePoints;
    if (this.isNew) {
      this._currentPage = 0;
      // These bounds are provisional: confirmBackground() sets them again once the faction has
      // changed the player.
      this._setBoundsAroundValues();
    } else {
      this._currentPage = this.attributePoints > 0 ? 1 : 2;
      this._setGrantedBounds();
    }
  }

  // ---------------------------------------------------------------- background page

  chooseFont(family: string): void {
    this.host.changeFont(family);
    this.setState(() => (this._font = family));
  }

  /**
   * The state keeps no copy of the theme, so setState() is called without a change of its own.
   */
  chooseTheme(dark: boolean): void {
    this.host.changeTheme(dark);
    this.setState();
  }

  chooseAvatar(asset: string): void {
    this.setState(() => {
      this._avatar = asset;
      this.player.avatar = asset;
    });
  }

  /** The name field's new text, held to the limit (typed or pasted alike). */
  setName(text: string): void {
    this.setState(() => (this._name = cutName(text)));
  }

  /**
   * Tapping the selected background again clears it, which also makes canConfirmBackground false.
   */
  tapFaction(faction: Faction): void {
    this.setState(() => (this._selectedFaction = this._selectedFaction === faction ? null : faction));
  }

  get canConfirmBackground(): boolean {
    return this._selectedFaction !== null;
  }

  confirmBackground(): void {
    const faction = this._selectedFaction;
    // The page check stops a second tap from applying the faction twice, as the first one has
    // already moved to page 1.
    if (faction === null || this._currentPage !== 0) return;
    this.setState(() => {
      faction.apply(this.player);
      this.player.factionId = faction.id;
      // The extra point goes to the running count only: a grant of 2 leaves 3 to spend. Going back
      // restores the 2, so confirming again does not pile points up.
      if (faction instanceof FactionFreelancer) this._attributePoints += 1;
      // Must follow faction.apply(). If that left strength at 6, the range becomes 6 to 8, and the
      // faction's share can't be traded for points.
      this._setBoundsAroundValues();
      this._currentPage = 1;
    });
  }

  // ---------------------------------------------------------------- attributes page

  value(a: AttributeName): number {
    return this.player[a];
  }

  /**
   * Needs both a point left and room below the maximum. With a range of 5 to 7, a value of 7 can't
   * be raised however many points remain.
   */
  canRaise(a: AttributeName): boolean {
    return this._attributePoints >= 1 && this.value(a) < this._max[a];
  }

  canLower(a: AttributeName): boolean {
    return this._min[a] < this.value(a);
  }

  raise(a: AttributeName): void {
    if (this._isUpdating || this._attributePoints === 0 || !this.canRaise(a)) return;
    this._step(a, 1);
  }

  lower(a: AttributeName): void {
    if (this._isUpdating || !this.canLower(a)) return;
    this._step(a, -1);
  }

  /**
   * Moves one point between the running count and the attribute. With 3 left, n = 1 leaves 2, and
   * n = -1 then gives 3 again.
   */
  private _step(a: AttributeName, n: 1 | -1): void {
    this._isUpdating = true;
    try {
      this.setState(() => {
        this._attributePoints -= n;
        MODIFY[a](this.player, n);
      });
    } finally {
      // Cleared even if the change throws; otherwise both buttons would stay dead.
      this._isUpdating = false;
    }
  }

  /**
   * Every point spent, or a point left that no attribute can take: such a point is forfeited
   * rather than locking the screen.
   */
  get attributesDone(): boolean {
    return this._attributePoints === 0 || !ATTRIBUTE_ROWS.some((a) => this.canRaise(a));
  }

  /** Next to the perks, or Finish when there are no perk points. */
  get attributesFinish(): boolean {
    return this.perkPoints < 1;
  }

  /**
   * Raises are already on the player by now, so finishing from here only closes the screen.
   */
  attributesForward(): void {
    if (!this.attributesDone || this._currentPage !== 1) return;
    if (this.attributesFinish) {
      if (this._finished) return;
      this._finished = true;
      this.host.close();
      return;
    }
    this.setState(() => (this._currentPage = 2));
  }

  /** Back to the background page: the starting stats again and the faction's modifier taken back. */
  attributesBack(): void {
    // Only a new character has a background page to return to. The selected faction stays
    // selected, so the page shows the earlier choice.
    if (!this.isNew || this._currentPage !== 1) return;
    this.setState(() => {
      this._resetStats();
      this._selectedFaction?.undo(this.player);
      this.player.factionId = -1;
      this._currentPage = 0;
    });
  }

  private _resetStats(): void {
    const p = this.player;
    p.strength = 5;
    p.endurance = 5;
    p.agility = 5;
    p.perception = 5;
    p.intellect = 5;
    p.charisma = 5;
    p.damage = new Damage(1, 1);
    p.hp = 50;
    p.maxHp = 50;
    p.eva = 3;
    p.critical = 3;
    p.spellpower = 0;
    p.poisonImmunity = 0;
    p.fearRes = 0;
    p.factionId = -1;
    p.retreatChance = 65.0;
    p.ambushChance = 15.0;
    p.barterRate = 1.0;
    // Drops both the spending and the extra point of the faction.
    this._attributePoints = this.attributePoints;
    // The classic bonus is added to the values set above, so it has to come after them: 50 + 25
    // gives 75 HP, and 3 + 3 gives 6 for both eva and critical.
    if (p.difficulty === Difficulty.classic) {
      p.maxHp += 25;
      p.hp += 25;
      p.eva += 3;
      p.critical += 3;
      p.damage = new Damage(2, 2);
    }
  }

  /**
   * Allows two raises per attribute from where it stands now, so 5 gives a range of 5 to 7.
   */
  private _setBoundsAroundValues(): void {
    for (const a of ATTRIBUTE_ROWS) {
      this._min[a] = this.value(a);
      this._max[a] = this.value(a) + 2;
    }
  }

  /**
   * The cap grows by what equipment and talents add, so those bonuses don't use up room. With worn
   * pieces giving 2 strength and both strength talents held, the maximum is 12 + 2 + 2 = 16.
   */
  private _setGrantedBounds(): void {
    const p = this.player;
    const worn = [p.equippedAccessory, p.equippedHead, p.equippedHands, p.equippedFeet, p.equippedArmor, p.equippedOffHand, p.equippedWeapon];
    for (const a of ATTRIBUTE_ROWS) {
      const field = BONUS_FIELD[a];
      // An empty slot is null and counts as 0.
      const equipment = worn.reduce((sum, piece) => sum + (piece === null ? 0 : piece[field]), 0);
      const [first, second] = TALENTS[a];
      let talent = 0;
      // The second rank counts only on top of the first, so the talent part is 0, 1 or 2.
      if (globalPlayer.hasPerk(first)) {
        talent = 1;
        if (globalPlayer.hasPerk(second)) talent = 2;
      }
      // The present value is the floor, so a granted point can't be turned into a shift from one
      // attribute to another.
      this._min[a] = this.value(a);
      this._max[a] = GRANTED_POINT_CAP + equipment + talent;
    }
  }

  // ---------------------------------------------------------------- perks page

  get twoPicks(): boolean {
    // Faction id 0 gives two picks, but only during creation; the isNew test keeps a later
    // level-up of the same character at one.
    return this.isNew && this.player.factionId === 0;
  }

  /**
   * With two picks allowed and one made, 2 - 1 leaves 1.
   */
  get perksRemaining(): number {
    return (this.twoPicks ? 2 : 1) - (this._firstPerk ? 1 : 0) - (this._secondPerk ? 1 : 0);
  }

  isChosen(perk: Perk): boolean {
    return perk === this._firstPerk || perk === this._secondPerk;
  }

  /**
   * With one pick, tapping another perk replaces the choice. With two, a tap fills the first free
   * slot, and a third perk is ignored until one of the chosen is tapped off.
   */
  tapPerk(perk: Perk): void {
    this.setState(() => {
      if (!this.twoPicks) {
        this._firstPerk = this._firstPerk === perk ? null : perk;
        return;
      }
      if (this._firstPerk === perk) this._firstPerk = null;
      else if (this._secondPerk === perk) this._secondPerk = null;
      else if (this._firstPerk === null) this._firstPerk = perk;
      else if (this._secondPerk === null) this._secondPerk = perk;
    });
  }

  /**
   * Tests the grant and not the points left, which are normally 0 once this page is reached.
   */
  get hasPerksBack(): boolean {
    return this.attributePoints > 0;
  }

  perksBack(): void {
    if (!this.hasPerksBack || this._currentPage !== 2) return;
    this.setState(() => {
      // The picks are dropped because a new character can go on back and change faction. A second
      // pick left over from a two-pick faction would still be applied by finish().
      this._firstPerk = null;
      this._secondPerk = null;
      this._currentPage = 1;
    });
  }

  get canFinish(): boolean {
    return this.twoPicks ? this._firstPerk !== null && this._secondPerk !== null : this._firstPerk !== null;
  }

  /** Acts once, however often it is tapped. */
  finish(): void {
    if (!this.canFinish || this._finished || this._currentPage !== 2) return;
    this._finished = true;
    // A level-up has a single pick, and the player is already the one in play, so the perk is
    // applied and the screen closes.
    if (!this.isNew) {
      this._firstPerk?.apply(this.player);
      this.host.close();
      return;
    }
    this.player.charName = this._name !== '' ? this._name : localizationMisc.namelessPrisoner;
    // The new character becomes the current player before its perks are applied, so perk code that
    // looks up the current player finds this one.
    setPlayer(this.player);
    this._firstPerk?.apply(this.player);
    this._secondPerk?.apply(this.player);
    clearBaseStats();
    this.host.goHome();
  }

  // ---------------------------------------------------------------- system back

  /** What system back does on each page; it never simply closes the screen. */
  back(): void {
    // On the attributes page of a granted point, and on the perks page when no attribute points
    // were granted, back does nothing.
    switch (this._currentPage) {
      case 0:
        if (this._finished) return;
        this._finished = true;
        this.host.toTitle();
        return;
      case 1:
        if (this.isNew) this.attributesBack();
        return;
      case 2:
        if (this.hasPerksBack) this.perksBack();
        return;
    }
  }
}

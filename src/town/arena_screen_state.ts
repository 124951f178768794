// The Arena: one match a day from the town's draw, and the six champions' record.
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import { localizationMisc, strings } from '../localization/current';
import type { LevelUp } from '../player/level_up';
import { ScreenState } from '../ui/screen_state';
import { takeTutorial, type ServiceHost } from './service_host';

export const ARENA_TUTORIAL = 8;

/**
 * The title and description are functions, so the text is looked up when drawn and not fixed when
 * the table is loaded. The level and victories are for display here; enemyId decides completion.
 */
export interface ArenaQuest {
  readonly title: () => string;
  readonly description: () => string;
  readonly picture: string;
  readonly level: number;
  readonly victories: number;
  readonly enemyId: number;
}

/**
 * Each champion asks for 3 levels and 8 victories more than the one before, from 6 and 8 up to 21
 * and 48. The enemy ids do not follow that order.
 */
export const ARENA_QUESTS: readonly ArenaQuest[] = [
  { title: () => localizationMisc.arenaQuest1, description: () => strings.arenaQuest1Desc, picture: 'assets/imgIronFaceQuest.png', level: 6, victories: 8, enemyId: 352 },
  { title: () => localizationMisc.arenaQuest2, description: () => strings.arenaQuest2Desc, picture: 'assets/imgMuaTaMartyrQuest.png', level: 9, victories: 16, enemyId: 354 },
  { title: () => localizationMisc.arenaQuest3, description: () => strings.arenaQuest3Desc, picture: 'assets/imgBlindProphetQuest.png', level: 12, victories: 24, enemyId: 350 },
  { title: () => localizationMisc.arenaQuest4, description: () => strings.arenaQuest4Desc, picture: 'assets/imgLizardKingQuest.png', level: 15, victories: 32, enemyId: 353 },
  { title: () => localizationMisc.arenaQuest5, description: () => strings.arenaQuest5Desc, picture: 'assets/imgWhirrunQuest.png', level: 18, victories: 40, enemyId: 355 },
  { title: () => localizationMisc.arenaQuest6, description: () => strings.arenaQuest6Desc, picture: 'assets/imgDreadWyrmQuest.png', level: 21, victories: 48, enemyId: 351 },
];

export interface ArenaHost extends ServiceHost {
  showLevelUp(levelUp: LevelUp): Promise<void>;
  /** Removes the fight while it is still on top. */
  closeFight(): void;
  showDefeatDialog(): void;
}

/**
 * A fight runs through startFight, then onVictory or onDefeat unless the player retreats, and then
 * afterFight, which must come last because it frees the state for another fight.
 */
export class _ArenaScreenState extends ScreenState {
  tab: 0 | 1 = 0;
  selected: EnemyEncounter | null = null;
  readonly showTutorial: boolean;
  /**
   * The morale when the fight began, from which a defeat is reckoned.
   */
  private _moraleBefore = 0;
  private _fighting = false;

  constructor(
    readonly matches: EnemyEncounter[] | null,
    private readonly host: ArenaHost,
  ) {
    super();
    const p = host.game.player;
    const due = p.gameTime > 1 && matches !== null && matches.length > 0;
    // The order matters: takeTutorial is not called on a visit without matches, so the tutorial is
    // kept for a visit that has some.
    this.showTutorial = due && takeTutorial(host, ARENA_TUTORIAL);
  }

  private get p() {
    return this.host.game.player;
  }

  get hasMatches(): boolean {
    return this.p.gameTime > 1 && this.matches !== null && this.matches.length > 0;
  }

  get infoLine(): string {
    const m = localizationMisc;
    if (!this.hasMatches) return m.arenaNoMatches;
    if (this.p.arenaComplete) return m.arenaDoneForToday;
    return m.arenaSelectGroup;
  }

  get showsList(): boolean {
    return this.hasMatches && !this.p.arenaComplete;
  }

  openTab(tab: 0 | 1): void {
    this.setState(() => (this.tab = tab));
  }

  tapMatch(match: EnemyEncounter): void {
    this.host.playSound('sfxClick.mp3');
    // Tapping the chosen match again clears the choice.
    this.setState(() => (this.selected = this.selected === match ? null : match));
  }

  get canFight(): boolean {
    return this.selected !== null && this.showsList && !this._fighting;
  }

  /** The match to fight, with the morale remembered; null when no fight may start. */
  startFight(): EnemyEncounter | null {
    if (!this.canFight) return null;
    this._fighting = true;
    this._moraleBefore = this.p.sanity;
    return this.selected;
  }

  async onVictory(levelUp: LevelUp | null, match: EnemyEncounter): Promise<void> {
    this.p.updateBestiary(match);
    // Counted before the wait below, so the victory is on the record while the level-up dialog is
    // still open.
    this.p.arenaVictories += 1;
    if (levelUp !== null) await this.host.showLevelUp(levelUp);
  }

  /** Death and morale break alike: the fight closes first, then the "-1 MORALE" dialog. */
  onDefeat(): void {
    this.host.closeFight();
    this.p.arenaDefeats += 1;
    // Reckoned from the morale before the fight, so whatever the fight itself took is replaced by
    // a loss of one. A start of 5 gives 4, and a start of 1 stays at 1.
    this.p.sanity = Math.max(this._moraleBefore - 1, 1);
    this.host.showDefeatDialog();
  }

  /** Whatever the outcome, once the fight has closed. */
  async afterFight(): Promise<void> {
    const p = this.p;
    // Set before the redraw and the save, so the list disappears at once and the stored game has
    // the day's match as used.
    p.arenaComplete = true;
    p.restoreHp(p.maxHp);
    this._fighting = false;
    this.selected = null;
    this.setState();
    // A closed tab is a closed app: the fight is stored at once.
    void this.host.saveGame();
    // The redraw and the save have already been started; only the return of the town's music waits
    // for this.
    await this.host.game.delay(2000);
    this.host.playMusic(this.host.randomTownMusic());
  }

  /**
   * Beating a champion is recognised by its id in the bestiary, which onVictory updates; the level
   * and victory requirements are not checked.
   */
  questDone(q: ArenaQuest): boolean {
    return this.p.bestiary.includes(q.enemyId);
  }
}

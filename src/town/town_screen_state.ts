// The home port: every arrival runs the rules of arrival.ts and saves, and then shows at most one
// of the drawn event, a story cutscene or the one-time prompts.
import type { EnemyEncounter } from '../enemies/enemy_encounter';
import { localizationMisc, strings } from '../localization/current';
import type { Bounty, Player } from '../player/player';
import { clearBaseStats } from '../player/stats_holder';
import type { TownEvent } from '../townevents/town_event';
import { getRandomTownEvent } from '../townevents/town_events';
import { ScreenState } from '../ui/screen_state';
import { Values } from '../util/values';
import { arrivalMusic, arrive, type TownArrival } from './arrival';
import type { ServiceHost } from './service_host';
import { payWages } from './wages';

export type { TownArrival } from './arrival';

/** The menu entries, in grid order. */
export type TownEntryId =
  | 'tavern'
  | 'shop'
  | 'spellShop'
  | 'blacksmith'
  | 'alchemist'
  | 'arena'
  | 'character'
  | 'journal'
  | 'port'
  | 'worldMap';

export interface TownEntry {
  readonly id: TownEntryId;
  readonly picture: string;
  /** The town event that closes it, or null. */
  readonly lockedBy: number | null;
  /** The town tutorial's anchor on it (1 to 7), or null. */
  readonly anchor: number | null;
  label(): string;
}

export const TOWN_ENTRIES: readonly TownEntry[] = [
  { id: 'tavern', picture: 'assets/imgTavern.png', lockedBy: null, anchor: 3, label: () => strings.tavern },
  { id: 'shop', picture: 'assets/imgShop.png', lockedBy: 10, anchor: 4, label: () => strings.shop },
  { id: 'spellShop', picture: 'assets/imgSpellShop.png', lockedBy: 9, anchor: 5, label: () => strings.spellShop },
  { id: 'blacksmith', picture: 'assets/imgBlacksmith.png', lockedBy: 7, anchor: null, label: () => strings.blacksmith },
  { id: 'alchemist', picture: 'assets/imgAlchemist.png', lockedBy: 23, anchor: null, label: () => strings.alchemist },
  { id: 'arena', picture: 'assets/imgTrainingGrounds.png', lockedBy: 8, anchor: null, label: () => strings.arena },
  { id: 'character', picture: 'assets/imgCharacter.png', lockedBy: null, anchor: null, label: () => strings.character },
  { id: 'journal', picture: 'assets/imgJournal.png', lockedBy: null, anchor: 6, label: () => strings.journal },
  { id: 'port', picture: 'assets/imgPort.png', lockedBy: 24, anchor: null, label: () => strings.port },
  { id: 'worldMap', picture: 'assets/imgWorldMap.png', lockedBy: null, anchor: 7, label: () => strings.worldMap },
];

/** The cutscenes after which a store review is asked for. */
const REVIEW_AFTER_LEVEL_UP = new Set(['stormspeakerBossLevelOutro', 'erideusBossLevelOutro']);
const LAST_EPIC_CUTSCENE = 'bartimeusBossLevelOutro';

/** How far the cutscene text is: the view moves it, the state decides when. */
export interface CutsceneScroller {
  readonly offset: number;
  readonly maxOffset: number;
  /** Moves to `offset` over `ms`; resolves when there. */
  scrollTo(offset: number, ms: number): Promise<void>;
  /** Stops a move under way where the text stands now. */
  hold(): void;
}

export interface TownHost extends ServiceHost {
  /** Stores the wages mark and the gold in one write; rejects only when the store holds neither. */
  saveWages(): Promise<void>;
  /** The wages were not stored: printed, and the player told as of a failed save. */
  saveFailed(e: unknown): void;
  /** The bounty board's new offers for `p`; empty until the bounty kinds exist. */
  generateQuests(p: Player): Bounty[];
  showEventDialog(event: TownEvent): Promise<void>;
  showTownPrompts(): void;
  showPendingLevelUps(): Promise<void>;
  openCutscene(): void;
  closeCutscene(): void;
  showTutorial(): void;
  /** The level-up form (0 perks, 1 attribute point); resolves when it closes. */
  openLevelUpForm(): Promise<void>;
  requestReview(): void;
  showWagesDialog(amount: number): void;
  openEntry(entry: TownEntryId, matches: EnemyEncounter[] | null, rumour: string): Promise<void>;
  openPauseMenu(): Promise<void>;
}

export class _TownScreenState extends ScreenState {
  private _rumour: string | null = null;
  private _bg: string | null = null;
  arenaMatches: EnemyEncounter[] | null = null;
  cutscenePaused = false;
  /** Held while a cutscene may still run. */
  scroller: CutsceneScroller | null = null;
  /** Set when the wages were taken on this screen. */
  wagesCollected = false;
  /** The town tutorial's anchors exist only while it is due. */
  tutorialDue = false;
  private _initDone = false;
  private _firstFrameDone = false;
  private _settingsBusy = false;
  private _entryBusy = false;
  private _cutsceneRunning = false;
  cutsceneOpen = false;

  constructor(
    readonly widget: TownArrival,
    private readonly host: TownHost,
  ) {
    super();
  }

  private get p() {
    return this.host.game.player;
  }

  get _tavernRumor(): string {
    if (this._rumour === null) throw new Error('the rumour is drawn when the town opens');
    return this._rumour;
  }

  get _background(): string {
    if (this._bg === null) throw new Error('the town picture is drawn when the town opens');
    return this._bg;
  }

  get cutsceneTextShown(): string {
    const key = this.widget.cutsceneText;
    if (key === undefined) return '';
    const text = (strings as unknown as Record<string, unknown>)[key];
    return typeof text === 'string' ? text : '';
  }

  get title(): string {
    return localizationMisc.portFarhavenDay(this.p.gameTime);
  }

  /** The arrival (arrival.ts) with its music before and its save after; once however often asked. */
  initState(): void {
    if (this._initDone) return;
    this._initDone = true;
    const h = this.host;
    h.playMusic(arrivalMusic(this.widget, () => h.randomTownMusic()));
    const arrived = arrive(h.game, (p) => h.generateQuests(p));
    this._rumour = arrived.rumour;
    this._bg = arrived.background;
    this.tutorialDue = arrived.tutorialDue;
    this.arenaMatches = arrived.arenaMatches;
    void h.saveGame();
    if (this.widget.cutsceneText !== undefined) {
      this.cutscenePaused = false;
      this.scroller = null;
    }
  }

  /** What follows the first drawn frame: exactly one of event, prompts and cutscene. */
  async afterFirstFrame(): Promise<void> {
    if (this._firstFrameDone) return;
    this._firstFrameDone = true;
    const { townEvent, cutsceneText } = this.widget;
    if (townEvent !== undefined) {
      await this.host.showEventDialog(townEvent);
      await this.host.showPendingLevelUps();
    } else if (cutsceneText === undefined) {
      this.host.showTownPrompts();
      await this.host.showPendingLevelUps();
    } else {
      this.setState(() => (this.cutsceneOpen = true));
      this.host.openCutscene();
      await this.host.game.delay(500);
      await this._runCutscene();
    }
  }

  /** The view hands in its scroller once the cutscene is drawn. */
  attachScroller(scroller: CutsceneScroller): void {
    if (!this.cutsceneOpen) return;
    this.scroller = scroller;
  }

  async _runCutscene(): Promise<void> {
    if (this._cutsceneRunning) return;
    this._cutsceneRunning = true;
    try {
      let target = this.scroller?.offset ?? 0;
      while (this.scroller !== null && !this.cutscenePaused && this.cutsceneOpen) {
        const s = this.scroller;
        target = Math.min(target + 2, s.maxOffset);
        await s.scrollTo(target, 150);
        if (s.offset >= s.maxOffset) break;
      }
    } finally {
      this._cutsceneRunning = false;
    }
  }

  /** A tap on the text: pause, or go on from where it stands. */
  toggleCutscenePause(): void {
    if (!this.cutsceneOpen) return;
    this.cutscenePaused = !this.cutscenePaused;
    if (this.cutscenePaused) this.scroller?.hold();
    this.notifyListeners();
    if (!this.cutscenePaused) void this._runCutscene();
  }

  /** Continue: close the cutscene, then the tutorial, the review or the attribute point. */
  async continueCutscene(): Promise<void> {
    if (!this.cutsceneOpen) return;
    this.cutscenePaused = true;
    this.scroller = null;
    this.setState(() => (this.cutsceneOpen = false));
    this.host.closeCutscene();
    const p = this.p;
    const key = this.widget.cutsceneText;
    if ((Values.tutorialFlags[0] ?? 0) === 0) {
      await this.host.game.delay(1000);
      this.host.showTutorial();
      return;
    }
    if (p.gameTime < 2 || p.epicQuestsComplete.some((f) => f === 1)) {
      if (key === LAST_EPIC_CUTSCENE) this.host.requestReview();
      await this.host.showPendingLevelUps();
      return;
    }
    await this.host.openLevelUpForm();
    await this.host.saveGame();
    if (key !== undefined && REVIEW_AFTER_LEVEL_UP.has(key)) this.host.requestReview();
    await this.host.showPendingLevelUps();
  }

  // ------------------------------------------------------------ wages

  get showsWages(): boolean {
    return !this.wagesCollected && !this.p.rewardTaken;
  }

  /** Pays once however fast it is tapped: the mark is set and the button gone before any wait. */
  async collectWages(): Promise<void> {
    if (this.wagesCollected) return;
    const amount = payWages(this.p);
    if (amount === null) return;
    this.setState(() => (this.wagesCollected = true));
    try {
      await this.host.saveWages();
    } catch (e) {
      this.host.saveFailed(e);
    }
    this.host.showWagesDialog(amount);
  }

  // ------------------------------------------------------------ status and menu

  /** The event of the stored id, or null while there is none. */
  get currentEvent(): TownEvent | null {
    return this.p.townEventId < 0 ? null : getRandomTownEvent({ id: this.p.townEventId });
  }

  tapEventChip(): void {
    const event = this.currentEvent;
    if (event === null) return;
    this.host.playSound('sfxClick.mp3');
    void this.host.showEventDialog(event);
  }

  isDisabled(entry: TownEntry): boolean {
    return entry.lockedBy !== null && entry.lockedBy === this.p.townEventId;
  }

  /** One building at a time: a second tap while one opens does nothing. */
  async openEntry(entry: TownEntry): Promise<void> {
    if (this.isDisabled(entry) || this._entryBusy) return;
    this._entryBusy = true;
    try {
      this.host.playSound('sfxClick.mp3');
      await this.host.openEntry(entry.id, this.arenaMatches, this._tavernRumor);
    } finally {
      this._entryBusy = false;
    }
    this.setState();
  }

  /** Saves and waits, drops the snapshot, then the pause menu; the town redraws after it. */
  async openSettings(): Promise<void> {
    if (this._settingsBusy) return;
    this._settingsBusy = true;
    try {
      this.host.playSound('sfxClick.mp3');
      await this.host.saveGame();
      clearBaseStats();
      await this.host.openPauseMenu();
      this.setState();
    } finally {
      this._settingsBusy = false;
    }
  }

  override dispose(): void {
    this.scroller = null;
    this.cutscenePaused = true;
    super.dispose();
  }
}

// The world map: the eight island dungeons (a snapshot of the character when the map opens),
// the selection, the ship-condition rule and entering.
import { localizationMisc } from '../localization/current';
import { gameContext, type GameContext } from '../player/game_context';
import { ScreenState } from '../ui/screen_state';
import { buildDungeons, type Dungeon } from '../dungeon/dungeon';

export interface WorldMapHost {
  playSound(name: string): void;
  /** Back to the town. */
  close(): void;
  openCombatModifiers(): void;
  openPlanarMap(): void;
  openTattooParlor(): void;
  showShipConditionMessage(): void;
  /** The first-day warning; true when the player still wants to go in. */
  confirmWithoutWeapon(): Promise<boolean>;
  /** The dungeon screen as the only screen, fading in over `fadeMs`. */
  enterDungeon(record: Dungeon, fadeMs: number): void;
  showTutorial(): void;
  fastAnimation(): boolean;
}

/** Reference positions of the markers on a 411 × 890 chart. */
export const MARKER_POSITIONS: Readonly<Record<string, readonly [number, number]>> = {
  town: [160, 50],
  1: [230, 140],
  2: [40, 160],
  5: [200, 195],
  3: [140, 300],
  6: [45, 350],
  4: [215, 425],
  7: [100, 475],
  8: [200, 550],
  hut: [70, 585],
};

export class _WorldMapState extends ScreenState {
  readonly dungeons: readonly Dungeon[];
  selected: Dungeon | null = null;
  readonly showCity: boolean;
  readonly showHut: boolean;
  readonly showCombatModifiers: boolean;
  readonly showNavigator: boolean;
  readonly tutorialPending: boolean;
  private _entering = false;

  constructor(
    private readonly host: WorldMapHost,
    private readonly ctx: GameContext = gameContext(),
    { tutorialPending = false }: { tutorialPending?: boolean } = {},
  ) {
    super();
    const p = ctx.player;
    this.dungeons = buildDungeons(p);
    this.showCity = p.cityQuestProgress > 3;
    this.showHut = p.questsComplete[0] === 1;
    this.showCombatModifiers = p.customizableDifficulty;
    this.showNavigator = p.epicQuestsComplete[5] === 1;
    this.tutorialPending = tutorialPending;
  }

  /** The dungeons with a marker: 1 to 7, and 8 once the fourth fragment is found. */
  get markers(): readonly Dungeon[] {
    return this.dungeons.filter((d) => d.id <= 7 || this.showCity);
  }

  get entering(): boolean {
    return this._entering;
  }

  private get shipSound(): boolean {
    return this.ctx.player.shipCondition > 0;
  }

  tapDungeon(d: Dungeon): void {
    this.host.playSound('sfxClick.mp3');
    if (!this.shipSound && d.id !== 1) {
      this.host.showShipConditionMessage();
      return;
    }
    this.setState(() => (this.selected = this.selected === d ? null : d));
  }

  tapMap(): void {
    this.host.playSound('sfxClick.mp3');
    this.setState(() => (this.selected = null));
  }

  tapHut(): void {
    this.host.playSound('sfxClick.mp3');
    if (this.shipSound) this.host.openTattooParlor();
    else this.host.showShipConditionMessage();
  }

  tapTown(): void {
    this.host.playSound('sfxClick.mp3');
    this.host.close();
  }

  tapExit(): void {
    this.host.playSound('sfxBack.mp3');
    this.host.close();
  }

  tapCombatModifiers(): void {
    this.host.playSound('sfxClick.mp3');
    this.host.openCombatModifiers();
  }

  tapNavigator(): void {
    this.host.playSound('sfxClick.mp3');
    this.host.openPlanarMap();
  }

  /** What unlocks a locked dungeon, as the panel says it. */
  lockText(d: Dungeon): string {
    const m = localizationMisc;
    const what =
      d.id === 2 ? `'${m.quest1Title}'` : d.id === 3 ? `'${m.quest2Title}'` : d.id === 4 ? `'${m.quest6Title}'` : m.worldMapTheMainQuest;
    return `${m.complete} ${what} ${m.worldMapToAccess}`;
  }

  /** The enter button: on the first day without a weapon it asks first. Acts once. */
  async tapEnter(): Promise<void> {
    const d = this.selected;
    if (d === null || !d.unlocked || this._entering) return;
    this._entering = true;
    this.host.playSound('sfxCombatStart.mp3');
    const p = this.ctx.player;
    let go = true;
    try {
      if (p.gameTime === 1 && p.equippedWeapon === null) go = await this.host.confirmWithoutWeapon();
    } finally {
      if (!go) this._entering = false;
    }
    if (go) this._enterDungeon(d);
  }

  _enterDungeon(d: Dungeon): void {
    const p = this.ctx.player;
    p.townEventId = -1;
    if (p.sanity === 0) p.sanity = 1;
    this.host.enterDungeon(d, this.host.fastAnimation() ? 550 : 700);
  }

  /** After the first frame on a first visit: the coach mark over dungeon 1. */
  _showTutorial(): void {
    if (!this.tutorialPending) return;
    this.host.showTutorial();
  }
}

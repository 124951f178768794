// The town's entry, apart from the screen registry so the rules that send the player home name it
// without the views.

/** The town's entry: the cutscene (its `strings` key and picture) and a town event, all optional. */
export interface TownScreenArgs {
  readonly cutsceneText?: string;
  readonly cutsceneImage?: string;
  readonly townEvent?: unknown;
}

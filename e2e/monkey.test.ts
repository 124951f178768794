// The short random-action runs of every test run: from a fresh store and from fixture characters.
// Long runs with any seed: `node e2e/monkey_run.mjs --seed N --actions N --start fresh`.
import { check, test } from './harness.js';
import { runMonkey } from './monkey.js';

/**
 * The underscore in a seed is only a digit separator: `14_01` is 1401. Changing a run's seed,
 * start, page or number of actions changes its walk, so `reaches` has to be checked again
 * afterwards. Without `page` the run opens the game itself.
 */
const RUNS: { name: string; seed: number; start: string; actions: number; page?: string; reaches?: string }[] = [
  { name: 'a fresh store', seed: 14_01, start: 'fresh', actions: 120 },
  { name: 'fixture characters in the middle and late in the game', seed: 14_02, start: '1:midGame,2:lateGame,4:fresh', actions: 120 },
  { name: 'a fight of a character ready for one', seed: 18_01, start: '1:beforeFight', page: 'play.html?seed=18&fight=1,2,3', actions: 100 },
  { name: 'a dungeon level of a mid-game character', seed: 14_19, start: '1:midGame', actions: 120, page: 'play.html?slot=1&seed=19&dungeon=1&depth=3' },
  { name: 'an event panel over a mid-game character', seed: 14_20, start: '1:midGame', page: 'play.html?seed=20&event=TravelingMerchantEvent', actions: 120 },
  { name: 'a mid-game character, into its town', seed: 21_04, start: '1:midGame', actions: 150, reaches: 'town-screen' },
  { name: 'character creation on a fresh slot', seed: 22_01, start: '2:fresh', page: 'play.html?slot=1&creation=new', actions: 120 },
  { name: 'the character sheet of a character late in the game', seed: 22_02, start: '1:lateGame', page: 'play.html?slot=1&sheet=town', actions: 120 },
  { name: 'the world map of a late-game character', seed: 23_01, start: '1:lateGame', actions: 80, page: 'play.html?slot=1&home=1&worldMap=1' },
  { name: 'the journal of a character with a finished hunt', seed: 23_02, start: '1:huntDone', actions: 80, page: 'play.html?slot=1&home=1&questLog=1' },
  { name: 'a siege of a character with a ship', seed: 24_01, start: '1:workshop', page: 'play.html?slot=1&seed=24&siege=1', actions: 100, reaches: 'siege-screen' },
];

for (const run of RUNS) {
  test(
    `monkey: ${run.actions} seeded random actions from ${run.name}, without an error or a screen with no way forward`,
    async ({ newPhone, pagesUrl }) => {
      // Only the context is used: `runMonkey` adds its stubs and routes to it, writes any
      // fixtures, and then opens a page of its own.
      const { context } = await newPhone();
      try {
        const report = await runMonkey(context, { seed: run.seed, actions: run.actions, baseUrl: pagesUrl, start: run.start, page: run.page });
        console.log(`    reached: ${report.screens.join(', ')}; ${report.reloads} reloads, ${report.files} files picked`);
        // `screens` holds distinct names, so returning to one screen many times counts once. This
        // catches a run that finishes without an error but hardly got anywhere.
        check(report.screens.length >= 3, `only ${report.screens.join(', ')} reached`);
        // Checked after the run, so the named screen may come up at any point of the walk. It must
        // match a reported test id exactly.
        if (run.reaches) check(report.screens.includes(run.reaches), `${run.reaches} not reached`);
      } finally {
        // Also runs when `runMonkey` throws, so a failed run leaves no open context to the next.
        await context.close();
      }
    },
    { timeoutMs: 180_000 },
  );
}

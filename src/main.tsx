// The game's page. Its code is read in parts, each in a task of its own (React, then the game's
// start, then the boot), so that a tap on the page's first frame is taken between them.
import './app/styles';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function start(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  const { startGame } = await import('./app/start');
  // All of the start's code is here: the page waits for it no longer.
  window.dispatchEvent(new Event('sm-code-came'));
  await nextTask();
  startGame();
}

// A part that did not come leaves the page as drawn: the page's first script loads it again.
void start().catch((e) => {
  console.error(e);
  window.dispatchEvent(new Event('sm-load-failed'));
});

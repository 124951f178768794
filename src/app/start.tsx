// The game's page once its code is read: the boot with the root view.
import { boot } from './boot';
import { MyApp } from './my_app';

export function startGame(): void {
  boot(<MyApp />);
}

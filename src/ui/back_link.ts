// Links the navigator to back: the history entry is kept while back does something in the game,
// and every back asks the top route.
import type { BackService } from '../platform/back';
import type { NavigatorState } from './navigator';

export function linkBack(nav: NavigatorState, service: BackService): () => void {
  const sync = () => service.arm(nav.wantsBack());
  const offNav = nav.onChange(sync);
  const offBack = nav.backChanges.onChange(sync);
  const offListen = service.listen(() => {
    nav.back();
    sync();
  });
  sync();
  return () => {
    offNav();
    offBack();
    offListen();
    service.arm(false);
  };
}

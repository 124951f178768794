// A layer drawn outside the navigator (the platform's consent form) still closes first on back:
// while it is up, an empty dialog route above the stack takes back and closes it.
import { useEffect } from 'react';
import type { BuildContext } from './navigator';
import { useBackHandler, useBuildContext } from './navigator_view';
import { popRoute, showDialog } from './routes';

function BackStop({ onBack, done }: { onBack: () => void; done: Promise<unknown> }) {
  const ctx = useBuildContext();
  useBackHandler({ onBack: () => (onBack(), false) });
  useEffect(() => {
    let live = true;
    void done.finally(() => live && popRoute(ctx));
    return () => {
      live = false;
    };
  }, [ctx, done]);
  return null;
}

/**
 * Shows `open`'s layer with back closing it: `open` gets the signal that back aborts and returns
 * the layer's result; the stop route goes when the layer does.
 */
export function withBackStop<T>(context: BuildContext, open: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const result = open(abort.signal);
  void showDialog(context, <BackStop onBack={() => abort.abort()} done={result.catch(() => undefined)} />, {
    barrierDismissible: false,
    barrierColor: 'transparent',
  });
  return result;
}

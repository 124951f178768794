import type { ReactNode } from 'react';
import { fastMotion } from './motion';
import { buildRoute, dialogRoute, type BuildContext, type RouteEntry } from './navigator';

export { buildRoute };

/** 200 ms with fast animations or reduced motion, else 450 ms. */
export function pushDuration(): number {
  return fastMotion() ? 200 : 450;
}

/** Opens a screen; completes with the value the screen is popped with. */
export function push<T = unknown>(context: BuildContext, screen: ReactNode): Promise<T | undefined> {
  return context.navigator.push<T>(buildRoute<T>(screen, { transitionDuration: pushDuration() }));
}

/** Opens a screen in place of the current one; going back skips the replaced screen. */
export function pushReplacement<T = unknown>(context: BuildContext, screen: ReactNode): Promise<T | undefined> {
  return context.navigator.pushReplacement<T>(buildRoute<T>(screen, { transitionDuration: pushDuration() }));
}

/** Closes the top screen or dialog with an optional value. */
export function pop(context: BuildContext, value?: unknown): void {
  context.navigator.pop(value);
}

/** Closes the route the context belongs to (a dialog closing itself). */
export function popRoute(context: BuildContext, value?: unknown): void {
  if (context.route) context.navigator.remove(context.route as RouteEntry, value);
  else context.navigator.pop(value);
}

/** Opens any view as a modal dialog; a tap outside closes it unless `barrierDismissible` is false. */
export function showDialog<T = unknown>(
  context: BuildContext,
  content: ReactNode,
  {
    barrierDismissible = true,
    barrierColor,
    back,
  }: { barrierDismissible?: boolean; barrierColor?: string; back?: 'close' | 'refuse' } = {},
): Promise<T | undefined> {
  return context.navigator.push<T>(dialogRoute<T>(content, barrierDismissible, barrierColor, back));
}

import { closeTopOverlay } from '../../foundation/ui/overlays';
import { routerState } from './routerState';

/** Who took a system back press. */
export type BackOutcome = 'overlay' | 'page' | 'platform';

/**
 * The system back: the topmost overlay first, then the innermost level that can pop, then the
 * platform. Pop guards of pages are not asked.
 */
export async function handleSystemBack(): Promise<BackOutcome> {
  if (closeTopOverlay()) return 'overlay';
  for (const level of [...routerState.routerLevels].reverse()) {
    if (level.delegate.isSubscribed && (await level.delegate.popTopPage())) return 'page';
  }
  return 'platform';
}

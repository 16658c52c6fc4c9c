import { createContext, useContext, type ReactNode } from 'react';

/** Draws the ad slot of a place; handed in by the module's host, since the ads are the app's. */
export const ModuleAdsContext = createContext<((place: string) => ReactNode) | null>(null);

/** The ads of a place, for a page of the module to show; nothing outside the module's host. */
export function ModuleAdsSlot({ place }: { place: string }) {
  const slot = useContext(ModuleAdsContext);
  return slot === null ? null : slot(place);
}

import { createContext, useContext } from 'react';
import type { PageStackDelegate } from '../../navigation/router/PageStackDelegate';

/** The level whose page hosts the ordering module (level 0), for the module's ways out. */
export const GoodsHostContext = createContext<PageStackDelegate | null>(null);

/** The host's level, or null outside the ordering module. */
export function useHostLevel(): PageStackDelegate | null {
  return useContext(GoodsHostContext);
}

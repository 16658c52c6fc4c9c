import type { ReactElement } from 'react';
import { deferredModule } from './deferredModule';

// The toolkit's tooltip brings its popper, portal and transition (about 14 kB gzipped) and shows only on a
// hover or a long press; until it has loaded the control shows without one.
const useTooltipModule = deferredModule(() => import('@mui/material/Tooltip'));

/** The toolkit's tooltip on `children`, once it has loaded. */
export function DeferredTooltip({ title, children }: { title: string; children: ReactElement }) {
  const Tooltip = useTooltipModule()?.default;
  return Tooltip === undefined ? children : <Tooltip title={title}>{children}</Tooltip>;
}

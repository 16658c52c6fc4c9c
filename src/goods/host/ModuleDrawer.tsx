import { createContext, useContext, type ReactNode } from 'react';

export interface ModuleDrawerProps {
  open: boolean;
  onClose: () => void;
}

/** Draws the ordering module's side menu; handed in by the module's host, since the menu is the app's. */
export const ModuleDrawerContext = createContext<((props: ModuleDrawerProps) => ReactNode) | null>(null);

/** The module's side menu, for a page of the module to show; nothing outside the module's host. */
export function ModuleDrawer(props: ModuleDrawerProps) {
  const drawer = useContext(ModuleDrawerContext);
  return drawer === null ? null : drawer(props);
}

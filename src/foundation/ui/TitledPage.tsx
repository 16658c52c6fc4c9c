import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { PageBody, PageFrame, PageTitle } from './pageShell';

export interface TitledPageProps {
  title: string;
  /** The page's way back: the app's back arrow, or the module's (which also leaves the module's first page). */
  backArrow: ReactNode;
  /** Controls at the end of the app bar. */
  actions?: ReactNode;
  children: ReactNode;
}

/** The usual page: an app bar with the way back and the title (and any controls at its end), the body below. */
export function TitledPage({ title, backArrow, actions, children }: TitledPageProps) {
  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          {backArrow}
          <PageTitle title={title} />
          {actions !== undefined && (
            <>
              <Box sx={{ flex: 1 }} />
              {actions}
            </>
          )}
        </Toolbar>
      </AppBar>
      <PageBody>{children}</PageBody>
    </PageFrame>
  );
}

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { PageBody, PageFrame, PageTitle } from '../../foundation/ui/pageShell';
import { PageBackArrow } from '../../navigation/PageBackArrow';

export interface SupportPageFrameProps {
  title: string;
  /** Controls at the end of the app bar. */
  actions?: ReactNode;
  children: ReactNode;
}

/** The usual page of these features: the back arrow and the title in the app bar, the content below. */
export function SupportPageFrame({ title, actions, children }: SupportPageFrameProps) {
  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageBackArrow />
          <PageTitle title={title} />
          <Box sx={{ flex: 1 }} />
          {actions}
        </Toolbar>
      </AppBar>
      <PageBody>{children}</PageBody>
    </PageFrame>
  );
}

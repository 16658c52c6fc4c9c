import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { CardPanel } from '../../foundation/ui/panels';
import { PageBody, PageFrame, PageTitle } from '../../foundation/ui/pageShell';
import { PageBackArrow } from '../../navigation/PageBackArrow';

/**
 * The account pages' shell: the app bar with the title, the gradient body and the form's card, scrolling. A
 * page of cards of its own goes without the card.
 */
export function AccountPageShell({
  title,
  card = true,
  children,
}: {
  title: string;
  card?: boolean;
  children: ReactNode;
}) {
  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageBackArrow />
          <PageTitle title={title} />
        </Toolbar>
      </AppBar>
      <PageBody>
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          {card ? <CardPanel>{children}</CardPanel> : children}
        </Box>
      </PageBody>
    </PageFrame>
  );
}

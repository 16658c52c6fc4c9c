import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CardPanel } from '../../foundation/ui/panels';
import { PageBackArrow } from '../../navigation/PageBackArrow';
import { TitledPage } from '../../foundation/ui/TitledPage';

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
    <TitledPage title={title} backArrow={<PageBackArrow />}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        {card ? <CardPanel>{children}</CardPanel> : children}
      </Box>
    </TitledPage>
  );
}

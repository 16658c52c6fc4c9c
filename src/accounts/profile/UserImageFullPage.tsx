import Box from '@mui/material/Box';
import { useState } from 'react';
import { useImageUrl } from '../../foundation/ui/images/useImageUrl';
import { useRouteRecord } from '../../navigation/router/routerContext';
import { AccountPageShell } from '../forms/AccountPageShell';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { accountsTexts } from '../accountsTexts';

/** The page of the route "user-image-full": the picture of the route's data, whole and centred. */
export default function UserImageFullPage() {
  const texts = usePageTexts(accountsTexts);
  const route = useRouteRecord();
  const [file] = useState(() => (typeof route.data === 'string' ? route.data : undefined));
  const { url } = useImageUrl(file);
  return (
    <AccountPageShell title={texts.text('userImage')}>
      {url !== undefined && (
        <Box
          component="img"
          src={url}
          alt={texts.text('userImage')}
          sx={{ display: 'block', width: '100%', maxHeight: '80vh', objectFit: 'contain' }}
        />
      )}
    </AccountPageShell>
  );
}

/*
 * Lays out the body of the invitation page in one centred column and passes a tap on the button to
 * `onSend`. It holds no state and shows no progress or result; the page that supplies the callback
 * reports those.
 */
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import type { invitationTexts } from './invitationTexts';
import { assetUrl } from '../../foundation/platform/assets';

/**
 * Resolved once, when the module loads, and not on each render.
 */
const INVITE_PICTURE = assetUrl('assets/images/invite.png');

export interface InvitationContentProps {
  texts: TextsOf<typeof invitationTexts>;
  onSend: () => void;
}

/** The picture, the call and the button that shares the invitation. */
export function InvitationContent({ texts, onSend }: InvitationContentProps) {
  // The picture is a background, so it needs a fixed height to be seen at all. On a screen
  // narrower than 300 pixels the box shrinks, and "contain" still shows the whole picture.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box sx={{ height: 40 }} />
      <Box
        role="presentation"
        sx={{
          width: 300,
          maxWidth: '100%',
          height: 200,
          backgroundImage: `url("${INVITE_PICTURE}")`,
          backgroundSize: 'contain',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
      <Box sx={{ height: 5 }} />
      <Typography component="p" sx={{ fontSize: 18, fontWeight: 700 }}>
        {texts.text('introduceUsToYourFriends')}
      </Typography>
      <Box sx={{ height: 20 }} />
      <Fab variant="extended" color="primary" onClick={onSend} sx={{ padding: '8px', height: 'auto' }}>
        <ShareIcon sx={{ marginInlineEnd: 1 }} />
        <Typography component="span" sx={{ color: '#ffffff', fontSize: 18, fontWeight: 700 }}>
          {texts.text('sendInvitation')}
        </Typography>
      </Fab>
    </Box>
  );
}

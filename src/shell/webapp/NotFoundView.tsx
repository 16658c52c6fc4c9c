import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../foundation/platform/assets';

const NOT_FOUND_PICTURE = assetUrl('assets/images/404.png');

/** The picture and the text shown in place of an address the web view will not load. */
export function NotFoundView({ text }: { text: string }) {
  return (
    <Box
      data-testid="web-app-not-found"
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundImage: `url("${NOT_FOUND_PICTURE}")`,
        backgroundSize: '100% auto',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <Typography
        variant="h6"
        component="p"
        // (height − text height) / 4 from the top, centred across.
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: '25%',
          transform: 'translateY(-25%)',
          textAlign: 'center',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

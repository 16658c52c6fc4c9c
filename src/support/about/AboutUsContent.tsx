import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder } from '../../foundation/state/HolderScope';
import { useImageUrl } from '../../foundation/ui/images/useImageUrl';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import type { LoadState } from '../content/useLoadOnce';

const PICTURE_SIZE = 96;

function Picture({ file }: { file: string | undefined }) {
  const { url } = useImageUrl(file);
  return (
    <Avatar
      src={url}
      alt=""
      data-testid="about-us-picture"
      sx={{ width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: '#ffffff', color: '#ffffff' }}
    >
      {' '}
    </Avatar>
  );
}

/** The operator's picture above its about-us text (plain text, justified). */
export function AboutUsContent({ pictureLoad }: { pictureLoad: LoadState }) {
  const provider = useHolder(PlatformSettingsProvider);
  const settings = provider.settings;
  const image = settings?.aboutUsImage;
  const pictureShown = pictureLoad.status !== 'pending' && image?.done === true;
  return (
    <Box sx={{ height: '100%', boxSizing: 'border-box', padding: '8px' }}>
      <Card sx={{ height: '100%', borderRadius: '8px', overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', marginBlock: '25px' }}>
          {pictureShown ? (
            <Picture key={image.file ?? 'none'} file={image.file} />
          ) : (
            <Box sx={{ height: PICTURE_SIZE, display: 'flex', alignItems: 'center' }}>
              <LoadingSpinner type={SpinnerType.button} />
            </Box>
          )}
        </Box>
        <Typography
          sx={{ fontSize: 17, textAlign: 'justify', paddingInline: '20px', whiteSpace: 'pre-line' }}
        >
          {settings?.aboutUsText ?? ''}
        </Typography>
      </Card>
    </Box>
  );
}

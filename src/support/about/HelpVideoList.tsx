import PlayCircle from '@mui/icons-material/PlayCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder } from '../../foundation/state/HolderScope';

const VIDEO_COUNT = 8;

/** Eight cards of the same help video; each opens it outside the app. */
export function HelpVideoList({ title, onOpen }: { title: string; onOpen: () => void }) {
  // Redrawn with the settings, whose values it does not show.
  useHolder(PlatformSettingsProvider);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', paddingTop: '10px', boxSizing: 'border-box' }}>
      {Array.from({ length: VIDEO_COUNT }, (_, index) => (
        <ButtonBase
          key={index}
          onClick={onOpen}
          sx={{
            display: 'flex',
            justifyContent: 'flex-start',
            gap: '12px',
            width: 'calc(100% - 50px)',
            marginInline: '25px',
            marginBlock: '10px',
            padding: '12px 24px',
            borderRadius: '50px',
            backgroundColor: 'primary.main',
            color: 'primary.contrastText',
          }}
        >
          <PlayCircle />
          <Typography component="span" lang="fa" dir="rtl">
            {title}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

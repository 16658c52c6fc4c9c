import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { PageTitle } from './pageShell';

export interface OverlayPageBarProps {
  title: string;
  /** Names the back arrow for assistive technology. */
  backLabel: string;
  onBack: () => void;
  /** The title's element id, for a dialog that is named by it. */
  titleId?: string;
}

/** The app bar of a full-screen overlay page: a back arrow that closes it, and its title. */
export function OverlayPageBar({ title, backLabel, onBack, titleId }: OverlayPageBarProps) {
  const theme = useTheme();
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton
          color="inherit"
          edge="start"
          aria-label={backLabel}
          onClick={onBack}
          // The arrow points to where the previous page lies, which is the right in right-to-left layouts.
          sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        >
          <ArrowBack />
        </IconButton>
        <Box id={titleId} sx={{ minWidth: 0 }}>
          <PageTitle title={title} />
        </Box>
      </Toolbar>
    </AppBar>
  );
}

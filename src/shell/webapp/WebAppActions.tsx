/*
 * Draws the four navigation buttons of a web app's bar and holds no state of its own. The parent
 * passes in the flags and callbacks, and each button goes through one shared helper that adds the
 * tooltip, the disabled look and the mirroring.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Home from '@mui/icons-material/Home';
import Refresh from '@mui/icons-material/Refresh';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import type { webAppTexts } from './webAppTexts';

export interface WebAppActionsProps {
  texts: TextsOf<typeof webAppTexts>;
  /**
   * Only Back and Forward depend on flags; Reload and Home are always enabled.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onReload: () => void;
  onHome: () => void;
  onForward: () => void;
}

interface ActionProps {
  label: string;
  enabled: boolean;
  /**
   * For arrows that point along the reading direction: they are turned round when the theme is
   * right-to-left. Reload and Home leave it out and look the same both ways.
   */
  mirrored?: boolean;
  onClick: () => void;
  children: ReactNode;
}

function Action({ label, enabled, mirrored = false, onClick, children }: ActionProps) {
  const theme = useTheme();
  // The label is both the tooltip and the accessible name, as the button holds nothing but an
  // icon.
  const button = (
    <IconButton
      aria-label={label}
      disabled={!enabled}
      onClick={onClick}
      sx={{
        color: 'inherit',
        '&.Mui-disabled': { color: 'rgba(0, 0, 0, 0.122)' },
        '& svg': { fontSize: 25 },
        transform: mirrored && theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
      }}
    >
      {children}
    </IconButton>
  );
  // A disabled button gets no pointer events; the tooltip needs an element that does.
  return (
    <Tooltip title={label}>
      <span>{button}</span>
    </Tooltip>
  );
}

/** The app bar's Back, Reload, Home and Forward. */
export function WebAppActions(props: WebAppActionsProps) {
  const { texts } = props;
  // The automatic start margin pushes the group to the far end of the bar in either direction, and
  // without shrinking it is the title that gives way on a narrow screen.
  return (
    <Stack direction="row" data-testid="web-app-actions" sx={{ marginInlineStart: 'auto', flexShrink: 0 }}>
      <Action label={texts.text('back')} enabled={props.canGoBack} mirrored onClick={props.onBack}>
        <ArrowBackIosNew />
      </Action>
      <Action label={texts.text('reload')} enabled onClick={props.onReload}>
        <Refresh />
      </Action>
      <Action label={texts.text('home')} enabled onClick={props.onHome}>
        <Home />
      </Action>
      <Action label={texts.text('forward')} enabled={props.canGoForward} mirrored onClick={props.onForward}>
        <ArrowForwardIos />
      </Action>
    </Stack>
  );
}

import Autorenew from '@mui/icons-material/Autorenew';
import Cancel from '@mui/icons-material/Cancel';
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { unseen } from '../../../foundation/ui/pageShell';
import { StatusState } from '../orderStatus';
import type { TimelineStep } from './timelineSteps';

const FADED = 'rgba(0, 0, 0, 0.26)';
const LINE_WIDTH = 4;

function Indicator({ state }: { state: StatusState }) {
  const primary = useTheme().palette.primary.main;
  const ring = { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (state === StatusState.doing) {
    return (
      <Box
        sx={{
          ...ring,
          width: 50,
          height: 50,
          boxSizing: 'border-box',
          border: `3px solid ${primary}`,
          boxShadow: `0 0 10px 2px ${primary}`,
        }}
      >
        <Autorenew
          aria-hidden
          sx={{
            color: 'purple',
            animation: 'timeline-turn 2s linear infinite',
            '@keyframes timeline-turn': {
              from: { transform: 'rotate(0deg)' },
              to: { transform: 'rotate(360deg)' },
            },
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      </Box>
    );
  }
  if (state === StatusState.todo) {
    return (
      <Box sx={{ ...ring, width: 30, height: 30, boxSizing: 'border-box', border: `10px solid ${FADED}` }} />
    );
  }
  if (state === StatusState.canceled) {
    return (
      <Box sx={{ ...ring, width: 40, height: 40 }}>
        <Cancel aria-hidden sx={{ color: 'error.main', fontSize: 40 }} />
      </Box>
    );
  }
  return (
    <Box sx={{ ...ring, width: 40, height: 40, boxSizing: 'border-box', border: `3px solid ${primary}` }}>
      <Check aria-hidden sx={{ color: primary }} />
    </Box>
  );
}

export interface TimelineStepTileProps {
  step: TimelineStep;
  /** The step's status as the timeline writes it (with the unpaid note where it belongs). */
  text: string;
  /** The step's state in words, for screen readers. */
  stateText: string;
}

/** One step: the line before, the indicator, the line after (lit up to where the order is), then the text. */
export function TimelineStepTile({ step, text, stateText }: TimelineStepTileProps) {
  const primary = useTheme().palette.primary.main;
  const { state } = step;
  const lineBefore = state === StatusState.done || state === StatusState.doing ? primary : FADED;
  const lineAfter = state === StatusState.done ? primary : FADED;
  const line = (colour: string, shown: boolean) => (
    <Box sx={{ flex: 1, width: LINE_WIDTH, backgroundColor: shown ? colour : 'transparent' }} />
  );
  const textColour =
    // Steps to come are drawn faded; their text stays readable.
    state === StatusState.doing
      ? 'primary.main'
      : state === StatusState.todo
        ? 'text.secondary'
        : 'text.primary';
  return (
    <Box
      component="li"
      data-state={state.name}
      sx={{ display: 'flex', minHeight: 80, listStyle: 'none', alignItems: 'stretch' }}
    >
      {/* The indicator's column is a fifth of the tile, so its centre stands at a tenth from the start. */}
      <Box
        sx={{ width: '20%', display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}
      >
        {line(lineBefore, !step.first)}
        <Box sx={{ paddingBlock: '10px' }}>
          <Indicator state={state} />
        </Box>
        {line(lineAfter, !step.last)}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', paddingInlineStart: '5px' }}>
        <Typography sx={{ fontWeight: 700, color: textColour }}>
          {text}
          <Box component="span" sx={unseen}>
            {`: ${stateText}`}
          </Box>
        </Typography>
      </Box>
    </Box>
  );
}

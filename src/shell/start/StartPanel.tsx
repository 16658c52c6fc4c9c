/*
 * Draws the start page from plain state and reports taps through callbacks, keeping no state of
 * its own. The first run or an empty status gives the page spinner. Otherwise the status code
 * picks the message and the buttons, while busy swaps both for a small spinner. Install progress
 * is shown below them when the status is an update code.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { commonErrorText, type ErrorTextsSource } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import type { BaseTexts } from '../../foundation/l10n/AppLocalizations';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { PageBody, PageFrame, PageHeading } from '../../foundation/ui/pageShell';
import { APP_TITLE } from '../root/appTitle';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { updateStatusCode } from './appUpdate';
import type { StartPageFields } from './StartPageModel';

export interface StartPanelProps {
  state: StartPageFields;
  texts: BaseTexts;
  errorTexts: ErrorTextsSource;
  onRetry: () => void;
  onUpdate: () => void;
  onDownload: () => void;
  onContinue: () => void;
}

/**
 * Codes for which a new package helps; any other failure gets the Retry button.
 */
const UPDATE_CODES = new Set(['must-update', 'suggest-update']);

/**
 * Receives the panel's whole props. Continue appears only for "suggest-update", since a version
 * below the minimum must not get past this page.
 */
function UpdateButtons({ state, texts, onUpdate, onDownload, onContinue }: StartPanelProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: '10px' }}>
      <Button
        variant="contained"
        onClick={onUpdate}
        // White as designed, unless the operator's primary is too light for white to be read.
        sx={(theme) => ({
          backgroundColor: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
        })}
      >
        {texts.text('update')}
      </Button>
      <Button variant="contained" color="secondary" onClick={onDownload}>
        {texts.text('downloadInstallationFile')}
      </Button>
      {state.statusText === 'suggest-update' && (
        <Button variant="contained" color="secondary" onClick={onContinue}>
          {texts.text('continue_')}
        </Button>
      )}
    </Box>
  );
}

/** The start page's content: a spinner while the checks run, else the failure with what can be done about it. */
export function StartPanel(props: StartPanelProps) {
  const { state, texts, errorTexts, onRetry } = props;
  // The status is empty outside the first run too: once the checks pass it is cleared, and the
  // page spins until the home page replaces it or a failed restore sets a code. A retry keeps the
  // old status, so it shows the small spinner instead.
  const spinning = state.firstRun || state.statusText === '';
  // Looks at the status and not at busy, so the progress line stays visible while an install runs
  // and the buttons are gone.
  const offersUpdate = UPDATE_CODES.has(state.statusText);
  // The last event outlives its install, which keeps "Update failed." readable beside the returned
  // buttons. Showing it only together with an update code keeps it from appearing under an
  // unrelated failure such as "no-network".
  const progress = state.updateEvent;
  return (
    <PageFrame>
      <PageBody>
        <PageHeading text={APP_TITLE} />
        <Box
          data-testid="start-page"
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {spinning ? (
            <LoadingSpinner type={SpinnerType.page} />
          ) : (
            <>
              <Typography role="status" sx={{ padding: '15px', textAlign: 'center', whiteSpace: 'pre-line' }}>
                {state.busy ? '' : commonErrorText(errorTexts, state.statusText, RecordType.PlatformSettings)}
              </Typography>
              {state.busy ? (
                <LoadingSpinner type={SpinnerType.button} />
              ) : offersUpdate ? (
                <UpdateButtons {...props} />
              ) : (
                <Button variant="contained" color="secondary" onClick={onRetry}>
                  {texts.text('retry')}
                </Button>
              )}
              {offersUpdate && progress && (
                <Typography data-testid="update-progress" sx={{ padding: '15px', textAlign: 'center' }}>
                  {commonErrorText(
                    errorTexts,
                    updateStatusCode(progress.status),
                    RecordType.PlatformSettings,
                    {
                      detail: progress.value,
                    },
                  )}
                </Typography>
              )}
            </>
          )}
        </Box>
      </PageBody>
    </PageFrame>
  );
}

/*
 * Loads the terms when it mounts and shows a spinner, the text or a failure message in a
 * full-screen dialog. The dialog has no open flag: the parent shows it by mounting it and closes
 * it by unmounting it in onClose. The bar's back arrow, the dialog's own close request and the
 * system back all end in that callback.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { AccountsTexts } from '../accountsTexts';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { PageFrame } from '../../foundation/ui/pageShell';
import { OverlayPageBar } from '../../foundation/ui/OverlayPageBar';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { useOverlayBack } from '../../navigation/router/useOverlayBack';
import { loadTermsText } from './termsText';

/**
 * One state at a time, so the spinner, the terms and a failure can never show together. The failed
 * text is already worded for the user.
 */
type TermsState = { kind: 'loading' } | { kind: 'loaded'; text: string } | { kind: 'failed'; text: string };

export interface TermsPageProps {
  texts: AccountsTexts;
  /** The message-bar text of a failure, shown here in place of the terms. */
  failureText: (error: unknown) => string;
  onClose: () => void;
}

/** The terms, over the whole sign-up page; its back arrow (and the system back) leads back to the form. */
export function TermsPage({ texts, failureText, onClose }: TermsPageProps) {
  // Starts as loading, so the spinner is there from the first render, before the effect has run.
  const [state, setState] = useState<TermsState>({ kind: 'loading' });
  // Fixed to true because the component exists only while the terms are open.
  useOverlayBack(true, onClose);
  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup has cleared it, a late answer is dropped
    // instead of setting state on a closed page or over a newer load.
    let current = true;
    loadTermsText()
      .then((text) => current && setState({ kind: 'loaded', text }))
      .catch((error: unknown) => current && setState({ kind: 'failed', text: failureText(error) }));
    // Runs on unmount and also when failureText changes, which loads the terms again. The caller
    // should therefore pass the same function on each render, or every render would start another
    // load.
    return () => {
      current = false;
    };
  }, [failureText]);

  // The loaded text is drawn with pre-line, so its line breaks remain visible while longer lines
  // still wrap.
  return (
    <Dialog
      fullScreen
      open
      onClose={onClose}
      slotProps={{ paper: { 'aria-label': texts.text('agreement') } }}
    >
      <PageFrame>
        <OverlayPageBar title={texts.text('agreement')} backLabel={texts.text('back')} onBack={onClose} />
        <Box
          // The text scrolls; keyboard users reach it too.
          tabIndex={0}
          sx={{
            flex: 1,
            overflowY: 'auto',
            backgroundColor: '#ffffff',
            padding: '25px',
            paddingBottom: 'calc(25px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <Typography component="h2" variant="h6">
            {texts.text('termsAndConditions')}
          </Typography>
          <Box sx={{ height: '5px' }} />
          <Typography component="h3" variant="subtitle1">
            {texts.text('firstPart_AgreementWithSuppliers')}
          </Typography>
          <Box sx={{ height: '15px' }} />
          {state.kind === 'loading' && (
            <Box sx={{ paddingTop: '30px' }}>
              <LoadingSpinner type={SpinnerType.page} />
            </Box>
          )}
          {state.kind === 'loaded' && (
            <Typography sx={{ textAlign: 'justify', whiteSpace: 'pre-line' }}>{state.text}</Typography>
          )}
          {state.kind === 'failed' && <Typography sx={{ textAlign: 'center' }}>{state.text}</Typography>}
        </Box>
      </PageFrame>
    </Dialog>
  );
}

import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { messageBar, showSnackMessage } from '../../foundation/errors/messageBar';
import { loadingDialogs, showLoadingDialog } from '../../foundation/ui/loadingDialog';
import { localeHolderFor, WithTexts } from '../../foundation/ui/testTexts';
import { LoadingDialogHost, MessageBarHost } from './overlayHosts';

afterEach(() => {
  cleanup();
  messageBar.hide();
  while (loadingDialogs.closeTop());
});

describe('overlay hosts loaded apart from the first screen', () => {
  it('show a message and a dialog raised before their views had loaded', async () => {
    act(() => showSnackMessage('No network is available.'));
    act(() => void showLoadingDialog());
    render(
      <WithTexts holder={localeHolderFor('en')}>
        <MessageBarHost />
        <LoadingDialogHost />
      </WithTexts>,
    );
    // The views arrive with a module load, which a busy machine can hold up for more than a second.
    const loaded = { timeout: 5000 };
    // The open dialog hides the rest of the page from assistive technology, the message bar with it.
    expect((await screen.findByRole('alert', { hidden: true }, loaded)).textContent).toContain(
      'No network is available.',
    );
    expect((await screen.findByRole('dialog', {}, loaded)).textContent).toContain('Loading...');
  });
});

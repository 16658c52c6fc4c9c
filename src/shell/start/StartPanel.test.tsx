/*
 * Renders the panel with hand-made state and checks what a user would see: spinner, message,
 * buttons and install progress. No model or service takes part; a state goes in through
 * renderPanel, and the result is read from the DOM or from the mock handlers it returns.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtInTexts } from '../../foundation/l10n/AppLocalizations';
import { InstallerStatus } from '../../foundation/platform/installer';
import type { StartPageFields } from './StartPageModel';
import { StartPanel } from './StartPanel';

// Without this, the screen queries of one test would also find the panels left by earlier ones.
afterEach(cleanup);

/**
 * An empty status alone makes the panel spin, so a test that wants a message or buttons has to set
 * a status code.
 */
const idle: StartPageFields = { firstRun: false, busy: false, statusText: '', updateEvent: undefined };

function renderPanel(state: Partial<StartPageFields>, language: 'en' | 'fa' = 'en') {
  const handlers = { onRetry: vi.fn(), onUpdate: vi.fn(), onDownload: vi.fn(), onContinue: vi.fn() };
  render(
    <StartPanel
      state={{ ...idle, ...state }}
      texts={builtInTexts('base', language)}
      errorTexts={language}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * The query answers an empty list where no button exists, which lets a test assert that there are
 * none; a getAllByRole would throw instead.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('StartPanel', () => {
  // The first row sets a status as well, to show that the first run outweighs it: the failure
  // stays hidden until the sequence has ended.
  it.each<[string, Partial<StartPageFields>]>([
    ['the first run', { firstRun: true, statusText: 'no-network' }],
    ['no status', { statusText: '' }],
  ])('spins during %s', (_case, state) => {
    renderPanel(state);
    // The page spinner has size 50 and the one standing in for the buttons 20, so the size tells
    // which branch was drawn.
    expect(screen.getByTestId('loading-spinner').dataset.size).toBe('50');
    expect(buttonNames()).toEqual([]);
  });

  // The settings fault has no text of its own and falls back to the unknown error. Only the two
  // update codes replace Retry, and only the suggested update can be skipped with Continue.
  it.each<[string, string, string[]]>([
    ['no-network', 'No network is available.', ['Retry']],
    ['temporary-disconnected', 'Velto is under construction for a while. We will soon come back.', ['Retry']],
    [
      'PlatformSettings.latestVersion is missing',
      'Unknown error occurred. Please try a few minutes later.',
      ['Retry'],
    ],
    [
      'must-update',
      'It is necessary to update according to the latest changes.',
      ['Update', 'Download installation file'],
    ],
    [
      'suggest-update',
      'You can update the application to access the latest changes.',
      ['Update', 'Download installation file', 'Continue'],
    ],
  ])('%s shows its text and buttons', (statusText, message, buttons) => {
    renderPanel({ statusText });
    expect(screen.getByRole('status').textContent?.trim()).toBe(message);
    expect(buttonNames()).toEqual(buttons);
  });

  it('runs the handlers of its buttons, with Persian labels', () => {
    const handlers = renderPanel({ statusText: 'suggest-update' }, 'fa');
    for (const label of ['بروزرسانی', 'دانلود فایل نصب', 'ادامه']) fireEvent.click(screen.getByText(label));
    expect(handlers.onUpdate).toHaveBeenCalledOnce();
    expect(handlers.onDownload).toHaveBeenCalledOnce();
    expect(handlers.onContinue).toHaveBeenCalledOnce();
  });

  it('replaces the buttons and the message while busy, and shows the install progress', () => {
    renderPanel({
      statusText: 'must-update',
      busy: true,
      updateEvent: { status: InstallerStatus.downloading, value: '30' },
    });
    expect(buttonNames()).toEqual([]);
    // The status element stays in place while busy; just its text is emptied.
    expect(screen.getByRole('status').textContent).toBe('');
    expect(screen.getByTestId('loading-spinner').dataset.size).toBe('20');
    expect(screen.getByTestId('update-progress').textContent).toBe('Downloading...');
  });

  it('shows a failed install as "Update failed."', () => {
    renderPanel({
      statusText: 'must-update',
      updateEvent: { status: InstallerStatus.downloadError, value: 'x' },
    });
    // The downloadError status is turned into the code "update-failed" before its text is looked
    // up. With busy off, the update buttons are back for another try.
    expect(screen.getByTestId('update-progress').textContent).toBe('Update failed.');
    expect(buttonNames()).toEqual(['Update', 'Download installation file']);
  });
});

/*
 * Drives the program's entry into a failed start and checks both things the user and the console
 * get from it: the printed report and the fatal view. The failure comes from a fetch that answers
 * 404 to everything, so the start stops at its first awaited asset, before the app is shown. The
 * two report functions and the view are then tested on their own with errors made by hand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { AppError } from '../../foundation/http/HttpError';
import { AssetNotFoundError } from '../../foundation/platform/assets';
import {
  FRAMEWORK_ERROR_TITLE,
  reportFrameworkError,
  reportZoneError,
  ZONE_ERROR_TITLE,
} from './errorReports';
import { FatalStartView } from './FatalStartView';
import { main } from './startUp';

// The loaded environment is state of a module, so it is reset to keep one test's start from
// reaching the next.
afterEach(() => {
  cleanup();
  resetEnvForTests();
});

describe('a failed start', () => {
  it('prints the zone report and shows the fatal view instead of a blank page', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No asset can be read: the certificate is the first one asked for.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    const screenSide = { showApp: vi.fn(), showFatalStart: vi.fn() };
    // This resolves although the start failed: the guard reports the error and rethrows it, and
    // main catches it to show the fatal view.
    await main(screenSide);
    expect(screenSide.showApp).not.toHaveBeenCalled();
    expect(screenSide.showFatalStart).toHaveBeenCalledWith(expect.any(AssetNotFoundError));
    // The report makes four separate console.log calls with one argument each: title, rule, error,
    // trace.
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines.slice(0, 3)).toEqual([
      ZONE_ERROR_TITLE,
      '--------------------------------',
      'Error :  AssetNotFoundError: Asset not found: assets/ca/lets-encrypt-r3.pem',
    ]);
    // Two spaces follow the colon, and \S demands a trace that is not empty.
    expect(lines[3]).toMatch(/^StackTrace : {2}\S/);
  });

  // The debug print is replaced before the certificate is awaited, so even a start that fails
  // there has already silenced it.
  it('silences the debug print', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    // startUp assigns console.debug directly, with no spy to undo it. The original is kept here
    // and put back in the finally block, so it returns even when the expectation fails.
    const debug = console.debug;
    try {
      await main({ showApp: vi.fn(), showFatalStart: vi.fn() });
      expect(console.debug).not.toBe(debug);
    } finally {
      console.debug = debug;
    }
  });
});

describe('error reports', () => {
  it('prints an error of our own by its code, and a component error with its title first', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportZoneError(new AppError('setting-not-found'), 'at start');
    // The line holds String(error), which for this error is the bare code, while
    // AssetNotFoundError above prints its name before the message.
    expect(log.mock.calls.map((call) => String(call[0]))).toContain('Error :  setting-not-found');
    expect(log.mock.calls.map((call) => String(call[0]))).toContain('StackTrace :  at start');
    log.mockClear();
    const thrown = new Error('render failed');
    // The component stack goes to console.error as a second argument, beside the error object
    // itself and not merged into its text.
    reportFrameworkError(thrown, { componentStack: '\n    at Page' });
    expect(log).toHaveBeenCalledWith(FRAMEWORK_ERROR_TITLE);
    expect(error).toHaveBeenCalledWith(thrown, '\n    at Page');
  });
});

describe('FatalStartView', () => {
  // Persian is the right-to-left case; the direction and both texts follow from the language
  // alone.
  it.each([
    ['fa', 'rtl', 'خطای نامشخصی رخ داده است.', 'تلاش مجدد'],
    ['en', 'ltr', 'Unknown error occurred. Please try a few minutes later.', 'Retry'],
  ])('in %s shows the code and a reload', (language, direction, message, retry) => {
    const onReload = vi.fn();
    render(
      <FatalStartView
        error={new AssetNotFoundError('lib/local.env')}
        language={language}
        onReload={onReload}
      />,
    );
    expect(screen.getByRole('main').getAttribute('dir')).toBe(direction);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('fatal-start-code').textContent).toBe('Asset not found: lib/local.env');
    fireEvent.click(screen.getByRole('button', { name: retry }));
    expect(onReload).toHaveBeenCalledOnce();
  });

  it('shows the code of an error of ours', () => {
    render(<FatalStartView error={new AppError('server-url-not-found')} language="fa" onReload={vi.fn()} />);
    expect(screen.getByTestId('fatal-start-code').textContent).toBe('server-url-not-found');
  });
});

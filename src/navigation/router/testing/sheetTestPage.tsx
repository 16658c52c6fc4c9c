import { render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { userEvent } from 'vitest/browser';
import { expect, vi } from 'vitest';
import { createRouterLevel, type RouterLevel } from '../RouterLevel';
import { RouterLevelView } from '../RouterLevelView';
import { createRouteRecord, type PageComponent } from '../types';
import { makeHarness } from '../../../test/browserHarness';
import type { DialogContext } from '../../../foundation/ui/sheet/dialogContext';
import { useDialogContext } from '../../../foundation/ui/sheet/dialogContext';
import type { ChooserDialogOptions } from '../../../foundation/ui/sheet/DialogLevel';
import { showChooserDialog } from '../../../foundation/ui/sheet/showChooserDialog';

/** What the page that opens sheets was last given, and its dialog context. */
export const opener: { context?: DialogContext; options: ChooserDialogOptions } = { options: {} };

/** The page a sheet opens from: it keeps its dialog context and opens the sheet from a button. */
const OpeningPage: PageComponent = () => {
  const context = useDialogContext();
  useEffect(() => {
    opener.context = context;
  }, [context]);
  return (
    <main>
      <h1>first page</h1>
      <button
        type="button"
        onClick={() => void showChooserDialog(<p>sheet content</p>, context, opener.options)}
      >
        Open
      </button>
    </main>
  );
};
const BelowPage: PageComponent = () => <p>page below</p>;

/** A level of two pages whose top page opens sheets, as a screen of the app would. */
export function showLevel(): RouterLevel {
  const below = createRouteRecord({ name: 'below', page: BelowPage });
  const top = createRouteRecord({ name: 'top', page: OpeningPage });
  const level = createRouterLevel({ routes: [below], defaultRoute: below, basePath: '/' }, 0);
  level.delegate.appendPage(OpeningPage, top);
  level.delegate.notifyListeners();
  const { Harness } = makeHarness({ language: 'en' });
  render(
    <Harness>
      <RouterLevelView level={level} />
    </Harness>,
  );
  return level;
}

/** Opens a sheet from the page's button with the options and a fresh `onClose` spy. */
export async function openSheet(given: ChooserDialogOptions): Promise<{ onClose: ReturnType<typeof vi.fn> }> {
  const onClose = vi.fn();
  opener.options = { ...given, onClose };
  await userEvent.click(screen.getByRole('button', { name: 'Open' }));
  await screen.findByText('sheet content');
  return { onClose };
}

export const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
export const pageNames = (level: RouterLevel) => level.delegate.pages.map((page) => page.route.name);

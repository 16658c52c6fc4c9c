/*
 * Runs both drawer sign-out actions with a fake account, fake settings and a mocked return to the
 * start page. Each fake adds its name to one list, together with whether the loading dialog was
 * open at that moment, so the tests can check order and dialog at once. The dialog registry is the
 * real one and is shared, so each test also checks that it ends up closed.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadingDialogs } from '../foundation/ui/loadingDialog';
import type { PageStackDelegate } from '../navigation/router/PageStackDelegate';
import { resetToWelcome } from '../navigation/navigationHelpers';
import { signOutAndReturnToMainApp, signOutFromMenu, type SignOutContext } from './signOutActions';
import type { UserAccountState } from './UserAccountState';

vi.mock('../navigation/navigationHelpers', () => ({ resetToWelcome: vi.fn() }));

function context(steps: string[], failAt?: string): SignOutContext {
  // The name is recorded before the step rejects, so a failing step still appears in the list.
  const step = (name: string) => () => {
    steps.push(`${name}${loadingDialogs.isOpen ? ' (dialog open)' : ''}`);
    return name === failAt ? Promise.reject(new Error(name)) : Promise.resolve();
  };
  // The mock belongs to the module, not to one context, so each call points it at its own list.
  vi.mocked(resetToWelcome).mockImplementation(() => {
    void step('welcome')();
    return {} as ReturnType<typeof resetToWelcome>;
  });
  return {
    account: { signOut: step('sign out') } as unknown as UserAccountState,
    settings: { loadMainAppSettings: step('settings') },
    delegate: {} as PageStackDelegate,
  };
}

describe('drawer sign-out', () => {
  it('signs out, reloads the main settings and restarts at the start page behind the loading dialog', async () => {
    const steps: string[] = [];
    await signOutFromMenu(context(steps));
    expect(steps).toEqual(['sign out (dialog open)', 'settings (dialog open)', 'welcome (dialog open)']);
    expect(loadingDialogs.isOpen).toBe(false);
  });

  it.each(['sign out', 'settings'])('closes the dialog without a message when "%s" fails', async (failAt) => {
    const steps: string[] = [];
    // The failure is swallowed: the caller's promise resolves, and the start page is not reached.
    await expect(signOutFromMenu(context(steps, failAt))).resolves.toBeUndefined();
    expect(loadingDialogs.isOpen).toBe(false);
    expect(steps).not.toContain('welcome (dialog open)');
  });

  it('returns to the main app from the ordering module', async () => {
    const steps: string[] = [];
    await signOutAndReturnToMainApp(context(steps), () => void steps.push('main app'));
    // No settings step here, because reloading them belongs to the main drawer's action alone.
    expect(steps).toEqual(['sign out (dialog open)', 'main app']);
    expect(loadingDialogs.isOpen).toBe(false);
  });
});

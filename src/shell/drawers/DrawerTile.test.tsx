/*
 * Checks the drawer's tiles against an account holder that the test changes by hand, covering both
 * the tap and the reaction to signing in and out.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { headerHolders } from '../../accounts/header/testing/headerHolders';
import { DrawerTile, SignedInDrawerTile } from './DrawerTile';

afterEach(cleanup);

describe('drawer entries', () => {
  it('a tap runs the entry’s action; an entry for signed-in users comes and goes with the user', () => {
    const { account, Holders } = headerHolders();
    const action = vi.fn();
    render(
      <Holders>
        <DrawerTile icon={null} title="FAQ" action={action} />
        <SignedInDrawerTile icon={null} title="Bank transactions" action={action} />
      </Holders>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'FAQ' }));
    expect(action).toHaveBeenCalledOnce();
    // Uses the query form because a missing button gives null here, while `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Bank transactions' })).toBeNull();
    // Setting the name alone redraws nothing; the notification does, and `act` applies the
    // resulting render before the next check.
    act(() => {
      account.userName = 'customer';
      account.notifyListeners();
    });
    expect(screen.getByRole('button', { name: 'Bank transactions' })).toBeTruthy();
    // Clearing the name takes the same path back, proving that the tile also disappears without
    // being mounted again.
    act(() => {
      account.userName = undefined;
      account.notifyListeners();
    });
    expect(screen.queryByRole('button', { name: 'Bank transactions' })).toBeNull();
  });
});

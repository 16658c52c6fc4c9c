import type { ReactNode } from 'react';
import { UserAccountState } from '../UserAccountState';
import { useHolder } from '../../foundation/state/HolderScope';
import { GuestAuthLinks } from './GuestAuthLinks';

/** For a signed-in user the header's own extra controls; for a guest the links to log in and sign up. */
export function LoginStateSwitch({ signedInExtra }: { signedInExtra?: ReactNode }) {
  const account = useHolder(UserAccountState);
  if (!account.isSignedIn) return <GuestAuthLinks />;
  return signedInExtra ?? null;
}

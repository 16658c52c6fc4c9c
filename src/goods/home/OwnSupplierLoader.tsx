import { useEffect } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { ensureOwnSupplierLoaded } from '../catalog/catalogSteps';
import { SupplierProvider } from '../catalog/SupplierProvider';

/** Shows nothing: whenever the signed-in user changes, a supplier user's own supplier record is made sure of. */
export function OwnSupplierLoader() {
  const account = useHolder(UserAccountState);
  const suppliers = useHolderInstance(SupplierProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const version = account.version;
  useEffect(() => {
    ensureOwnSupplierLoaded(account, suppliers, settings);
  }, [account, version, suppliers, settings]);
  return null;
}

import { lazy, Suspense } from 'react';
import type { DialogContext } from '../../foundation/ui/sheet/dialogContext';
import { showChooserDialog } from '../../foundation/ui/sheet/showChooserDialog';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import type { UserAddress } from './records';

// The map and its library load only when a picker opens.
const MapLocationPicker = lazy(() => import('./MapLocationPicker'));

/** A sheet with the map picker: a new address when none is given, else an edit of that one. */
export function openMapPicker(
  context: DialogContext,
  title: string,
  address: UserAddress | undefined,
): Promise<void> {
  return showChooserDialog(
    <Suspense fallback={<LoadingSpinner type={SpinnerType.page} />}>
      <MapLocationPicker address={address} />
    </Suspense>,
    context,
    { title },
  );
}

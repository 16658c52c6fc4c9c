/*
 * Lists the saved addresses and turns taps, edits and swipes into calls on the shared
 * `UserAddressState`. Opening the sheet starts a load for the signed-in profile's `autoCode`, and
 * a spinner stands in for the list until it settles. Choosing closes the sheet, while editing and
 * adding open the map picker from the same dialog context.
 */
import AddLocation from '@mui/icons-material/AddLocation';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { JsonReadError } from '../../foundation/json/lossless';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { useDialogContext } from '../../foundation/ui/sheet/dialogContext';
import { closeDialog } from '../../foundation/ui/sheet/showChooserDialog';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { UserProfileState } from '../UserProfileState';
import { AddressCard } from './AddressCard';
import { showAddressFailure } from './addressMessages';
import { openMapPicker } from './openMapPicker';
import type { UserAddress } from './records';
import { UserAddressState } from './UserAddressState';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { addressTexts } from './addressTexts';

/**
 * The chooser sheet's content: "New address", then the user's addresses, loaded again each time the sheet
 * opens. `onChosen` hears of a tapped card before the sheet closes.
 */
export function AddressListView({ onChosen }: { onChosen: () => void }) {
  const texts = usePageTexts(addressTexts);
  const context = useDialogContext();
  const addresses = useHolder(UserAddressState);
  const profiles = useHolderInstance(UserProfileState);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    // Without a profile or its code nothing is requested: the empty promise only ends the spinner,
    // and the list already held is shown.
    const autoCode = profiles.profile?.autoCode;
    const load = autoCode === undefined ? Promise.resolve([]) : addresses.loadUserAddresses(autoCode);
    load
      // A load that fails keeps the list it had; only an answer that cannot be read is worth a word.
      .catch((error: unknown) => {
        if (error instanceof JsonReadError) showAddressFailure(error);
      })
      .finally(() => active && setLoading(false));
    // Closing the sheet does not cancel the request. The flag only keeps a late answer from
    // setting the state of a view that has gone.
    return () => {
      active = false;
    };
  }, [addresses, profiles]);

  const choose = (address: UserAddress) => {
    // The order matters: the selection and the `onChosen` mark must both be in place before the
    // sheet closes, since the field that opened it reads them then.
    addresses.selectAddress(address);
    onChosen();
    closeDialog(context);
  };
  const edit = (address: UserAddress) => {
    // Editing also moves the shared selection, but without `onChosen`, so the opener can tell it
    // from a tapped card.
    addresses.selectAddress(address);
    void openMapPicker(context, texts.text('editAddress'), address);
  };
  const remove = async (address: UserAddress) => {
    try {
      await addresses.deleteUserAddress(address.uniqId ?? -1);
    } catch (error) {
      showAddressFailure(error);
      // Thrown again after the message because the card waits on this promise: if it resolved
      // here, a refused deletion would look like a finished one and the card would not come back.
      throw error;
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Button
        startIcon={<AddLocation color="primary" />}
        onClick={() => void openMapPicker(context, texts.text('newAddress'), undefined)}
        sx={{
          alignSelf: 'flex-start',
          color: 'text.primary',
          '& .MuiButton-startIcon': { marginInlineEnd: '20px' },
        }}
      >
        {texts.text('newAddress')}
      </Button>
      <Divider />
      {loading ? (
        <LoadingSpinner type={SpinnerType.page} />
      ) : addresses.list.length === 0 ? (
        <Typography sx={{ textAlign: 'center', paddingTop: '12px' }}>
          {texts.text('noUserAddressYet')}
        </Typography>
      ) : (
        <Box component="ul" sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', margin: 0, padding: '4px' }}>
          {addresses.list.map((address) => (
            <li key={address.uniqId}>
              <AddressCard
                address={address}
                onChoose={() => choose(address)}
                onEdit={() => edit(address)}
                onDelete={() => remove(address)}
              />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
}

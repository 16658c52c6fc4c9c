/*
 * Lays out the map, its three buttons, the address text and the save button around one
 * `MapPickerModel`, which holds the marker, the text and the saving state. Taps and buttons call
 * the model, and its notifications draw the page again. The map arrives by lazy loading and hands
 * over its camera when ready, which also raises the question about the current position. Saving
 * passes the form handle to the model, and the model closes the sheet through the callback it was
 * given.
 */
import Add from '@mui/icons-material/Add';
import MyLocation from '@mui/icons-material/MyLocation';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { locationAccess } from '../../foundation/platform/location';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifier } from '../../foundation/state/useNotifier';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { FormScope, useFormField } from '../../foundation/ui/form/FormScope';
import { useControllerText } from '../../foundation/ui/form/TextController';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { useDialogContext } from '../../foundation/ui/sheet/dialogContext';
import { closeDialog } from '../../foundation/ui/sheet/showChooserDialog';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { blurFields } from '../forms/blurFields';
import { UserProfileState } from '../UserProfileState';
import { requiredRule } from '../forms/fieldRules';
import { showAddressFailure } from './addressMessages';
import { LocationQuestionDialog } from './LocationQuestionDialog';
import type { MapCamera } from './mapAnimation';
import { MapPickerModel } from './MapPickerModel';
import type { UserAddress } from './records';
import { UserAddressState } from './UserAddressState';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { addressTexts } from './addressTexts';

/**
 * Leaflet and its style sheet are fetched only when a picker is first drawn, and the `Suspense`
 * spinner fills the map's place meanwhile. `lazy` takes the module's default export, so the map
 * view has to stay one.
 */
const LeafletMapView = lazy(() => import('./LeafletMapView'));

const AMBER = '#FFC107';
/**
 * Applied in two units. The slice over the spread string counts code points, so it cannot cut a
 * surrogate pair in half, while the `maxLength` attribute counts UTF-16 units. For example, 250
 * emoji of two units each already fill the attribute's 500, though the slice counts 250.
 */
const MAX_ADDRESS_LENGTH = 500;

/**
 * A component of its own because `useFormField` needs the `FormScope` above it, and the picker
 * renders that scope itself, so a call in the picker's own body would run outside it.
 */
function AddressTextField({ model }: { model: MapPickerModel }) {
  const texts = usePageTexts(addressTexts);
  const text = useControllerText(model.addressText);
  // The check reads the text as typed. Only the copy handed to the model on saving goes through
  // `toAsciiDigits`, so the field itself does not change under the user.
  const error = useFormField(
    () => requiredRule(texts, model.addressText.text),
    () => model.saveAddressText(toAsciiDigits(model.addressText.text)),
  );
  return (
    <TextField
      label={texts.text('address')}
      value={text}
      onChange={(event) =>
        model.addressText.setText([...event.target.value].slice(0, MAX_ADDRESS_LENGTH).join(''))
      }
      error={error !== undefined}
      helperText={error}
      multiline
      slotProps={{ htmlInput: { maxLength: MAX_ADDRESS_LENGTH, enterKeyHint: 'next' } }}
      fullWidth
    />
  );
}

/** Places an address on the map and edits its text; "Save" adds a new address or updates the given one. */
export default function MapLocationPicker({ address }: { address: UserAddress | undefined }) {
  const texts = usePageTexts(addressTexts);
  const context = useDialogContext();
  const addresses = useHolderInstance(UserAddressState);
  const profiles = useHolderInstance(UserProfileState);
  const [form] = useState(() => new FormHandle());
  // Built once per mount from the address and the profile code of that moment. A later change of
  // the `address` prop does not reach the model, so editing another address needs a new mount.
  const [model] = useState(
    () =>
      new MapPickerModel(address, profiles.profile?.autoCode, {
        addresses,
        location: locationAccess(),
        showFailure: showAddressFailure,
        showLocationFailure: (code) =>
          showSnackMessage(commonErrorText(currentErrorTexts(), code, RecordType.UserAddress)),
        close: () => closeDialog(context),
      }),
  );
  useNotifier(model);
  // Attaching and releasing are paired in one effect. React's strict mode runs effect, cleanup and
  // effect again on the same model in development, so `attach` has to work after a `release`.
  useEffect(() => {
    model.attach();
    return () => model.release();
  }, [model]);
  const [asking, setAsking] = useState(false);

  // Kept stable by `useCallback` because the map view runs its effect again whenever this function
  // changes. A new one per render would detach and attach the camera and open the question again
  // after it had been answered.
  const onReady = useCallback(
    (camera: MapCamera | undefined) => {
      // Comes before the question so that a "Yes" finds the camera in place. It also passes on the
      // undefined that arrives when the map goes, which must not raise the question.
      model.attachCamera(camera);
      // Asked each time a picker's map is ready, also for an address that has its point already.
      if (camera !== undefined) setAsking(true);
    },
    [model],
  );
  const answer = (yes: boolean) => {
    setAsking(false);
    if (yes) void model.moveToCurrentPosition();
  };
  const mapButton = (label: string, icon: ReactNode, onClick: () => void) => (
    <IconButton aria-label={label} onClick={onClick} sx={{ color: 'rgba(0, 0, 0, 0.87)' }}>
      {icon}
    </IconButton>
  );

  // The form's own submission is suppressed, so pressing Enter cannot reload the page, and saving
  // starts from the button's click. The button column has a z-index of 1000 to stay above
  // Leaflet's map panes, which carry z-indexes of their own.
  return (
    <FormScope form={form}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px', height: '100%', overflowY: 'auto' }}
      >
        <Box
          role="region"
          aria-label={texts.text('map')}
          sx={{ position: 'relative', width: '100%', height: '60vh', minHeight: '30vh', flexShrink: 0 }}
        >
          <Suspense fallback={<LoadingSpinner type={SpinnerType.page} />}>
            <LeafletMapView
              centre={model.initialCentre}
              marker={model.marker}
              onTap={(point) => model.placeLocationAt(point)}
              onReady={onReady}
            />
          </Suspense>
          <Box
            sx={{
              position: 'absolute',
              top: 8,
              insetInlineEnd: 8,
              zIndex: 1000,
              display: 'flex',
              flexDirection: 'column',
              backgroundColor: AMBER,
              borderRadius: '8px',
            }}
          >
            {mapButton(texts.text('zoomIn'), <Add />, () => model.zoomMapIn())}
            {mapButton(texts.text('zoomOut'), <Remove />, () => model.zoomMapOut())}
            {mapButton(
              texts.text('currentLocation'),
              <MyLocation />,
              () => void model.moveToCurrentPosition(),
            )}
          </Box>
        </Box>
        <Typography
          role={model.locationMissing ? 'alert' : undefined}
          color={model.locationMissing ? 'error' : 'text.primary'}
        >
          {texts.text('selectLocation')}
        </Typography>
        <AddressTextField model={model} />
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingBottom: '8px' }}>
          <BusyButton
            busy={model.saving}
            variant="contained"
            onClick={() => {
              blurFields();
              // The handle gives the model access to the address field's check and save. The
              // promise is not awaited here: progress shows through `model.saving`, which turns
              // the button busy.
              void model.saveMapAddress(form);
            }}
          >
            {texts.text('save')}
          </BusyButton>
        </Box>
      </Box>
      <LocationQuestionDialog open={asking} onAnswer={answer} />
    </FormScope>
  );
}

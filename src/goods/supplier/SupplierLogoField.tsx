import Box from '@mui/material/Box';
import { ImageUploadField } from '../../foundation/ui/images/ImageUploadField';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import type { SupplierInfoModel } from './SupplierInfoModel';

const LOGO_LIMITS = { maxWidth: 150, maxHeight: 150, maxSizeKb: 100 } as const;

/** The supplier's logo: a spinner while it downloads, then the picture field over the form's copy of it. */
export function SupplierLogoField({ model }: { model: SupplierInfoModel }) {
  if (!model.logoReady) {
    return (
      <Box
        sx={{
          width: 100,
          height: 100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'center',
        }}
      >
        <LoadingSpinner type={SpinnerType.button} />
      </Box>
    );
  }
  return (
    <ImageUploadField
      image={model.record.logo}
      onPicked={() => model.notifyListeners()}
      onRemove={() => model.clearLogo()}
      {...LOGO_LIMITS}
    />
  );
}

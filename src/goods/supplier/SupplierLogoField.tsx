import { ImageUploadField } from '../../foundation/ui/images/ImageUploadField';
import { PicturePendingBox } from '../../foundation/ui/images/PicturePendingBox';
import type { SupplierInfoModel } from './SupplierInfoModel';

const LOGO_LIMITS = { maxWidth: 150, maxHeight: 150, maxSizeKb: 100 } as const;

/** The supplier's logo: a spinner while it downloads, then the picture field over the form's copy of it. */
export function SupplierLogoField({ model }: { model: SupplierInfoModel }) {
  if (!model.logoReady) {
    return <PicturePendingBox />;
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

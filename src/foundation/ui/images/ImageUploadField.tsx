import AddAPhoto from '@mui/icons-material/AddAPhoto';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { DownloadedImage } from '../../files/DownloadedImage';
import type { ImageSource } from '../../platform/imagePicker';
import { useTexts } from '../../l10n/useTexts';
import { LoadingSpinner } from '../LoadingSpinner';
import { SpinnerType } from '../spinnerType';
import { AttachmentViewer } from './AttachmentViewer';
import { ImageSourceDialog } from './ImageSourceDialog';
import {
  deviceImageUploadPorts,
  ImageUploadFieldModel,
  sizeLimitText,
  type ImageUploadPorts,
} from './ImageUploadFieldModel';

export interface ImageUploadFieldProps {
  /** The form's picture holder; the field replaces its file. */
  image: DownloadedImage;
  onPicked: (image: DownloadedImage) => void;
  /** "No image"; without it that choice changes nothing. */
  onRemove?: () => void;
  maxWidth: number;
  maxHeight: number;
  maxSizeKb: number;
  /** Tests hand in their own permissions and picker; the source still comes from the dialog. */
  ports?: (askSource: ImageUploadPorts['askSource']) => ImageUploadPorts;
}

const SIZE_ERROR_COLOR = '#F44336';

/** A form's picture: its preview, the upload button and, for a file above the limit, the size message. */
export function ImageUploadField({
  image,
  onPicked,
  onRemove,
  maxWidth,
  maxHeight,
  maxSizeKb,
  ports = deviceImageUploadPorts,
}: ImageUploadFieldProps) {
  const texts = useTexts();
  const [model] = useState(() => new ImageUploadFieldModel(image, { maxWidth, maxHeight, maxSizeKb }));
  useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        model.addListener(onChange);
        return () => model.removeListener(onChange);
      },
      [model],
    ),
    () => model.version,
  );
  useEffect(() => model.setUp(), [model]);
  const [answer, setAnswer] = useState<((source: ImageSource | undefined) => void) | undefined>(undefined);

  const askSource = () =>
    new Promise<ImageSource | undefined>((resolve) => {
      setAnswer(() => resolve);
    });
  const close = (source: ImageSource | undefined) => {
    setAnswer(undefined);
    answer?.(source);
  };
  // A failure of the pick is left to the app's report of uncaught failures; the field shows nothing for it.
  const startPick = () => void model.pick(ports(askSource), onPicked);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        data-testid="image-preview"
        sx={{
          width: '10vh',
          height: '10vh',
          margin: '2px',
          overflow: 'hidden',
          backgroundColor: model.shownFile === undefined ? 'rgba(0, 0, 0, 0.122)' : undefined,
        }}
      >
        {model.shownFile !== undefined && <AttachmentViewer key={model.shownFile} image={image} />}
      </Box>
      {model.busy ? (
        <LoadingSpinner type={SpinnerType.button} />
      ) : (
        <Button startIcon={<AddAPhoto />} onClick={startPick}>
          {texts.text('uploadImage')}
        </Button>
      )}
      {model.sizeError && (
        <Typography variant="body1" role="alert" sx={{ color: SIZE_ERROR_COLOR, textAlign: 'justify' }}>
          {sizeLimitText(texts.text('maxValidImageSizeInfo'), maxSizeKb)}
        </Typography>
      )}
      <ImageSourceDialog
        open={answer !== undefined}
        onAnswer={close}
        onNoImage={() => model.removePicture(onRemove)}
      />
    </Box>
  );
}

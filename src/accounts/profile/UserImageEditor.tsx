/*
 * Lets the user view, replace or remove the profile picture. An ImageUploadFieldModel holds the
 * file on show, apart from the picture the caller holds, so a new choice can appear before the
 * server has answered. Picking asks for a source through a dialog, then uploads with a progress
 * bar; when the caller reports that an upload or a deletion failed, the editor goes back to the
 * file still held.
 */
import Edit from '@mui/icons-material/Edit';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import type { ProgressCallback } from '../../foundation/http/RequestRecord';
import type { ImageSource } from '../../foundation/platform/imagePicker';
import { useNotifier } from '../../foundation/state/useNotifier';
import { ImageSourceDialog } from '../../foundation/ui/images/ImageSourceDialog';
import {
  deviceImageUploadPorts,
  ImageUploadFieldModel,
  sizeLimitText,
  type ImageUploadPorts,
} from '../../foundation/ui/images/ImageUploadFieldModel';
import { useImageUrl } from '../../foundation/ui/images/useImageUrl';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { accountsTexts } from '../accountsTexts';

/**
 * Used both for the model's check and in the message, so the limit the user reads is the one
 * applied.
 */
export const PICTURE_MAX_SIZE_KB = 250;
/**
 * Bounds the width and the height alike.
 */
const PICTURE_EDGE = 640;
const PICTURE_QUALITY = 50;
const SIZE_ERROR_COLOR = '#F44336';

export interface UserImageEditorProps {
  /** The held picture; the editor shows a copy and changes it only through the callbacks. */
  image: DownloadedImage;
  /** Uploads a picked picture; answers whether the server took it. */
  onUpload: (image: DownloadedImage, onProgress: ProgressCallback) => Promise<boolean>;
  /** "No image"; answers whether the server dropped the picture. */
  onDelete: () => Promise<boolean>;
  /** The file of the picture held now, which a failed change shows again. */
  heldFile: () => string | undefined;
  onOpenPicture: (file: string) => void;
  /**
   * A factory, because the ports need this component's askSource to open the dialog; it is called
   * at each tap on the edit button.
   */
  ports?: (askSource: ImageUploadPorts['askSource']) => ImageUploadPorts;
}

function Picture({ file, label }: { file: string | undefined; label: string }) {
  const { url } = useImageUrl(file);
  // The blank child is deliberate content for the avatar: without it, MUI would fall back to a
  // letter of the alt text or a person icon when there is no image to show.
  return (
    <Avatar
      src={url}
      alt={file === undefined ? undefined : label}
      sx={{ width: 80, height: 80, bgcolor: 'rgba(0, 0, 0, 0.12)' }}
    >
      {' '}
    </Avatar>
  );
}

/** The profile picture: the avatar (a tap opens it whole), the size message and "Edit Image". */
export function UserImageEditor({
  image,
  onUpload,
  onDelete,
  heldFile,
  onOpenPicture,
  ports = deviceImageUploadPorts,
}: UserImageEditorProps) {
  const texts = usePageTexts(accountsTexts);
  // The initializer runs once, so a later `image` prop does not change what is shown. It copies
  // the file into a new object, which keeps the editor's changes out of the held picture.
  const [model] = useState(() => {
    const shown = new DownloadedImage();
    shown.file = image.file;
    shown.done = true;
    return new ImageUploadFieldModel(shown, {
      maxWidth: PICTURE_EDGE,
      maxHeight: PICTURE_EDGE,
      quality: PICTURE_QUALITY,
      maxSizeKb: PICTURE_MAX_SIZE_KB,
    });
  });
  useNotifier(model);
  useEffect(() => model.setUp(), [model]);
  // Holds the resolver of the pending source question; the dialog is open exactly while there is
  // one.
  const [answer, setAnswer] = useState<((source: ImageSource | undefined) => void) | undefined>(undefined);
  // Undefined shows no bar, null a bar without a known share, and a number the percentage sent.
  const [progress, setProgress] = useState<number | null | undefined>(undefined);

  // React calls a function given to a state setter as an updater. The wrapper makes it store
  // `resolve`; passed directly, `resolve` would be called with the old state and settle the
  // question at once.
  const askSource = () => new Promise<ImageSource | undefined>((resolve) => setAnswer(() => resolve));
  const close = (source: ImageSource | undefined) => {
    // Clearing the state only schedules a render, so `answer` still refers to this question's
    // resolver on the next line.
    setAnswer(undefined);
    answer?.(source);
  };
  const upload = (picked: DownloadedImage) => {
    // An accepted upload can become the held picture, so a separate object is sent and not the
    // picked one.
    const sent = new DownloadedImage();
    sent.file = picked.file;
    sent.done = true;
    setProgress(null);
    // With 50 of 200 bytes done the bar stands at 25; a total of 0 gives null, which avoids
    // dividing by zero. The bar goes away only when the promise resolves, so onUpload must report
    // a refusal as false and not reject.
    void onUpload(sent, (done, total) => setProgress(total > 0 ? (100 * done) / total : null)).then((ok) => {
      setProgress(undefined);
      if (!ok) model.showFile(heldFile());
    });
  };
  // Like an upload, a deletion must answer false on failure; the held file is then looked up and
  // shown again.
  const remove = () => {
    void onDelete().then((ok) => {
      if (!ok) model.showFile(heldFile());
    });
  };
  // Kept in a constant so that the check for undefined below also holds inside the click handler,
  // which needs a real file to open.
  const file = model.shownFile;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      {file === undefined ? (
        <Picture file={undefined} label="" />
      ) : (
        <ButtonBase
          aria-label={texts.text('userImage')}
          onClick={() => onOpenPicture(file)}
          sx={{ borderRadius: '50%' }}
        >
          <Picture key={file} file={file} label={texts.text('userImage')} />
        </ButtonBase>
      )}
      {progress !== undefined && (
        <LinearProgress
          aria-label={texts.text('uploadingImage')}
          variant={progress === null ? 'indeterminate' : 'determinate'}
          value={progress ?? undefined}
          sx={{ width: 80 }}
        />
      )}
      {model.sizeError && (
        <Typography role="alert" sx={{ color: SIZE_ERROR_COLOR, textAlign: 'justify' }}>
          {sizeLimitText(texts.text('maxValidImageSizeInfo'), PICTURE_MAX_SIZE_KB)}
        </Typography>
      )}
      {model.busy ? (
        <LoadingSpinner type={SpinnerType.button} />
      ) : (
        <Button startIcon={<Edit />} onClick={() => void model.pick(ports(askSource), upload)}>
          {texts.text('editImage')}
        </Button>
      )}
      <ImageSourceDialog
        open={answer !== undefined}
        onAnswer={close}
        onNoImage={() => model.removePicture(remove)}
      />
    </Box>
  );
}

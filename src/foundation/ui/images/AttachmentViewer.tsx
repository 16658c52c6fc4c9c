import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { DownloadedImage } from '../../files/DownloadedImage';
import { fileKindOf } from '../../files/fileKind';
import { makeVideoThumbnail } from '../../files/videoThumbnail';
import { LoadingSpinner } from '../LoadingSpinner';
import { SpinnerType } from '../spinnerType';
import { AUDIO_FILE_PICTURE, UNKNOWN_FILE_PICTURE } from './imageAssets';
import { useImageUrl } from './useImageUrl';

// The small pictures of a video or an audio file: 120 wide, 100 high.
const SMALL_PICTURE = { width: 120, height: 100 } as const;

function Picture({ src, small = false }: { src: string; small?: boolean }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{
        display: 'block',
        objectFit: 'cover',
        ...(small ? SMALL_PICTURE : { width: '100%', height: '100%' }),
      }}
    />
  );
}

/** The file itself; a file that cannot be read or shown gets the unknown-file picture. */
function ImageView({ path }: { path: string }) {
  const { url, failed } = useImageUrl(path);
  const [broken, setBroken] = useState(false);
  if (failed || broken) return <Picture src={UNKNOWN_FILE_PICTURE} />;
  if (url === undefined) return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setBroken(true)}
      sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

type Thumbnail = { state: 'making' } | { state: 'made'; path: string } | { state: 'failed' };

function VideoView({ path }: { path: string }) {
  const [thumbnail, setThumbnail] = useState<Thumbnail>({ state: 'making' });
  useEffect(() => {
    let active = true;
    makeVideoThumbnail(path).then(
      (made) =>
        active && setThumbnail(made.path === '' ? { state: 'failed' } : { state: 'made', path: made.path }),
      () => active && setThumbnail({ state: 'failed' }),
    );
    return () => {
      active = false;
    };
  }, [path]);
  const { url } = useImageUrl(thumbnail.state === 'made' ? thumbnail.path : undefined);
  if (thumbnail.state === 'making') return <LoadingSpinner type={SpinnerType.button} />;
  if (thumbnail.state === 'failed' || url === undefined) return <Box sx={SMALL_PICTURE} />;
  return (
    <Box sx={{ position: 'relative', ...SMALL_PICTURE }}>
      <Picture src={url} small />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayCircleFilled color="primary" sx={{ fontSize: 35 }} />
      </Box>
    </Box>
  );
}

export interface AttachmentViewerProps {
  image: DownloadedImage;
}

/**
 * Shows an attached file by its kind, worked out from its path when the viewer is made: the picture, a
 * video's first frame, or a picture standing for an audio or any other file. An unknown kind is no error.
 */
export function AttachmentViewer({ image }: AttachmentViewerProps) {
  const [path] = useState(() => image.file ?? '');
  const [kind] = useState(() => fileKindOf(path));
  switch (kind) {
    case 'image':
      return <ImageView path={path} />;
    case 'video':
      return <VideoView path={path} />;
    case 'audio':
      return <Picture src={AUDIO_FILE_PICTURE} small />;
    default:
      return <Picture src={UNKNOWN_FILE_PICTURE} />;
  }
}

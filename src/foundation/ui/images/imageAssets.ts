import { assetUrl } from '../../platform/assets';

/** The app's own pictures of files that have no picture of their own. */
export const AUDIO_FILE_PICTURE = assetUrl('assets/images/audio_file.png');
export const UNKNOWN_FILE_PICTURE = assetUrl('assets/images/unknown_file_type.png');

import { DownloadedImage } from '../foundation/files/DownloadedImage';

/** The picture of one profile and its download. */
export class ProfileImageRequest {
  readonly image = new DownloadedImage();

  /** `userProfileId` is the `autoCode` of the user's profile. */
  constructor(readonly userProfileId: number) {}
}

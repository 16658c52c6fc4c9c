import { DownloadedImage } from '../foundation/files/DownloadedImage';
import { localFile, type MultipartFields } from '../foundation/http/HttpWrapper';
import { readDeviceFile } from '../foundation/files/cacheFiles';

/** The picture of one profile and its download. */
export class ProfileImageRequest {
  /** `userProfileId` is the `autoCode` of the user's profile. */
  constructor(
    readonly userProfileId: number,
    readonly image: DownloadedImage = new DownloadedImage(),
  ) {}

  /** The upload's fields: the id as a text field and the picture's file as a file part (null without a file). */
  static async toUploadFields(
    request: ProfileImageRequest,
    readBytes: (path: string) => Promise<Uint8Array> = readDeviceFile,
  ): Promise<MultipartFields> {
    const { file, imageBytes } = request.image;
    const bytes = file === undefined ? undefined : (imageBytes ?? (await readBytes(file)));
    return {
      userProfileId: request.userProfileId,
      pic: file === undefined ? null : localFile(file, new Blob([bytes as Uint8Array<ArrayBuffer>])),
    };
  }
}

import type { ProfileImageRequest } from '../ProfileImageRequest';
import type { UserAccountState } from '../UserAccountState';

/**
 * A header's refresh of who is signed in, when it is first shown: a guest's stored user is read again; a
 * signed-in user's account, profile and picture are loaded again, unless an earlier load failed.
 */
export async function loadHeaderUser(account: UserAccountState): Promise<void> {
  if (!account.isSignedIn) {
    await account.restoreSession();
  } else if (!account.loadFailed) {
    await account.loadSignedInUser(account.userName ?? '');
  }
}

/** What the header's avatar shows. */
export type AvatarView = 'loading' | 'icon' | 'pictureLoading' | 'picture';

/** The avatar waits for its own header's load, then follows the picture holder. */
export function avatarViewOf(userLoadEnded: boolean, request: ProfileImageRequest | undefined): AvatarView {
  if (!userLoadEnded) return 'loading';
  const image = request?.image;
  if (image === undefined) return 'icon';
  if (!image.done) return 'pictureLoading';
  return image.file !== undefined ? 'picture' : 'icon';
}

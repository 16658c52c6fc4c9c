import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUserPassword } from '../../../mock-platform/seed/users';
import { DownloadedImage } from '../../foundation/files/DownloadedImage';
import { memoryCacheFiles } from '../../foundation/files/testing/memoryCacheFiles';
import { BadRequestError, NotFoundError } from '../../foundation/http/HttpError';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { standInPerFile } from '../../test/standIn';
import { ProfileImageState } from '../ProfileImageState';
import { ProfileImageService } from '../services';
import { UserLoginData } from '../records';
import { formHarness, type FormHarness } from '../test/accountForms';
import { ProfileModel } from './ProfileModel';

// Vitest hoists these mocks above the imports, so each factory loads its in-memory replacement
// with a dynamic import instead of using an imported binding.
vi.mock(
  '../../foundation/platform/preferences',
  async () => (await import('../../test/memoryPlatform')).memoryPreferences,
);
vi.mock('../../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();

let harness: FormHarness;
let images: ProfileImageState;
let failures: string[];
let closed: number;

/**
 * Reads the shared variables when it is called, so a test that needs another picture state must
 * assign `images` before building its model.
 */
function profileModel() {
  const { account, settings, texts } = harness.services;
  return new ProfileModel({
    account,
    profiles: harness.profileState,
    images,
    settings,
    texts,
    // Keeps only the record type, which is enough to tell a refused profile save from a refused
    // picture change.
    showFailure: (_error, recordType) => void failures.push(recordType),
    requestPhotosPermission: () => Promise.resolve(true),
    close: () => void (closed += 1),
  });
}

/**
 * Arms one refusal for a method and path: the first test's second save goes to the same path and
 * succeeds without any reset.
 */
const refuseNext = (method: string, path: string) =>
  standIn.control('/__test/answer-fault', {
    method: 'POST',
    body: JSON.stringify({ method, path, status: 400, body: '{"message":"bad-request"}' }),
  });

beforeEach(async () => {
  harness = await formHarness(standIn);
  images = new ProfileImageState(undefined, memoryCacheFiles().store, Date.now, () =>
    Promise.resolve(new Uint8Array([137, 80, 78, 71])),
  );
  failures = [];
  closed = 0;
  // The sign-in has to come first, because loadProfilePage returns without loading while the
  // account has no user name.
  const allowed = await harness.services.account.signIn({
    ...UserLoginData.withDefaults(),
    userName: 'customer',
    password: seedUserPassword(),
  });
  expect(allowed).toBe(true);
});

describe('ProfileModel against the stand-in', () => {
  it('writes the app-wide profile only once the server has saved the edited copy', async () => {
    const model = profileModel();
    const form = new FormHandle();
    // Nothing is loaded yet, so this save returns at its first check: no request goes out and the
    // page stays open.
    await model.saveProfileForm(form);
    expect(closed).toBe(0);

    await model.loadProfilePage();
    // The date field's calendar (Jalali by the settings) decides the bound, whatever the screen's language.
    expect(model.serverDate).toMatch(/^14\d\d\/\d\d\/\d\d$/);
    // Keeps the object itself, so that the later toBe shows the holder was not given a new
    // profile, which comparing fields alone would not prove.
    const before = harness.profileState.profile;
    model.set('family', 'Rezaei');

    await refuseNext('PUT', '/gw/user/user-profile');
    await model.saveProfileForm(form);
    expect(failures).toEqual(['UserProfile']);
    expect(harness.profileState.profile).toBe(before);
    expect(before?.family).toBe('احمدی');
    expect(model.texts.family).toBe('Rezaei');

    // No reload happens in between: the typed family name survived the refusal, so the same edit
    // is simply sent again.
    await model.saveProfileForm(form);
    expect(closed).toBe(1);
    expect(harness.profileState.profile?.family).toBe('Rezaei');
    expect(harness.services.account.user?.userProfile?.family).toBe('Rezaei');
  });

  it('sends one save and closes one page for a second tap while the mobile number is checked', async () => {
    const model = profileModel();
    await model.loadProfilePage();
    const save = vi.spyOn(harness.profileState, 'saveUserProfile');
    const form = new FormHandle();
    // Both calls start in the same turn. The first sets `saving` before it waits for the mobile
    // check, so the second returns at once.
    await Promise.all([model.saveProfileForm(form), model.saveProfileForm(form)]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(closed).toBe(1);
    expect(model.saving).toBe(false);
  });

  it('keeps the previous picture in the holder when an upload is refused', async () => {
    // The picture service answers from here: a browser's multipart body does not cross the test's DOM.
    const service = new ProfileImageService();
    // The model takes a not-found answer as a user without a picture and ends the load; another
    // error would leave pictureLoad at 'running' and the wait below would time out.
    service.fetchProfileImage = () => Promise.reject(new NotFoundError('not-found'));
    service.sendProfileImage = vi
      .fn<ProfileImageService['sendProfileImage']>()
      .mockRejectedValueOnce(new BadRequestError('bad-request'))
      .mockResolvedValue('');
    service.removeProfileImage = () => Promise.resolve('');
    images = new ProfileImageState(service, memoryCacheFiles().store, Date.now, () =>
      Promise.resolve(new Uint8Array([137, 80, 78, 71])),
    );
    const model = profileModel();
    await model.loadProfilePage();
    // loadProfilePage does not wait for the picture, so the held request is read only after that
    // load has ended.
    await vi.waitFor(() => expect(model.pictureLoad).toBe('ended'));
    const held = images.request;
    const picked = new DownloadedImage();
    picked.file = '/tmp/picked.png';
    picked.done = true;

    // The first upload gets the queued refusal, and the held request must still be the same
    // object; the second gets the standing answer and replaces it.
    expect(await model.uploadPicture(picked, () => undefined)).toBe(false);
    expect(failures).toEqual(['ProfileImageRequest']);
    expect(images.request).toBe(held);

    expect(await model.uploadPicture(picked, () => undefined)).toBe(true);
    expect(images.request?.image).toBe(picked);
    expect(await model.deletePicture()).toBe(true);
    expect(images.request?.image.file).toBeUndefined();
  });
});

/*
 * Shows the signed-in user's profile page and connects ProfileModel to the app's holders, message
 * bar, permission request and navigation. The model owns the form's state and the loading and
 * saving, while the page adds only the form handle and whether the change-mobile dialog is open.
 * The picture area follows the model's load state, reads the picture itself from the shared image
 * state, and sends uploads and deletions back through the model.
 */
import { useEffect, useState } from 'react';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { requestPermissionWithFallback } from '../../foundation/files/permissions';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { PicturePendingBox } from '../../foundation/ui/images/PicturePendingBox';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { usePageNavigator } from '../../navigation/router/routerContext';
import { RouteName } from '../../navigation/routeNames';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { AccountPageShell } from '../forms/AccountPageShell';
import { useFormModel } from '../forms/useFormModel';
import { ProfileImageState } from '../ProfileImageState';
import { UserAccountState } from '../UserAccountState';
import { UserProfileState } from '../UserProfileState';
import { ChangeMobileDialog } from '../verification/ChangeMobileDialog';
import { ProfileForm } from './ProfileForm';
import { ProfileModel } from './ProfileModel';
import { UserImageEditor } from './UserImageEditor';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { accountsTexts } from '../accountsTexts';

/** The picture area: nothing, a spinner while the picture loads, then the editor over the held picture. */
function PictureArea({ model }: { model: ProfileModel }) {
  const images = useHolder(ProfileImageState);
  const navigation = useRouteNavigation();
  // The model leaves 'none' only after the profile has loaded, so no spinner stands here before
  // that.
  if (model.pictureLoad === 'none') return null;
  const image = images.request?.image;
  // 'running' also covers a download that failed for a reason other than a missing picture, so the
  // spinner then stays.
  if (model.pictureLoad === 'running' || image === undefined)
    return <LoadingSpinner type={SpinnerType.button} />;
  // When a request is already held, the model ends its load without downloading, so the load can
  // have ended while the image is not done yet.
  if (!image.done) {
    return <PicturePendingBox />;
  }
  // The editor copies the file once, when it mounts, so it must not appear before the image is
  // done. heldFile is a function for the same reason: it reads the file held at the moment a
  // change fails, not the one from this render.
  return (
    <UserImageEditor
      image={image}
      onUpload={(picked, onProgress) => model.uploadPicture(picked, onProgress)}
      onDelete={() => model.deletePicture()}
      heldFile={() => images.request?.image.file}
      onOpenPicture={(file) => navigation.pushNamedRoute(RouteName.userImageFull, file)}
    />
  );
}

/** The page of the route "user-profile": the signed-in user's profile, picture, mobile and postal address. */
export default function ProfilePage() {
  const locale = useHolder(AppLocaleHolder);
  const texts = pageTextsFor(locale, accountsTexts);
  const account = useHolder(UserAccountState);
  const profiles = useHolderInstance(UserProfileState);
  const images = useHolderInstance(ProfileImageState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const navigator = usePageNavigator();
  // One handle serves the page for its whole life, since the model validates and saves the fields
  // through the handle the form was given.
  const [form] = useState(() => new FormHandle());
  const [changingMobile, setChangingMobile] = useState(false);
  const model = useFormModel(
    () =>
      new ProfileModel({
        account,
        profiles,
        images,
        settings,
        // Passed as a function so that the model looks the texts up each time it checks a rule,
        // not once when it is built.
        texts: () => pageTextsFor(locale, accountsTexts),
        // The record type goes into the text too, so one error code can read differently for the
        // profile and for its picture.
        showFailure: (error, recordType) =>
          showSnackMessage(commonErrorText(currentErrorTexts(), errorCodeOf(error), recordType)),
        requestPhotosPermission: () => requestPermissionWithFallback('photos'),
        // The model calls this only after the server has saved the profile and while the page is
        // still alive.
        close: () => void navigator.pop(),
      }),
  );
  // The picture's download goes on while this page shows it.
  useEffect(() => images.holdImage(), [images]);
  // Tried again at each change of the language or of the signed-in user until a first load has succeeded.
  useEffect(() => void model.loadProfilePage(), [model, locale.currentLocale, account.userName]);

  // The dialog is mounted only while it is open, so each opening starts from the mobile number
  // then in the form, including one confirmed earlier but not saved yet.
  return (
    <AccountPageShell title={texts.text('profileInfo')}>
      <ProfileForm
        model={model}
        form={form}
        texts={texts}
        direction={locale.direction}
        picture={<PictureArea model={model} />}
        onChangeMobile={() => setChangingMobile(true)}
      />
      {changingMobile && (
        <ChangeMobileDialog
          mobileText={model.mobileText.text}
          onClose={(result) => {
            // The dialog closes on either result. A result of false changes nothing in the model,
            // and a confirmed number waits there for the form's save.
            setChangingMobile(false);
            model.takeMobileChange(result);
          }}
        />
      )}
    </AccountPageShell>
  );
}

/*
 * Connects the support request form to the rest of the app. It builds a SupportFormModel whose
 * ports lead to the account, lookups, settings, device and navigation, and gives it to SupportForm
 * together with a FormHandle. An effect prepares the request through initSupportForm, and the
 * form's submit later sends it. The model reaches the screen only through the blur, close and
 * showFailure functions passed in here.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { blurFields } from '../../accounts/forms/blurFields';
import { useFormModel } from '../../accounts/forms/useFormModel';
import { UserAccountState } from '../../accounts/UserAccountState';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { useTexts } from '../../foundation/l10n/useTexts';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { serverDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { usePageNavigator } from '../../navigation/router/routerContext';
import { SupportPageFrame } from '../content/SupportPageFrame';
import { SupportForm } from './SupportForm';
import { SupportFormModel } from './SupportFormModel';
import { SupportState } from './SupportState';
import { supportTexts } from './supportTexts';

/** The page of the route "support-form": a new support request. */
export default function SupportFormPage() {
  const texts = usePageTexts(supportTexts);
  const baseTexts = useTexts();
  // The effect below depends on account.userName, so a change of user has to render this page
  // again for a failed start to be retried.
  const account = useHolder(UserAccountState);
  const coding = useHolderInstance(CodingProvider);
  const support = useHolderInstance(SupportState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const device = useHolderInstance(DeviceInfoState);
  const navigator = usePageNavigator();
  // The state keeps one handle across renders; a new one at each render would lose the fields
  // registered with the old one.
  const [form] = useState(() => new FormHandle());
  const model = useFormModel(
    () =>
      new SupportFormModel({
        account,
        deviceDescription: () => device.ensureDeviceDescription(),
        coding,
        support,
        settings,
        // Asked for at each Save, so the request carries the time of sending and not of opening
        // the page.
        serverDate: () => serverDateTimeTexts(settings),
        blur: () => blurFields(),
        close: () => void navigator.pop(),
        // The error texts are fetched when the failure happens, not when the model is built, and
        // the message is chosen by the error's code.
        showFailure: (error) =>
          showSnackMessage(
            commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.SupportTicket),
          ),
      }),
  );
  // Tried again at each change of the signed-in user until it has gone through.
  useEffect(() => void model.initSupportForm(), [model, account.userName]);

  return (
    <SupportPageFrame title={texts.text('support')}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <SupportForm model={model} form={form} texts={texts} baseTexts={baseTexts} />
      </Box>
    </SupportPageFrame>
  );
}

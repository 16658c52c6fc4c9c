/*
 * Joins the invitation's layout to the sharing of its text. A tap runs `shareInvitationText` with
 * the settings, the account and the current language, and the outcome decides whether a message
 * appears. The work runs in the background, so the page stays usable while the settings load.
 */
import Box from '@mui/material/Box';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { PageBackArrow } from '../../navigation/PageBackArrow';
import { UserAccountState } from '../UserAccountState';
import { InvitationContent } from './InvitationContent';
import { invitationTexts } from './invitationTexts';
import { shareInvitationText } from './shareInvitationText';
import { TitledPage } from '../../foundation/ui/TitledPage';

/** Recommends the app: shares the platform's invitation text. */
export default function InvitationPage() {
  const localeHolder = useHolder(AppLocaleHolder);
  const texts = pageTextsFor(localeHolder, invitationTexts);
  const provider = useHolderInstance(PlatformSettingsProvider);
  const account = useHolderInstance(UserAccountState);

  const send = () => {
    shareInvitationText({
      settings: provider,
      account,
      // A function, so the language is read when the placeholders ask for it.
      localeText: () => localeHolder.currentLocaleText,
    })
      .then((outcome) => {
        // Only two outcomes speak. With "sheet" the share sheet is itself the answer, and with
        // "empty" nothing was offered, so both stay silent.
        if (outcome === 'copied') showSnackMessage(texts.text('invitationCopied'));
        if (outcome === 'unavailable') showSnackMessage(texts.text('sharingUnavailable'));
      })
      .catch((error: unknown) => {
        // Reached when the main app's settings cannot be loaded. The error's code is turned into a
        // text for the PlatformSettings record, and the user can tap again.
        showSnackMessage(
          commonErrorText(currentErrorTexts(), errorCodeOf(error), RecordType.PlatformSettings),
        );
      });
  };

  return (
    <TitledPage title={texts.text('introduceToFriends')} backArrow={<PageBackArrow />}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <InvitationContent texts={texts} onSend={send} />
      </Box>
    </TitledPage>
  );
}

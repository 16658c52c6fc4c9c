/*
 * Renders the operator's contact values as a scrolling column of buttons. contactRowsOf turns the
 * settings into ordered rows, each with a key, an optional value and an open function; the key
 * picks both the icon and the label, and a tap runs open. The component holds no state, and a link
 * that fails to open ends in a snack message or a log entry, never in an error thrown to React.
 */
import Email from '@mui/icons-material/Email';
import Facebook from '@mui/icons-material/Facebook';
import Instagram from '@mui/icons-material/Instagram';
import Language from '@mui/icons-material/Language';
import LocationOn from '@mui/icons-material/LocationOn';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import Phone from '@mui/icons-material/Phone';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import Sms from '@mui/icons-material/Sms';
import Twitter from '@mui/icons-material/Twitter';
import WhatsApp from '@mui/icons-material/WhatsApp';
import YouTube from '@mui/icons-material/YouTube';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { logErrorCode } from '../../foundation/logging/logErrorCode';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import type { PlatformSettings } from '../../foundation/settings/records';
import { contactRowsOf, type ContactRow, type ContactRowKey } from './contactRows';
import type { contactTexts } from './contactTexts';

/**
 * The Record type makes the compiler demand an icon for every row key, so a key added to
 * contactTexts fails to compile here until it has one, unless ContactRowKey excludes it.
 */
const ICONS: Record<ContactRowKey, ComponentType> = {
  phone: Phone,
  sms: Sms,
  voc: RecordVoiceOver,
  webSite: Language,
  email: Email,
  address: LocationOn,
  whatsapp: WhatsApp,
  twitter: Twitter,
  facebook: Facebook,
  aparat: OndemandVideo,
  youtube: YouTube,
  instagram: Instagram,
};

export interface ContactUsContentProps {
  settings: PlatformSettings;
  /**
   * Typed from the contactTexts table itself, so every row key is also a valid label key.
   */
  texts: TextsOf<typeof contactTexts>;
}

/** One rounded row per contact value of the settings; a tap opens it outside the app. */
export function ContactUsContent({ settings, texts }: ContactUsContentProps) {
  const tap = (row: ContactRow) => {
    // Nothing awaits the promise of a tap, so its rejection has to be caught here. The log call
    // gets its own empty catch for the same reason: a failure to log would otherwise surface as an
    // unhandled rejection.
    row.open().catch((error: unknown) => {
      // Only WhatsApp says that it failed; other links that would not open are kept in the log for support.
      if (row.key === 'whatsapp') showSnackMessage(texts.text('whatsappNotFound'));
      else
        logErrorCode('link-not-opened', errorCodeOf(error), RecordType.PlatformSettings).catch(
          () => undefined,
        );
    });
  };
  // Settings without any contact value give an empty box. Each key occurs at most once in the
  // rows, which makes it fit as the React key. A row whose value is undefined, such as the
  // address, shows its label alone, and values are laid out left to right even on a Persian page.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', margin: '8px', boxSizing: 'border-box' }}>
      {contactRowsOf(settings).map((row) => {
        // The capital letter matters: JSX would take a lower-case name for an HTML element instead
        // of this component.
        const Icon = ICONS[row.key];
        return (
          <ButtonBase
            key={row.key}
            onClick={() => tap(row)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              gap: '16px',
              width: 'calc(100% - 50px)',
              marginInline: '25px',
              marginBlock: '10px',
              padding: '10px 24px',
              borderRadius: '50px',
              backgroundColor: '#ffffff',
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
              textAlign: 'start',
            }}
          >
            <Box sx={{ color: 'primary.main', display: 'flex' }}>
              <Icon />
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography component="span" sx={{ display: 'block', fontWeight: 500 }}>
                {texts.text(row.key)}
              </Typography>
              {row.value !== undefined && (
                <Typography
                  component="span"
                  variant="body2"
                  dir="ltr"
                  color="text.secondary"
                  sx={{ display: 'block', overflowWrap: 'anywhere' }}
                >
                  {row.value}
                </Typography>
              )}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

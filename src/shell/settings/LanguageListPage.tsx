import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import FormControlLabel from '@mui/material/FormControlLabel';
import ListItemText from '@mui/material/ListItemText';
import RadioGroup from '@mui/material/RadioGroup';
import Radio from '@mui/material/Radio';
import { useId } from 'react';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { localeText } from '../../foundation/l10n/locale';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { currentErrorTexts, commonErrorText } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { useHolder } from '../../foundation/state/HolderScope';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { OverlayPageBar } from '../../foundation/ui/OverlayPageBar';
import { useOverlayBack } from '../../navigation/router/useOverlayBack';
import { chooseLanguage, selectedLanguageIndex } from './languageChoice';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { settingsTexts } from './settingsTexts';

export interface LanguageListPageProps {
  onClose: () => void;
}

/**
 * The languages the platform offers, over the settings page. It is no route of its own, so the system back
 * closes it alone (as an overlay) and leaves the settings page in place.
 */
export function LanguageListPage({ onClose }: LanguageListPageProps) {
  const holder = useHolder(AppLocaleHolder);
  const texts = pageTextsFor(holder, settingsTexts);
  const titleId = useId();
  useOverlayBack(true, onClose);
  const selected = selectedLanguageIndex(holder.languages, holder.currentLocale);

  const choose = (index: number) => {
    const entry = holder.languages[index];
    if (entry === undefined) return;
    chooseLanguage(holder, entry.locale, () =>
      showSnackMessage(commonErrorText(currentErrorTexts(), 'no-result', RecordType.PlatformSettings)),
    );
    onClose();
  };

  return (
    <Dialog fullScreen open onClose={onClose} slotProps={{ paper: { 'aria-labelledby': titleId } }}>
      <PageFrame>
        <OverlayPageBar
          title={texts.text('language')}
          backLabel={texts.text('back')}
          onBack={onClose}
          titleId={titleId}
        />
        <PageBody>
          <Box sx={{ height: '100%', overflowY: 'auto' }}>
            <RadioGroup aria-labelledby={titleId} value={selected >= 0 ? String(selected) : ''}>
              {holder.languages.map((entry, index) => (
                <FormControlLabel
                  key={`${entry.locale.languageCode}_${entry.locale.countryCode ?? ''}`}
                  value={String(index)}
                  // A click, not a change: choosing the language already shown closes the list too.
                  control={<Radio onClick={() => choose(index)} />}
                  label={
                    <ListItemText
                      // Without a connection the one language has no title; its code names it then.
                      primary={entry.title === '' ? localeText(entry.locale) : entry.title}
                      secondary={entry.name}
                      // Each language's own name is written in its own direction.
                      slotProps={{ primary: { dir: 'auto' }, secondary: { dir: 'auto' } }}
                    />
                  }
                  sx={{ marginInline: 0, paddingInline: 2, paddingBlock: 0.5 }}
                />
              ))}
            </RadioGroup>
          </Box>
        </PageBody>
      </PageFrame>
    </Dialog>
  );
}

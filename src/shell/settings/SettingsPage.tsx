/*
 * Shows the settings page and, over it, the language list while that is open. The locale at
 * opening is kept in state, and the pop guard compares it with the holder's locale when the page
 * is left, so several changes in between count only by their final result.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useState } from 'react';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { useHolder } from '../../foundation/state/HolderScope';
import { PageBody, PageFrame, PageTitle } from '../../foundation/ui/pageShell';
import { usePopGuard } from '../../navigation/router/routerContext';
import { PageBackArrow } from '../../navigation/PageBackArrow';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { languageChangedSince } from './languageChoice';
import { LanguageListPage } from './LanguageListPage';
import { LanguageRow } from './LanguageRow';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { settingsTexts } from './settingsTexts';

/** The settings: the language. Leaving by the back arrow after a change of language restarts at the start page. */
export default function SettingsPage() {
  const holder = useHolder(AppLocaleHolder);
  const texts = pageTextsFor(holder, settingsTexts);
  const navigation = useRouteNavigation();
  // The initializer runs on the first render only. A plain constant would follow each change of
  // locale, and the guard would never see a difference.
  const [openedWith] = useState(() => holder.currentLocale);
  const [listOpen, setListOpen] = useState(false);

  // The guard reads the locale from the holder when it runs, not when it was created. Going from
  // fa_IR to fa_AF resets nothing; going from fa to en does.
  usePopGuard(
    useCallback(() => {
      // Every page below was built in the old language: the whole app starts again.
      if (languageChangedSince(openedWith, holder.currentLocale)) navigation.resetToWelcome();
      // The answer is the same with and without the reset.
      return true;
    }, [holder, navigation, openedWith]),
  );

  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageBackArrow />
          <PageTitle title={texts.text('setting')} />
        </Toolbar>
      </AppBar>
      <PageBody>
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <List>
            <LanguageRow texts={texts} onOpen={() => setListOpen(true)} />
          </List>
        </Box>
      </PageBody>
      {listOpen && <LanguageListPage onClose={() => setListOpen(false)} />}
    </PageFrame>
  );
}

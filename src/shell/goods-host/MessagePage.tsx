/*
 * Turns a message code into text in the current language and shows it centred under an app bar
 * with a back arrow, so the user can leave a module that is not available.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { commonErrorText } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { useHolder } from '../../foundation/state/HolderScope';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { errorTextsOfLocale } from '../root/errorTextsOfLocale';
import { PageBackArrow } from '../../navigation/PageBackArrow';

/** What the module's host shows instead of the module: the text of a code, such as the maintenance notice. */
export function MessagePage({ message }: { message: string }) {
  const locale = useHolder(AppLocaleHolder);
  // Looked up at each render instead of being stored, so a render after a change of language shows
  // the new text.
  const text = commonErrorText(errorTextsOfLocale(locale), message, RecordType.PlatformSettings);
  // With pre-line, line breaks inside the text are kept while runs of spaces collapse. The text is
  // the page's h1 although it has body size.
  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageBackArrow />
        </Toolbar>
      </AppBar>
      <PageBody>
        <Box sx={{ padding: '15px', display: 'flex', justifyContent: 'center' }}>
          <Typography component="h1" variant="body1" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
            {text}
          </Typography>
        </Box>
      </PageBody>
    </PageFrame>
  );
}

/*
 * Loads the questions for the current app code when it is mounted and shows a spinner, a failure
 * or the scrolling list by the load's status. The entries do not come back through the load:
 * loadFaqs stores them in FaqState, and the page reads them from there once the status is done.
 */
import Box from '@mui/material/Box';
import { RecordType } from '../../foundation/errors/recordTypes';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { FirstLoadFailure, FirstLoadSpinner } from '../content/ContentLoad';
import { SupportPageFrame } from '../content/SupportPageFrame';
import { useLoadOnce } from '../content/useLoadOnce';
import { FaqItemTile } from './FaqItemTile';
import { FaqState } from './FaqState';
import { faqTexts } from './faqTexts';

/** The page of the route "faq": the current app's questions, loaded again at each opening. */
export default function FaqPage() {
  const texts = usePageTexts(faqTexts);
  const faqState = useHolder(FaqState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  // useLoadOnce keeps the first closure it gets, so a change of appCode starts no second load
  // while the page stays mounted. Entries held from an earlier opening stay hidden until this load
  // is done.
  const load = useLoadOnce(() => faqState.loadFaqs(settings.appCode));

  return (
    <SupportPageFrame title={texts.text('faq')}>
      {load.status === 'pending' && <FirstLoadSpinner />}
      {load.status === 'failed' && <FirstLoadFailure error={load.error} recordType={RecordType.FaqItem} />}
      {load.status === 'done' && (
        <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '15px 15px 0' }}>
          {(faqState.faqs ?? []).map((item, index) => (
            <FaqItemTile key={item.autoCode ?? `at-${index}`} item={item} />
          ))}
        </Box>
      )}
    </SupportPageFrame>
  );
}

import { RecordType } from '../../foundation/errors/recordTypes';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { FirstLoadFailure, FirstLoadSpinner } from '../content/ContentLoad';
import { SupportPageFrame } from '../content/SupportPageFrame';
import { useLoadOnce } from '../content/useLoadOnce';
import { aboutTexts } from './aboutTexts';
import { openHelpVideo } from './helpVideo';
import { HelpVideoList } from './HelpVideoList';

/** The page of the route "tips": the help videos; only server data (an ad, a product) opens it. */
export default function TipsPage() {
  const texts = usePageTexts(aboutTexts);
  const provider = useHolderInstance(PlatformSettingsProvider);
  const load = useLoadOnce(() => provider.getPlatformSettings());
  return (
    <SupportPageFrame title={texts.text('tips')}>
      {load.status === 'pending' && <FirstLoadSpinner />}
      {load.status === 'failed' && (
        <FirstLoadFailure error={load.error} recordType={RecordType.PlatformSettings} />
      )}
      {load.status === 'done' && (
        <HelpVideoList title={texts.text('helpVideoTitle')} onOpen={openHelpVideo} />
      )}
    </SupportPageFrame>
  );
}

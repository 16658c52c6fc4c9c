import { RecordType } from '../../foundation/errors/recordTypes';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { FirstLoadFailure, FirstLoadSpinner } from '../content/ContentLoad';
import { SupportPageFrame } from '../content/SupportPageFrame';
import { useLoadOnce } from '../content/useLoadOnce';
import { aboutTexts } from './aboutTexts';
import { AboutUsContent } from './AboutUsContent';

/** The page of the route "about-us": the operator's picture and text from the current app's settings. */
export default function AboutUsPage() {
  const texts = usePageTexts(aboutTexts);
  const provider = useHolderInstance(PlatformSettingsProvider);
  // Both start at once; the picture's failures are its own, and leave its place to the spinner.
  const settingsLoad = useLoadOnce(() => provider.getPlatformSettings());
  const pictureLoad = useLoadOnce(() => provider.loadAboutUsFile().catch(() => undefined));
  return (
    <SupportPageFrame title={texts.text('aboutUs')}>
      {settingsLoad.status === 'pending' && <FirstLoadSpinner />}
      {settingsLoad.status === 'failed' && (
        <FirstLoadFailure error={settingsLoad.error} recordType={RecordType.PlatformSettings} />
      )}
      {settingsLoad.status === 'done' && <AboutUsContent pictureLoad={pictureLoad} />}
    </SupportPageFrame>
  );
}

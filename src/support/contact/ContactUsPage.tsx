/*
 * Shows the contact page by loading the platform settings and handing them to ContactUsContent.
 * The load status picks what the frame holds: a spinner while pending, an error text after a
 * failure, or the contact rows when done. The frame and its title are there in all three cases.
 */
import { RecordType } from '../../foundation/errors/recordTypes';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder } from '../../foundation/state/HolderScope';
import { FirstLoadFailure, FirstLoadSpinner } from '../content/ContentLoad';
import { SupportPageFrame } from '../content/SupportPageFrame';
import { useLoadOnce } from '../content/useLoadOnce';
import { ContactUsContent } from './ContactUsContent';
import { contactTexts } from './contactTexts';

/** The page of the route "contact-us": the operator's telephone, SMS, mail, site, address and networks. */
export default function ContactUsPage() {
  const texts = usePageTexts(contactTexts);
  const provider = useHolder(PlatformSettingsProvider);
  const load = useLoadOnce(() => provider.getPlatformSettings());
  // Read from the provider, not from the load's result, and possibly undefined, so the content is
  // rendered only when the load is done and settings are present.
  const settings = provider.settings;
  return (
    <SupportPageFrame title={texts.text('contactUs')}>
      {load.status === 'pending' && <FirstLoadSpinner />}
      {load.status === 'failed' && (
        <FirstLoadFailure error={load.error} recordType={RecordType.PlatformSettings} />
      )}
      {load.status === 'done' && settings !== undefined && (
        <ContactUsContent settings={settings} texts={texts} />
      )}
    </SupportPageFrame>
  );
}

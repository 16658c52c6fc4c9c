import { offerText, type OfferOutcome } from '../../foundation/platform/share';
import type { PlatformSettings } from '../../foundation/settings/records';
import { expandPlaceholders, type PlaceholderSources } from '../../foundation/settings/placeholders';

/** The placeholders' sources, whose settings can load the main app's when none are held. */
export interface InvitationSources extends PlaceholderSources {
  settings: PlaceholderSources['settings'] & { loadMainAppSettings(): Promise<PlatformSettings> };
}

/** The main app's invitation text with its placeholders filled in; empty when there is none. */
export async function expandedInvitationText(sources: InvitationSources): Promise<string> {
  const main = sources.settings.mainAppSettings ?? (await sources.settings.loadMainAppSettings());
  return expandPlaceholders(sources, main.invitationText);
}

/**
 * Offers the expanded invitation as text and subject: to the share sheet, or, where there is none, to the
 * clipboard. An empty text is not offered (the sheet would have nothing to send); a failed settings load fails
 * the call. Answers once the sheet is asked, not when the user has shared.
 */
export async function shareInvitationText(sources: InvitationSources): Promise<OfferOutcome | 'empty'> {
  const text = await expandedInvitationText(sources);
  if (text.trim() === '') return 'empty';
  return offerText(text, text);
}

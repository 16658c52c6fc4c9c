import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifierValue } from '../../foundation/state/useNotifierValue';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { AdBannerItem } from './AdBannerItem';
import { AdsCarousel } from './AdsCarousel';
import { AdsState } from './AdsState';
import { adsForPlace, loadAds } from './adsLoads';
import { adsTexts } from './adsTexts';
import { AdBanner } from './records';
import { AD_SLOT_HEIGHT } from './slotHeight';

export interface AdsSliderProps {
  /** The place key: the ads the operator put in this slot. */
  place: string;
}

/** An ad slot: nothing, one ad, or a carousel of the place's ads, loaded again each time the slot is made. */
export function AdsSlider({ place }: AdsSliderProps) {
  const state = useHolderInstance(AdsState);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const locale = useHolderInstance(AppLocaleHolder);
  const texts = usePageTexts(adsTexts);
  const [loading, setLoading] = useState(true);
  const ads = useNotifierValue(state, () => adsForPlace(state, place));

  useEffect(() => {
    let live = true;
    // A failed load ends the spinner; the slot shows what is held for its place (nothing the first time).
    loadAds(state, AdBanner.queryFor(place), settings.codeHoze, settings.appCode, locale.currentLocaleText)
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [state, settings, locale, place]);

  if (loading) {
    // At the slot's height, so that what lies below does not move when the ads come.
    return (
      <Box sx={{ height: AD_SLOT_HEIGHT, boxSizing: 'border-box', paddingTop: '50px' }}>
        <LoadingSpinner type={SpinnerType.page} />
      </Box>
    );
  }
  if (ads.length === 0) return null;
  return (
    <Box data-ad-place={place} sx={{ height: AD_SLOT_HEIGHT, width: '100%' }}>
      {ads.length === 1 ? (
        <AdBannerItem ad={ads[0] as AdBanner} label={texts.text('ad')} />
      ) : (
        <AdsCarousel ads={ads} label={texts.text('ads')} itemLabel={texts.text('ad')} />
      )}
    </Box>
  );
}

export default AdsSlider;

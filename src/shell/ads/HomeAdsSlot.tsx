import { lazy, Suspense } from 'react';

// Its own small step: the slider's chunks are named here, not in the home page's first-screen code.
const AdsSlider = lazy(() => import('../../support/ads/AdsSlider'));

/** The home page's ad slot, the place "home". */
export function HomeAdsSlot() {
  return (
    <Suspense fallback={null}>
      <AdsSlider place="home" />
    </Suspense>
  );
}

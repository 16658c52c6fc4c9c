import { deferredModule } from '../../foundation/ui/deferredModule';

// The slider's code comes after its page has been drawn; a load that fails (offline) shows nothing and is tried
// again by the next slot.
const useAdsSlider = deferredModule(() => import('../../support/ads/AdsSlider'));

/** An ad slot of the shell's pages and of the module's host. */
export function AdsSlot({ place }: { place: string }) {
  const Slider = useAdsSlider()?.AdsSlider;
  return Slider === undefined ? null : <Slider place={place} />;
}

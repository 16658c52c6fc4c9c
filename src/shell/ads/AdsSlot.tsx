import { lazy, Suspense, type ComponentType } from 'react';
import type { AdsSliderProps } from '../../support/ads/AdsSlider';

const NoSlot: ComponentType<AdsSliderProps> = () => null;

/** The slider's code, fetched when a slot is first drawn; a fetch that fails (offline) shows no slot this time. */
function sliderLoad() {
  return lazy<ComponentType<AdsSliderProps>>(() =>
    import('../../support/ads/AdsSlider').catch(() => {
      AdsSlider = sliderLoad();
      return { default: NoSlot };
    }),
  );
}
let AdsSlider = sliderLoad();

/** An ad slot of the shell's pages and of the module's host. */
export function AdsSlot({ place }: AdsSliderProps) {
  return (
    <Suspense fallback={null}>
      <AdsSlider place={place} />
    </Suspense>
  );
}

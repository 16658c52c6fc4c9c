import Box from '@mui/material/Box';
import { lazy, Suspense, type ComponentType } from 'react';
import type { AdsSliderProps } from '../../support/ads/AdsSlider';
import { AD_SLOT_HEIGHT } from '../../support/ads/slotHeight';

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

/** Holds the slot's place while its code loads, so that the page below it does not move when the ads come. */
const AdsSlotPlace = () => <Box sx={{ height: AD_SLOT_HEIGHT }} />;

/** An ad slot of the shell's pages and of the module's host. */
export function AdsSlot({ place }: AdsSliderProps) {
  return (
    <Suspense fallback={<AdsSlotPlace />}>
      <AdsSlider place={place} />
    </Suspense>
  );
}

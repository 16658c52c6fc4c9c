import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { startTransition, useEffect, useRef, useState } from 'react';
import { useTexts } from '../../foundation/l10n/useTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { PlatformSettings } from '../../foundation/settings/records';
import { useHolder } from '../../foundation/state/HolderScope';
import { holdFirstScreen } from '../../foundation/ui/firstScreen';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { deferredModule } from '../../foundation/ui/deferredModule';
import { AD_SLOT_HEIGHT } from '../../support/ads/slotHeight';
import { loadProductsWithMessage } from './loadProducts';
import ProductList from './ProductList';

// The ads come after the tiles: their slot is made once the products are in, its code loaded after that paint.
// Until then an empty box of the slot's height holds its place, so the tiles do not move when the ads come.
const useAdsModule = deferredModule(() => import('../ads/AdsSlot'));
function HomeAds({ loaded }: { loaded: boolean }) {
  const Slot = useAdsModule()?.AdsSlot;
  return loaded && Slot ? <Slot place="home" /> : <Box sx={{ height: AD_SLOT_HEIGHT }} />;
}

export interface PlatformProductsGridProps {
  onOpen: (product: PlatformSettings) => void;
}

/** Home's body: the platform's other products, three a row, in the server's order. */
export function PlatformProductsGrid({ onOpen }: PlatformProductsGridProps) {
  const texts = useTexts();
  const provider = useHolder(PlatformSettingsProvider);
  const [loaded, setLoaded] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The tiles are drawn in slices, between which the main thread stays free.
    void loadProductsWithMessage(provider).then(() => startTransition(() => setLoaded(true)));
  }, [provider]);
  // The first screen is home with its tiles (or the text in their place).
  const releaseFirstScreen = useRef<() => void>(undefined);
  useEffect(() => {
    const release = holdFirstScreen();
    releaseFirstScreen.current = release;
    return release;
  }, []);
  useEffect(() => {
    if (loaded) releaseFirstScreen.current?.();
  }, [loaded]);

  let area;
  if (!loaded) area = <LoadingSpinner type={SpinnerType.page} />;
  else if (provider.products.length === 0) {
    area = (
      <Typography sx={{ textAlign: 'center', padding: 2 }} data-testid="products-not-loaded">
        {texts.text('errorMessage_NotLoadedData')}
      </Typography>
    );
  } else {
    area = <ProductList products={provider.products} onOpen={onOpen} />;
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', width: '100%' }}>
      <HomeAds loaded={loaded} />
      {area}
    </Box>
  );
}

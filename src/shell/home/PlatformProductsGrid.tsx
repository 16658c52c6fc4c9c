import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTexts } from '../../foundation/l10n/useTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { PlatformSettings } from '../../foundation/settings/records';
import { useHolder } from '../../foundation/state/HolderScope';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { deferredModule } from '../../foundation/ui/deferredModule';
import { loadProductsWithMessage } from './loadProducts';

// The tiles come once the products have: the first screen shows the page and its spinner without them.
export const loadProductList = () => import('./ProductList');
const ProductList = lazy(loadProductList);
// The ads come after the tiles: their slot is made once the products are in, its code loaded after that paint.
const useAdsModule = deferredModule(() => import('../ads/AdsSlot'));
function HomeAds() {
  const Slot = useAdsModule()?.AdsSlot;
  return Slot && <Slot place="home" />;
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
    void loadProductsWithMessage(provider).then(() => setLoaded(true));
  }, [provider]);

  let area;
  if (!loaded) area = <LoadingSpinner type={SpinnerType.page} />;
  else if (provider.products.length === 0) {
    area = (
      <Typography sx={{ textAlign: 'center', padding: 2 }} data-testid="products-not-loaded">
        {texts.text('errorMessage_NotLoadedData')}
      </Typography>
    );
  } else {
    const spinner = <LoadingSpinner type={SpinnerType.page} />;
    area = (
      <Suspense fallback={spinner}>
        <ProductList products={provider.products} onOpen={onOpen} />
      </Suspense>
    );
  }
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', width: '100%' }}>
      {loaded && <HomeAds />}
      {area}
    </Box>
  );
}

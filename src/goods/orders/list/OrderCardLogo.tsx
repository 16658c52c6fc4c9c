import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { assetUrl } from '../../../foundation/platform/assets';
import { useDownloadedImageUrl } from '../../../foundation/ui/images/useImageUrl';
import { loadSupplierLogoCached } from '../../catalog/catalogSteps';
import type { SupplierInfo } from '../../catalog/supplierRecords';
import type { OrderProvider } from '../OrderProvider';

const DEFAULT_LOGO = assetUrl('assets/images/defaultLogo.png');

type LogoLoad = 'waiting' | 'completed';

/**
 * The supplier's logo on an order card, loaded once per card (a logo already on the device is not downloaded
 * again); the default logo stands in while it loads and when there is none.
 */
export function OrderCardLogo({ supplier, orders }: { supplier: SupplierInfo; orders: OrderProvider }) {
  // Without a code there is nothing to load: the logo held (or the default) shows at once.
  const [load, setLoad] = useState<LogoLoad>(supplier.autoCode === undefined ? 'completed' : 'waiting');
  const url = useDownloadedImageUrl(load === 'completed' ? supplier.logo : undefined).url;

  useEffect(() => {
    if (supplier.autoCode === undefined) return undefined;
    let active = true;
    loadSupplierLogoCached(orders, supplier)
      .then(
        (logo) => {
          supplier.logo = logo;
        },
        () => {
          supplier.logo.done = true;
        },
      )
      .finally(() => active && setLoad('completed'));
    return () => {
      active = false;
      supplier.logo.stop();
    };
  }, [supplier, orders]);

  return (
    <Box
      sx={{
        width: 75,
        height: 75,
        flexShrink: 0,
        marginInlineEnd: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          backgroundColor: 'primary.light',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={url ?? DEFAULT_LOGO}
          alt=""
          sx={{ width: 60, height: 60, borderRadius: '50%', objectFit: 'cover' }}
        />
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { DownloadedImage } from '../../../foundation/files/DownloadedImage';
import { assetUrl } from '../../../foundation/platform/assets';
import { useDownloadedImageUrl } from '../../../foundation/ui/images/useImageUrl';
import { loadSupplierLogoCached } from '../../catalog/catalogSteps';
import type { SupplierInfo } from '../../catalog/supplierRecords';
import type { OrderProvider } from '../OrderProvider';

const DEFAULT_LOGO = assetUrl('assets/images/defaultLogo.png');

type LogoLoad = 'waiting' | 'completed';

/** The list's logo loads by supplier code, so the cards of one supplier share one download. */
export type LogoLoads = Map<number, Promise<DownloadedImage>>;

export interface OrderCardLogoProps {
  supplier: SupplierInfo;
  orders: OrderProvider;
  loads: LogoLoads;
}

/**
 * The supplier's logo on an order card, loaded once per list (a logo already on the device is not downloaded
 * again); the default logo stands in while it loads and when there is none.
 */
export function OrderCardLogo({ supplier, orders, loads }: OrderCardLogoProps) {
  // Without a code there is nothing to load: the logo held (or the default) shows at once.
  const [load, setLoad] = useState<LogoLoad>(supplier.autoCode === undefined ? 'completed' : 'waiting');
  const url = useDownloadedImageUrl(load === 'completed' ? supplier.logo : undefined).url;

  useEffect(() => {
    const code = supplier.autoCode;
    if (code === undefined) return undefined;
    let active = true;
    const load = loads.get(code) ?? loadSupplierLogoCached(orders, supplier);
    loads.set(code, load);
    load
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
    };
  }, [supplier, orders, loads]);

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

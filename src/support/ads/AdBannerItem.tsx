import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useHolderPicture } from '../../foundation/ui/images/useHolderPicture';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { usePageStackDelegate } from '../../navigation/router/routerContext';
import { openLinkTarget } from './adLinks';
import { AdsState } from './AdsState';
import { loadAdImage } from './adsLoads';
import type { AdBanner } from './records';

const CORNER = '10px';

/** One ad: its picture filling the item with rounded corners, its title over it, its link on a tap. */
export function AdBannerItem({ ad, label }: { ad: AdBanner; label: string }) {
  const state = useHolderInstance(AdsState);
  const locale = useHolderInstance(AppLocaleHolder);
  const delegate = usePageStackDelegate();
  const [loading, setLoading] = useState(true);
  const picture = useHolderPicture(state, ad.image);

  useEffect(() => {
    let live = true;
    // A failed request leaves the item its small spinner; the user is not told.
    loadAdImage(state, ad, locale.currentLocaleText)
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [state, ad, locale]);

  const spinner = (strokeWidth?: number) => (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <LoadingSpinner type={SpinnerType.button} strokeWidth={strokeWidth} />
    </Box>
  );
  const image = picture.url !== undefined && (
    <Box
      component="img"
      src={picture.url}
      alt=""
      sx={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'fill',
        borderRadius: CORNER,
      }}
    />
  );
  const title = ad.description !== undefined && (
    <Typography
      component="span"
      sx={{
        position: 'absolute',
        insetInline: '100px 25px',
        insetBlock: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: 'common.white',
        fontWeight: 700,
        fontSize: 18,
        textShadow: '0 0 4px rgba(0, 0, 0, 0.8)',
        pointerEvents: 'none',
      }}
    >
      {ad.description}
    </Typography>
  );
  const content = (
    <>
      {loading ? spinner() : !picture.done && spinner(6)}
      {image}
      {title}
    </>
  );
  // Dark under the picture, so that the white title reads while the picture loads or when none came; an ad
  // that ended without a picture or a title shows nothing.
  const shade = !picture.done || ad.description !== undefined;
  const box = {
    position: 'relative',
    width: '100%',
    height: '100%',
    borderRadius: CORNER,
    backgroundColor: shade ? 'grey.800' : 'transparent',
  } as const;
  if (image === false || ad.goClick === undefined) return <Box sx={box}>{content}</Box>;
  return (
    <ButtonBase
      sx={box}
      aria-label={ad.description ?? label}
      onClick={() => void openLinkTarget(ad.goClick, { delegate })}
    >
      {content}
    </ButtonBase>
  );
}

/*
 * Draws one supplier row, which fetches its own logo and average score. The row's element is kept
 * in state for useFirstSeen to watch; once it has been seen, a single effect starts both requests,
 * and each updates its own state when it ends. Until then, and after a failure, the default logo
 * and a substitute score text fill the places. The logo is stored on the supplier record itself,
 * from which useHolderPicture takes the picture to show.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { memo, useEffect, useState } from 'react';
import { assetUrl } from '../../foundation/platform/assets';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useHolderPicture } from '../../foundation/ui/images/useHolderPicture';
import { useFirstSeen } from '../../foundation/ui/useFirstSeen';
import { SupplierProvider } from '../catalog/SupplierProvider';
import type { SupplierInfo } from '../catalog/supplierRecords';
import { OrderProvider } from '../orders/OrderProvider';
import { scoreText } from '../orders/scoreText';

const DEFAULT_LOGO = assetUrl('assets/goods/images/defaultLogo.png');

/** While the score is asked for; then a number, or none (nobody scored the supplier, or the ask failed): "-". */
type Score = { pending: true } | { pending: false; score: number | undefined };

export interface SupplierCardProps {
  supplier: SupplierInfo;
  onOpen: (supplier: SupplierInfo) => void;
}

/** One supplier of the list: its logo, name, city and district, and its average score; a tap orders from it. */
export const SupplierCard = memo(function SupplierCard({ supplier, onOpen }: SupplierCardProps) {
  const suppliers = useHolderInstance(SupplierProvider);
  const orders = useHolderInstance(OrderProvider);
  // Turns true after a failure too. Assigning supplier.logo causes no render by itself, so this
  // state change is what makes the card draw again and pick up the new picture.
  const [logoLoaded, setLogoLoaded] = useState(false);
  const [score, setScore] = useState<Score>({ pending: true });
  const logo = useHolderPicture(suppliers, supplier.logo);
  // State and not a ref object: setting the element renders the card again, which is how
  // useFirstSeen gets it after the first render passed null.
  const [item, setItem] = useState<HTMLLIElement | null>(null);
  // A card asks for its logo and score once it comes near the screen, as a lazily built row would.
  const seen = useFirstSeen(item);

  // The first run normally finds `seen` false and does nothing; the change to true runs it again.
  // A supplier without an autoCode asks for nothing and keeps its default logo.
  useEffect(() => {
    const code = supplier.autoCode;
    if (code === undefined || !seen) return;
    // Guards the card's state alone. A logo that arrives after the card is gone is still stored on
    // the supplier record, but no state is set.
    let live = true;
    // A logo that fails to come leaves the default one; nobody is told.
    suppliers
      .loadSupplierImage(supplier)
      .then((image) => (supplier.logo = image))
      .catch(() => undefined)
      .finally(() => live && setLogoLoaded(true));
    // Runs independently of the logo, so a slow or failed picture does not hold back the score.
    orders.loadAverageRating(code).then(
      (value) => live && setScore({ pending: false, score: value }),
      () => live && setScore({ pending: false, score: undefined }),
    );
    return () => {
      live = false;
    };
  }, [supplier, suppliers, orders, seen]);

  // The url is checked as well because logoLoaded says that the attempt ended, not that it brought
  // a picture.
  const shown = logoLoaded && logo.url !== undefined ? logo.url : DEFAULT_LOGO;
  // Pending and a real score of 0 both read as scoreText(0); a finished request without a score
  // gives "-". The explicit undefined check is what keeps a 0 from turning into "-".
  const scoreLabel = score.pending ? scoreText(0) : score.score === undefined ? '-' : scoreText(score.score);
  return (
    <Box component="li" ref={setItem} sx={{ listStyle: 'none', marginBlock: '4px' }}>
      <ButtonBase
        onClick={() => onOpen(supplier)}
        sx={(theme) => ({
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          padding: '10px 5px',
          borderRadius: '15px',
          backgroundColor: alpha(theme.palette.primary.main, 25 / 255),
          textAlign: 'start',
        })}
      >
        <Box
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '50%',
            border: 2,
            borderColor: 'primary.main',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'common.white',
          }}
        >
          <Box
            component="img"
            src={shown}
            alt=""
            sx={{ width: 52, height: 52, borderRadius: '50%', objectFit: 'cover' }}
          />
        </Box>
        <Box sx={{ marginInlineStart: '20px', minWidth: 0, maxWidth: '50vw' }}>
          <Typography
            sx={{
              fontSize: 18,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {supplier.description ?? '-'}
          </Typography>
          <Box sx={{ display: 'flex', gap: '20px', marginTop: '5px' }}>
            <Typography variant="body2">{supplier.city?.description ?? '-'}</Typography>
            <Typography variant="body2">{supplier.district?.description ?? '-'}</Typography>
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', marginInlineEnd: '10px' }}>
          <Typography sx={{ fontSize: 18 }} dir="ltr">
            {scoreLabel}
          </Typography>
          <Star sx={{ fontSize: 20, color: 'warning.main' }} />
        </Box>
      </ButtonBase>
    </Box>
  );
});

import Box from '@mui/material/Box';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { discountTexts } from './orderTexts';

/**
 * The supplier's discount on a top corner of a card: "10% Discount" on the primary colour, its text dark on a
 * light primary and white on a dark one.
 */
export function DiscountBadge({ percent }: { percent: number }) {
  const texts = usePageTexts(discountTexts);
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        paddingInline: '8px',
        paddingBlock: '2px',
        borderEndEndRadius: '10px',
        borderStartStartRadius: '4px',
        backgroundColor: 'primary.main',
        color: 'primary.contrastText',
        fontWeight: 700,
        fontSize: 12,
      }}
    >
      {`${percent}% ${texts.text('discount')}`}
    </Box>
  );
}

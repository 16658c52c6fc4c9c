import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TextsOf } from '../../../foundation/l10n/pageTextTable';
import type { BankTransaction } from '../records';
import type { bankTransactionTexts } from './bankTransactionTexts';

export interface BankTransactionCardProps {
  transaction: BankTransaction;
  texts: TextsOf<typeof bankTransactionTexts>;
}

/** One transaction: its description in a tinted box, a bar that shows while it has no reference, its data. */
export function BankTransactionCard({ transaction: t, texts }: BankTransactionCardProps) {
  const lines = [
    `${texts.text('price')}: ${t.amount ?? 0} ${texts.text('rial')}`,
    `${texts.text('createdDate')}:${t.createdDate ?? ''}`,
    `${texts.text('createdTime')}:${t.createdTime ?? ''}`,
  ];
  return (
    <Box
      component="li"
      data-testid="bank-transaction"
      sx={{
        listStyle: 'none',
        bgcolor: 'common.white',
        borderRadius: '20px',
        boxShadow: '0 2px 8px rgba(128, 128, 128, 0.3)',
        marginInline: '20px',
        marginBlock: '7px',
        paddingBlock: '3px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          width: 150,
          height: 100,
          flexShrink: 0,
          margin: '10px',
          borderRadius: '10px',
          bgcolor: 'primary.main',
          border: 1,
          borderColor: 'primary.main',
          color: 'primary.contrastText',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {t.description ?? '-'}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, paddingInlineEnd: 1 }}>
        <Box
          data-testid="reference-marker"
          data-marked={t.refId === undefined}
          sx={{ height: 10, bgcolor: t.refId === undefined ? 'primary.main' : 'common.white' }}
        />
        {lines.map((line) => (
          <Typography key={line} variant="body2" color="text.secondary">
            {line}
          </Typography>
        ))}
        <Typography variant="body2" color="text.secondary" sx={{ paddingInline: '5px' }}>
          {`${texts.text('refId')}: ${t.refId ?? ''}`}
        </Typography>
      </Box>
    </Box>
  );
}

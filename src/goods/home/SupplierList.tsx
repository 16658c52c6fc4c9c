import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifierValue } from '../../foundation/state/useNotifierValue';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { SupplierProvider } from '../catalog/SupplierProvider';
import type { SupplierInfo } from '../catalog/supplierRecords';
import { SupplierCard } from './SupplierCard';

export interface SupplierListProps {
  /** A page is being loaded. */
  busy: boolean;
  /** The first page's failure, in place of the list. */
  failureText: string | undefined;
  emptyText: string;
  onOpen: (supplier: SupplierInfo) => void;
}

const NO_PADDING = { inline: 0, block: 0 };

/**
 * The suppliers held, one card each. While a first page loads, a faint spinner stands in the list's place;
 * while a further page loads, the cards stay (each keeps its logo and score) with a spinner below them.
 */
export function SupplierList({ busy, failureText, emptyText, onOpen }: SupplierListProps) {
  const holder = useHolderInstance(SupplierProvider);
  const suppliers = useNotifierValue(holder, (h) => h.suppliers);
  // Further pages are added to the same list.
  useNotifierValue(holder, (h) => h.suppliers.length);
  const firstPage = busy && suppliers.length === 0;
  if (failureText !== undefined && !busy) {
    return <Typography sx={{ textAlign: 'center', paddingTop: 1 }}>{failureText}</Typography>;
  }
  if (firstPage) {
    return (
      <Box sx={(theme) => ({ color: alpha(theme.palette.primary.main, 50 / 255) })}>
        <LoadingSpinner type={SpinnerType.button} color="currentColor" padding={NO_PADDING} />
      </Box>
    );
  }
  return (
    <>
      {suppliers.length === 0 ? (
        <Typography sx={{ textAlign: 'center' }}>{emptyText}</Typography>
      ) : (
        <Box component="ul" data-testid="supplier-list" sx={{ margin: '5px 0 0', padding: 0 }}>
          {suppliers.map((supplier, at) => (
            <SupplierCard key={supplier.autoCode ?? `at-${at}`} supplier={supplier} onOpen={onOpen} />
          ))}
        </Box>
      )}
      {busy && (
        <Box sx={{ paddingBlock: '20px' }}>
          <LoadingSpinner type={SpinnerType.button} />
        </Box>
      )}
    </>
  );
}

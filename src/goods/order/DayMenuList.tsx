/*
 * Loads the selected supplier's menu once and shows it as titled groups of order cards, with a
 * spinner, an error text or an empty note in their place when needed. The load's result is not
 * passed on here: the items come from the menu provider's dayMenu, and local state records only
 * how far the load has got.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { currentErrorTexts, errorTextFor } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifierValue } from '../../foundation/state/useNotifierValue';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { loadActiveMenuOfSelectedSupplier } from '../catalog/catalogSteps';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { groupDayMenu } from './dayMenuGroups';
import { OrderItemCard, type OrderItemCardProps } from './OrderItemCard';

/**
 * "ended" carries no items because they are read from the provider. "failed" keeps the finished
 * text, so it stays as it was worded at the time of the failure.
 */
type MenuLoad = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'ended' };

export interface DayMenuListProps {
  emptyText: string;
  labels: OrderItemCardProps['labels'];
}

/** The selected supplier's menu of the server's day, by goods type; its load starts when the list is made. */
export function DayMenuList({ emptyText, labels }: DayMenuListProps) {
  const settings = useHolderInstance(PlatformSettingsProvider);
  const suppliers = useHolderInstance(SupplierProvider);
  const menuItems = useHolderInstance(MenuItemProvider);
  // May still hold an earlier menu; the loading and failure checks below come first, so that one
  // is not shown in their place.
  const dayMenu = useNotifierValue(menuItems, (m) => m.dayMenu);
  const [load, setLoad] = useState<MenuLoad>({ kind: 'loading' });
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives repeated runs of the effect, such as React's strict-mode double run in
    // development, so the menu is requested once. A supplier selected later starts no load in this
    // instance; that takes a new mount.
    if (started.current) return;
    started.current = true;
    // Both outcomes are handled, so a failed load ends as text in the page and not as an unhandled
    // rejection.
    loadActiveMenuOfSelectedSupplier(settings, suppliers, menuItems).then(
      () => setLoad({ kind: 'ended' }),
      (error: unknown) =>
        setLoad({
          kind: 'failed',
          text: errorTextFor(currentErrorTexts(), errorCodeOf(error), RecordType.MenuItem),
        }),
    );
  }, [settings, suppliers, menuItems]);

  if (load.kind === 'loading') return <LoadingSpinner type={SpinnerType.button} />;
  if (load.kind === 'failed')
    return <Typography sx={{ textAlign: 'center', padding: 2 }}>{load.text}</Typography>;
  // A missing menu counts as an empty one and gives the same note.
  const items = dayMenu ?? [];
  if (items.length === 0)
    return <Typography sx={{ textAlign: 'center', paddingTop: '30px' }}>{emptyText}</Typography>;
  // Items without an autoCode are keyed by description, so within a group those descriptions must
  // differ.
  return (
    <Box sx={{ paddingInline: '15px' }}>
      {groupDayMenu(items).map((group) => (
        <Box component="section" key={group.code} aria-label={group.title}>
          <Typography
            component="h2"
            sx={{
              backgroundColor: 'primary.main',
              color: 'primary.contrastText',
              textAlign: 'center',
              borderRadius: '6px',
              paddingBlock: '4px',
              marginTop: 1.5,
            }}
          >
            {group.title}
          </Typography>
          {group.items.map((item) => (
            <OrderItemCard key={item.autoCode ?? item.description} item={item} labels={labels} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

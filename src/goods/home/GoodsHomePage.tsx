/*
 * Lays out the goods module's home and connects its parts through shared holders. usePagedList
 * drives the loading, but the rows live in SupplierProvider, where SupplierList reads them, so the
 * page passes down just the busy flag, the texts and the tap handler. A tap stores the supplier in
 * the holder and then navigates. The filter sheet edits a choice object kept outside React state;
 * confirming it hands that object to applyProductFilter or applyActivityFilter, which act through
 * the callbacks gathered here.
 */
import Menu from '@mui/icons-material/Menu';
import Tune from '@mui/icons-material/Tune';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { AppHeader } from '../../accounts/header/AppHeader';
import { UserAccountState } from '../../accounts/UserAccountState';
import { GOODS_APP_CODE, MAIN_APP_CODE } from '../../foundation/config/EnvConfig';
import { currentErrorTexts, errorTextFor } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { PageBody, PageFrame } from '../../foundation/ui/pageShell';
import { usePagedList } from '../../foundation/ui/paging/usePagedList';
import { useDialogContext } from '../../foundation/ui/sheet/dialogContext';
import { closeDialog, showChooserDialog } from '../../foundation/ui/sheet/showChooserDialog';
import { RouteName } from '../../navigation/routeNames';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { MenuItemProvider } from '../catalog/MenuItemProvider';
import { SupplierProvider } from '../catalog/SupplierProvider';
import type { SupplierInfo } from '../catalog/supplierRecords';
import { ModuleAdsSlot } from '../host/ModuleAdsSlot';
import { ModuleDrawer } from '../host/ModuleDrawer';
import { loadUnpaidOrderCount } from '../orders/customerOrderPaging';
import { OrderProvider } from '../orders/OrderProvider';
import { ModuleSearchBox } from '../search/ModuleSearchBox';
import { showErrorText } from '../showErrorText';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { goodsHomeTexts } from './goodsHomeTexts';
import { LeaveModuleButton } from './LeaveModuleButton';
import { MyOrdersButton } from './MyOrdersButton';
import { OwnSupplierLoader } from './OwnSupplierLoader';
import {
  applyActivityFilter,
  applyProductFilter,
  type FilterChoice,
  type FilterContext,
} from './supplierFilter';
import { SupplierList } from './SupplierList';

// The sheet's choosers load with its first opening.
const loadFilterSheet = () => import('./SupplierFilterSheet');

/**
 * The ordering module's home ("goods-home"): the search, the ads, and the suppliers page by page, narrowed by
 * the filter sheet's member groupings; a supplier's card opens its order page.
 */
export default function GoodsHomePage() {
  const texts = usePageTexts(goodsHomeTexts);
  const settings = useHolder(PlatformSettingsProvider);
  const account = useHolderInstance(UserAccountState);
  const suppliers = useHolderInstance(SupplierProvider);
  const menuItems = useHolderInstance(MenuItemProvider);
  const orders = useHolderInstance(OrderProvider);
  const coding = useHolderInstance(CodingProvider);
  const navigation = useRouteNavigation();
  const dialog = useDialogContext();
  const barColor = useTheme().palette.primary.contrastText;
  // `shown` turns true with the first opening and stays so, which keeps the drawer unmounted until
  // it is wanted and mounted from then on. Closing changes `open` alone, so the drawer is told to
  // close instead of being removed.
  const [drawer, setDrawer] = useState({ shown: false, open: false });
  // Undefined means not yet known, and MyOrdersButton stays disabled for that long; it differs
  // from 0, which enables the button without a badge.
  const [unpaidCount, setUnpaidCount] = useState<number | undefined>(undefined);

  // `restart` is kept for the filter sheet, which calls it after changing the member filter.
  // scrollRef goes on the Box below that scrolls, not on the page frame. In onError, a failure of
  // page 1 shows no message, as failureText covers it, while page 2 and later call showErrorText
  // and leave the cards alone.
  const {
    state: paging,
    scrollRef,
    restart,
  } = usePagedList((page) => suppliers.loadSupplierPage(settings.codeHoze, settings.appCode, page), {
    // The first page's failure stands in the list's place; a later one goes to the message bar.
    onError: (error, page) => page > 1 && showErrorText(errorCodeOf(error), RecordType.SupplierInfo),
  });
  const firstError = paging.firstPageError;
  // Defined just when the first page failed. SupplierList shows it once loading has stopped, so
  // during a retry with no suppliers held the spinner takes its place.
  const failureText =
    firstError === undefined
      ? undefined
      : errorTextFor(currentErrorTexts(), errorCodeOf(firstError), RecordType.SupplierInfo);

  // Made once: a sign-in later while the page lives does not renew it.
  useEffect(() => {
    // Cleared by the cleanup when the page unmounts or a dependency changes, so that a late answer
    // neither sets state on a page that is gone nor overwrites the count of a newer request.
    let live = true;
    // Both outcomes end in a number. A failed count becomes 0 because leaving it undefined would
    // keep the orders button disabled, and the orders page would be out of reach from here.
    loadUnpaidOrderCount(orders, account, settings).then(
      (count) => live && setUnpaidCount(count),
      () => live && setUnpaidCount(0),
    );
    return () => {
      live = false;
    };
  }, [orders, account, settings]);

  const openSupplier = (supplier: SupplierInfo) => {
    // The route is pushed without an argument, so the chosen supplier has to be in the holder
    // before the navigation starts.
    suppliers.setListAndNotify(supplier);
    navigation.pushNamedRoute(RouteName.order);
  };

  const openFilterSheet = () => {
    // Made anew for each opening and changed in place by onPick, so the confirm callbacks, which
    // hold the same object, see the latest picks without a render of this page. Object.assign also
    // copies an undefined grouping, so clearing a pick works. The member array is copied because
    // setMemberFilter later compares the held filter with the picks: with 21 held and 22 added, it
    // must find "21" against "21,22" to restart the list.
    const choice: FilterChoice = {
      grouping: menuItems.selectedGrouping,
      memberGroupings: [...(suppliers.memberGroupFilter ?? [])],
    };
    // Gives the apply functions what they need from the page, so they can run without React and be
    // tested with plain callbacks.
    const context: FilterContext = {
      suppliers,
      menuItems,
      restartList: () => void restart(),
      closeSheet: () => closeDialog(dialog),
      openResults: (filter) => navigation.pushNamedRoute(RouteName.searchFoodResult, filter),
    };
    // Both trees are asked for before the sheet's code is imported, so the requests and the import
    // overlap. They are passed on as promises, and the sheet can open before either has arrived.
    const goodsTree = coding.loadGoodsGroupingTree(settings.codeHoze, settings.appCode);
    const memberTree = coding.loadMemberGroupingTree(settings.codeHoze, settings.appCode);
    // The import fetches the sheet's module once; later openings get the module already loaded.
    // The dialog is therefore shown a moment after the tap, not within it.
    void loadFilterSheet().then(({ SupplierFilterSheet }) =>
      showChooserDialog(
        <SupplierFilterSheet
          texts={texts}
          goodsTree={goodsTree}
          memberTree={memberTree}
          choice={choice}
          onPick={(picked) => Object.assign(choice, picked)}
          onProductFilter={() => applyProductFilter(choice, context)}
          onActivityFilter={() => applyActivityFilter(choice, context)}
        />,
        dialog,
        { barrierDismissible: false, label: texts.text('filters') },
      ),
    );
  };

  // LeaveModuleButton appears just when the goods app code differs from the main one, since
  // otherwise there is no other app to go back to. OwnSupplierLoader draws nothing but must be
  // mounted for its effect to run, which is why it sits beside the orders button.
  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <IconButton
            color="inherit"
            edge="start"
            aria-label={texts.text('openMenu')}
            onClick={() => setDrawer({ shown: true, open: true })}
          >
            <Menu />
          </IconButton>
          <AppHeader
            title={settings.settings?.name ?? ''}
            showNotifications
            leading={GOODS_APP_CODE() !== MAIN_APP_CODE() && <LeaveModuleButton color={barColor} />}
            signedInExtra={
              <>
                <OwnSupplierLoader />
                <MyOrdersButton
                  unpaidCount={unpaidCount}
                  color={barColor}
                  onOpen={() => navigation.pushNamedRoute(RouteName.orderList)}
                />
              </>
            }
          />
        </Toolbar>
      </AppBar>
      {drawer.shown && (
        <ModuleDrawer open={drawer.open} onClose={() => setDrawer({ shown: true, open: false })} />
      )}
      <PageBody>
        <Box ref={scrollRef} data-testid="goods-home-scroll" sx={{ height: '100%', overflowY: 'auto' }}>
          <Box sx={{ paddingInline: '18px', paddingBlock: '18px 15px' }}>
            <Box sx={{ padding: 1, borderRadius: '10px', backgroundColor: 'common.white' }}>
              <ModuleSearchBox
                showResults={(filter) => void navigation.pushNamedRoute(RouteName.searchFoodResult, filter)}
                trailing={
                  <IconButton color="primary" aria-label={texts.text('filter')} onClick={openFilterSheet}>
                    <Tune />
                  </IconButton>
                }
              />
            </Box>
            <Box sx={{ marginBlock: '15px' }}>
              <ModuleAdsSlot place="app-home-top" />
            </Box>
            <Typography component="h2" sx={{ fontWeight: 700, paddingInlineStart: '20px', fontSize: 18 }}>
              {texts.text('suppliers')}
            </Typography>
            <SupplierList
              busy={paging.busy}
              failureText={failureText}
              emptyText={texts.text('currentlyThereIsNoSupplier')}
              onOpen={openSupplier}
            />
          </Box>
        </Box>
      </PageBody>
    </PageFrame>
  );
}

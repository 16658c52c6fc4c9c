/*
 * Wires one supplier's order page to the app: it gathers the shared holders, builds one form model
 * from them and lays out the app bar above the form. The supplier's identity comes from the route
 * and enters the model when its `start` runs in an effect. The model reaches navigation, blurring
 * and error display only through the callbacks given here, while the title follows the selected
 * supplier held in `SupplierProvider`. Leaving the page runs a pop guard that resets that holder's
 * list.
 */
import Forum from '@mui/icons-material/Forum';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useEffect, useState } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { blurFields } from '../../accounts/forms/blurFields';
import { useFormModel } from '../../accounts/forms/useFormModel';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifierValue } from '../../foundation/state/useNotifierValue';
import { FormHandle } from '../../foundation/ui/form/FormHandle';
import { PageBody, PageFrame, PageTitle } from '../../foundation/ui/pageShell';
import { pushNamedRoute } from '../../navigation/navigationHelpers';
import { PageBackArrow } from '../../navigation/PageBackArrow';
import { usePageStackDelegate, usePopGuard, useRouteRecord } from '../../navigation/router/routerContext';
import type { RouteRecord } from '../../navigation/router/types';
import { RouteName } from '../../navigation/routeNames';
import { CATERING_USER_NAME } from '../catalog/catalogSteps';
import { SupplierProvider } from '../catalog/SupplierProvider';
import { OrderProvider } from '../orders/OrderProvider';
import { showErrorText } from '../showErrorText';
import { OrderForm } from './OrderForm';
import { OrderFormModel } from './OrderFormModel';
import { orderTexts } from './orderTexts';

/**
 * What names the supplier: the data the page was pushed with, or, for a page opened by its address, the
 * address's query. The query is taken once: the route's record is shared, and a later push must not find it.
 */
function takeRouteData(route: RouteRecord): unknown {
  // Pushed data wins over the query. Only `undefined` counts as absent, so a pushed `null` is
  // returned as it is.
  if (route.data !== undefined) return route.data;
  const query = route.queryParameters;
  // A query without the supplier's key is left on the record untouched, and the model then starts
  // with `undefined`.
  if (query?.[CATERING_USER_NAME] === undefined) return undefined;
  route.queryParameters = undefined;
  return { [CATERING_USER_NAME]: query[CATERING_USER_NAME] };
}

/** The page of the route "order": one supplier's menu of the day as a cart, and the placing of the order. */
export default function OrderPage() {
  const texts = usePageTexts(orderTexts);
  const route = useRouteRecord();
  const delegate = usePageStackDelegate();
  const suppliers = useHolderInstance(SupplierProvider);
  const supplier = useNotifierValue(suppliers, (s) => s.selectedSupplier);
  const orders = useHolderInstance(OrderProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const account = useHolderInstance(UserAccountState);
  const device = useHolderInstance(DeviceInfoState);
  // The initializer function runs on the first render only, so the form keeps one handle across
  // redraws.
  const [form] = useState(() => new FormHandle());
  const model = useFormModel(
    () =>
      new OrderFormModel({
        orders,
        suppliers,
        settings,
        account,
        device,
        showError: showErrorText,
        blur: () => blurFields(),
        closePage: () => void delegate.handlePopPage(),
        // The order of the two calls matters: this page is popped first and the order list pushed
        // after it. The other way round, the pop would meet the list just opened.
        openOrderList: (orderCode) => {
          delegate.handlePopPage();
          pushNamedRoute(delegate, RouteName.orderList, orderCode);
        },
      }),
  );
  // Whatever `start` returns is handed to React as the effect's cleanup, and a changed model or
  // route starts it again.
  useEffect(() => model.start(takeRouteData(route)), [model, route]);
  usePopGuard(
    useCallback(() => {
      // The list is set to `undefined` as the page goes, and the guard answers true on every call,
      // without a condition.
      suppliers.setListAndNotify(undefined);
      return true;
    }, [suppliers]),
  );

  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageBackArrow />
          {/* The name is set apart from the title's direction: a Persian name in an English title stays whole. */}
          <PageTitle title={`${texts.text('orderTo')} \u2068${supplier?.description ?? ''}\u2069`} />
          <Button
            color="inherit"
            endIcon={<Forum />}
            sx={{ marginInlineStart: 'auto', flexShrink: 0 }}
            onClick={() => pushNamedRoute(delegate, RouteName.userComments)}
          >
            {texts.text('userComments')}
          </Button>
        </Toolbar>
      </AppBar>
      <PageBody>
        <OrderForm
          model={model}
          form={form}
          texts={texts}
          onLogin={() => pushNamedRoute(delegate, RouteName.login)}
        />
      </PageBody>
    </PageFrame>
  );
}

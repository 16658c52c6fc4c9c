/*
 * Completes and shows the payment a payer returns from. The route's query goes into a
 * PaymentResultModel with the app's holders as its ports; the effect starts it and passes on
 * account changes, so a login made from here continues the same return. The model reports back
 * through its phase, resultCode and savingErrorText, from which the component picks the spinner,
 * the login prompt or the result. The component keeps no payment state itself.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifier } from '../../foundation/state/useNotifier';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { PageBody, PageFrame, PageHeading } from '../../foundation/ui/pageShell';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { openMyOrders, pushNamedRoute } from '../../navigation/navigationHelpers';
import { usePageStackDelegate, useRouteRecord } from '../../navigation/router/routerContext';
import { RouteName } from '../../navigation/routeNames';
import { PageBackArrow } from '../../navigation/PageBackArrow';
import { OrderProvider } from '../orders/OrderProvider';
import { BankTransactionProvider } from './BankTransactionProvider';
import { PaymentResultModel } from './PaymentResultModel';
import { paymentTexts } from './paymentTexts';

const spaced = { margin: '15px', textAlign: 'center' } as const;

/** The page of the route "payment": the gateway's return, verified and completed once per opening. */
export default function PaymentResultPage() {
  const route = useRouteRecord();
  const delegate = usePageStackDelegate();
  // The texts follow the language; the error texts are the current language's.
  useHolder(AppLocaleHolder);
  const texts = usePageTexts(paymentTexts);
  const account = useHolderInstance(UserAccountState);
  const transactions = useHolderInstance(BankTransactionProvider);
  const orders = useHolderInstance(OrderProvider);
  const settings = useHolderInstance(PlatformSettingsProvider);
  // A new return (a second link while the page is shown) is a new completion of its own.
  const queryKey = JSON.stringify(route.queryParameters ?? {});
  // The string key makes two equal queries the same dependency even when the route record is a new
  // object, so a re-render keeps the model and its progress. A model rebuilt at each render would
  // begin at 'starting' and verify the same return again.
  const model = useMemo(
    () =>
      new PaymentResultModel(
        {
          transactions,
          orders,
          settings,
          account,
          openMyOrders: () => void openMyOrders(delegate),
          showMessage: (text) => showSnackMessage(text),
          errorTexts: currentErrorTexts,
        },
        JSON.parse(queryKey) as Record<string, string>,
      ),
    [queryKey, transactions, orders, settings, account, delegate],
  );
  // The model changes its fields in place, which React does not notice; this subscription brings
  // its notifyListeners calls to the page.
  useNotifier(model);

  useEffect(() => {
    // A second run of this effect for the same model does not verify again: start returns at once
    // when it has already begun.
    void model.start();
    // The account may report a change while start still waits for restoreSession. Whichever call
    // first finds a signed-in user sets the phase to 'working' before it waits, and the other
    // returns on that phase, so the return is completed once.
    const onUser = () => void model.userChanged();
    account.addListener(onUser);
    return () => account.removeListener(onUser);
  }, [model, account]);

  const errorTexts = currentErrorTexts();
  // The code stays undefined when loading the settings or verifying throws; the model has then
  // shown a message, and the empty text leaves out the result line.
  const result =
    model.resultCode === undefined || model.resultCode === ''
      ? ''
      : commonErrorText(errorTexts, model.resultCode, RecordType.BankTransaction);

  // In 'done' the result and a saving error can stand together: a verified payment whose save
  // failed shows its result, the error, "Retry" and "Continue".
  return (
    <PageFrame>
      <AppBar position="static">
        <Toolbar>
          <PageBackArrow />
        </Toolbar>
      </AppBar>
      <PageBody>
        <PageHeading text={texts.text('paymentResult')} />
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {model.phase === 'starting' || model.phase === 'working' ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
              <LoadingSpinner type={SpinnerType.page} />
            </Box>
          ) : model.phase === 'loginNeeded' ? (
            <>
              <Typography sx={spaced}>{texts.text('logInToPay')}</Typography>
              <Button
                variant="contained"
                sx={spaced}
                onClick={() => pushNamedRoute(delegate, RouteName.login)}
              >
                {texts.text('logIn')}
              </Button>
            </>
          ) : (
            <>
              {result !== '' && (
                <Typography data-testid="payment-result" sx={spaced}>
                  {result}
                </Typography>
              )}
              {model.savingErrorText !== '' && (
                <Typography color="error" sx={spaced}>
                  {model.savingErrorText}
                </Typography>
              )}
              {model.canRetry && (
                <Button variant="outlined" sx={spaced} onClick={() => void model.retry()}>
                  {texts.text('retry')}
                </Button>
              )}
              <Button variant="contained" sx={spaced} onClick={() => openMyOrders(delegate)}>
                {texts.text('continue_')}
              </Button>
            </>
          )}
        </Box>
      </PageBody>
    </PageFrame>
  );
}

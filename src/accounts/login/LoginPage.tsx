/*
 * Builds the login page by wiring a `LoginModel` to the form services and the router. The model
 * calls the close callback only after a login was allowed and while it is still alive, so a failed
 * one leaves the user on the form.
 */
import { usePageNavigator } from '../../navigation/router/routerContext';
import { RouteName } from '../../navigation/routeNames';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { AccountPageShell } from '../forms/AccountPageShell';
import { useAccountFormServices } from '../forms/useAccountFormServices';
import { useFormModel } from '../forms/useFormModel';
import { LoginForm } from './LoginForm';
import { LoginModel } from './LoginModel';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { accountsTexts } from '../accountsTexts';

/** The page of the route "login"; after a successful login it closes, back to the page that opened it. */
export default function LoginPage() {
  const texts = usePageTexts(accountsTexts);
  const services = useAccountFormServices();
  const navigator = usePageNavigator();
  const navigation = useRouteNavigation();
  // Popping returns to whichever page opened this one, so no target route is named here.
  const model = useFormModel(() => new LoginModel(services, () => void navigator.pop()));
  return (
    <AccountPageShell title={texts.text('logIn')}>
      <LoginForm
        model={model}
        texts={texts}
        onResetPassword={() => navigation.pushNamedRoute(RouteName.userResetPassword)}
      />
    </AccountPageShell>
  );
}

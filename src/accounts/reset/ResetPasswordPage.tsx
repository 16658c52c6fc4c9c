import { usePageNavigator } from '../../navigation/router/routerContext';
import { AccountPageShell } from '../forms/AccountPageShell';
import { useAccountFormServices } from '../forms/useAccountFormServices';
import { useFormModel } from '../forms/useFormModel';
import { ResetPasswordForm } from './ResetPasswordForm';
import { ResetPasswordModel } from './ResetPasswordModel';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { accountsTexts } from '../accountsTexts';

/** The page of the route "user-reset-password"; after the change it closes, back to the login page. */
export default function ResetPasswordPage() {
  const texts = usePageTexts(accountsTexts);
  const services = useAccountFormServices();
  const navigator = usePageNavigator();
  const model = useFormModel(() => new ResetPasswordModel(services, () => void navigator.pop()));
  return (
    <AccountPageShell title={texts.text('resetPassword')}>
      <ResetPasswordForm model={model} texts={texts} />
    </AccountPageShell>
  );
}

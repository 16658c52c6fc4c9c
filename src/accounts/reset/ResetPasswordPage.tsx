import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { useHolder } from '../../foundation/state/HolderScope';
import { usePageNavigator } from '../../navigation/router/routerContext';
import { AccountPageShell } from '../forms/AccountPageShell';
import { useAccountFormServices } from '../forms/useAccountFormServices';
import { useFormModel } from '../forms/useFormModel';
import { ResetPasswordForm } from './ResetPasswordForm';
import { ResetPasswordModel } from './ResetPasswordModel';

/** The page of the route "user-reset-password"; after the change it closes, back to the login page. */
export default function ResetPasswordPage() {
  const texts = useHolder(AppLocaleHolder).texts('base');
  const services = useAccountFormServices();
  const navigator = usePageNavigator();
  const model = useFormModel(() => new ResetPasswordModel(services, () => void navigator.pop()));
  return (
    <AccountPageShell title={texts.text('resetPassword')}>
      <ResetPasswordForm model={model} texts={texts} />
    </AccountPageShell>
  );
}

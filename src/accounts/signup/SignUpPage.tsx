import { useState } from 'react';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { useHolder } from '../../foundation/state/HolderScope';
import { usePageNavigator } from '../../navigation/router/routerContext';
import { AccountPageShell } from '../forms/AccountPageShell';
import { useAccountFormServices } from '../forms/useAccountFormServices';
import { useFormModel } from '../forms/useFormModel';
import { useCountryList } from '../verification/useCountryList';
import { SignUpForm } from './SignUpForm';
import { SignUpModel } from './SignUpModel';
import { TermsPage } from './TermsPage';

/** The page of the route "user-signup"; after a confirmed sign-up the new user is signed in and it closes. */
export default function SignUpPage() {
  const texts = useHolder(AppLocaleHolder).texts('base');
  const services = useAccountFormServices();
  const navigator = usePageNavigator();
  const model = useFormModel(() => new SignUpModel(services, () => void navigator.pop()));
  const [termsOpen, setTermsOpen] = useState(false);
  useCountryList(model);
  return (
    <AccountPageShell title={texts.text('signup')}>
      <SignUpForm model={model} texts={texts} onOpenTerms={() => setTermsOpen(true)} />
      {termsOpen && (
        <TermsPage texts={texts} failureText={services.failureText} onClose={() => setTermsOpen(false)} />
      )}
    </AccountPageShell>
  );
}

/*
 * Connects the sign-up form to the app's services and navigation. The model is given a callback
 * that pops this page, which it calls after a confirmed sign-up, and the country list is loaded
 * into the same model. The terms open as an overlay on top of the form.
 */
import { useState } from 'react';
import { usePageNavigator } from '../../navigation/router/routerContext';
import { AccountPageShell } from '../forms/AccountPageShell';
import { useAccountFormServices } from '../forms/useAccountFormServices';
import { useFormModel } from '../forms/useFormModel';
import { useCountryList } from '../verification/useCountryList';
import { SignUpForm } from './SignUpForm';
import { SignUpModel } from './SignUpModel';
import { TermsPage } from './TermsPage';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { accountsTexts } from '../accountsTexts';

/** The page of the route "user-signup"; after a confirmed sign-up the new user is signed in and it closes. */
export default function SignUpPage() {
  const texts = usePageTexts(accountsTexts);
  const services = useAccountFormServices();
  const navigator = usePageNavigator();
  const model = useFormModel(() => new SignUpModel(services, () => void navigator.pop()));
  // Kept here and not as a route of its own, so the form stays mounted beneath the terms and its
  // entries survive reading them.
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

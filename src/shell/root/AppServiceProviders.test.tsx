/*
 * Checks the root list of app-wide holders both as plain data and as a rendered scope. A small
 * component looks up each holder type inside the scope, which makes the lazily created ones, and
 * the tests then inspect the collected instances. Together they fix the order of the list, the
 * sharing of instances between holders, their empty starting state, and which holders are disposed
 * along with the scope. Each test begins with a loaded environment and fresh locale and settings
 * holders.
 */
import { UserAddressState } from '../../accounts/addresses/UserAddressState';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileImageState } from '../../accounts/ProfileImageState';
import { UserAccountState } from '../../accounts/UserAccountState';
import { UserProfileState } from '../../accounts/UserProfileState';
import { BankTransactionProvider } from '../../goods/payment/BankTransactionProvider';
import { AdsState } from '../../support/ads/AdsState';
import { ChatSelectionState } from '../../support/chat/ChatSelectionState';
import { ChatState } from '../../support/chat/ChatState';
import { FaqState } from '../../support/faq/FaqState';
import { SupportState } from '../../support/requests/SupportState';
import { CodingProvider } from '../../foundation/coding/CodingProvider';
import { EnvNotLoadedError, resetEnvForTests } from '../../foundation/config/EnvConfig';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { makeLocale } from '../../foundation/l10n/locale';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { HttpWrapper } from '../../foundation/http/HttpWrapper';
import { createAppServiceProviders } from './AppServiceProviders';
import type { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { HolderScope, useHolderInstance, type HolderType } from '../../foundation/state/HolderScope';

/**
 * Must be loaded before the scope is rendered, since making the holders reads the environment.
 */
const ENV = 'CODE_HOZE=1\nMAIN_APP_CODE=10\nAPI_USER_URI=/gw/user\nAPI_CODING_URI=/gw/coding';

let localeHolder: AppLocaleHolder;
let settingsProvider: PlatformSettingsProvider;

// New holders for each test keep a locale set in one from reaching the next.
beforeEach(() => {
  resetEnvForTests(ENV);
  localeHolder = new AppLocaleHolder();
  settingsProvider = new PlatformSettingsProvider();
});
afterEach(() => resetEnvForTests());

/**
 * Compared with the whole list, position by position, so a holder added, removed or moved there
 * needs the same change here. It also decides which types the rendered scope is probed for.
 */
const ORDER: HolderType<ChangeNotifier>[] = [
  AppLocaleHolder,
  CodingProvider,
  UserProfileState,
  ProfileImageState,
  UserAccountState,
  UserAddressState,
  ChatState,
  ChatSelectionState,
  SupportState,
  PlatformSettingsProvider,
  AdsState,
  FaqState,
  DeviceInfoState,
  BankTransactionProvider,
];

/** Renders the list's scope and hands back what screens would find in it. */
function renderScope() {
  // Filled while rendering: the testing library's render finishes the first render before it
  // returns, so the map is complete when a test reads it.
  const found = new Map<HolderType<ChangeNotifier>, ChangeNotifier>();
  // A lookup is a hook and works only in a component below the scope, hence one probe for each
  // type. It draws nothing and just records the instance.
  function Probe({ type }: { type: HolderType<ChangeNotifier> }) {
    found.set(type, useHolderInstance(type));
    return null;
  }
  const view = render(
    <HolderScope entries={createAppServiceProviders(localeHolder, settingsProvider)}>
      {ORDER.map((type) => (
        <Probe key={type.name} type={type} />
      ))}
    </HolderScope>,
  );
  // The cast is sound because each instance is stored under the very type it was looked up by.
  return { view, found: <T extends ChangeNotifier>(type: HolderType<T>) => found.get(type) as T };
}

describe('AppServiceProviders', () => {
  it('lists the holders in order; the locale and settings holders are the app-wide instances', () => {
    const entries = createAppServiceProviders(localeHolder, settingsProvider);
    expect(entries.map((e) => e.type)).toEqual(ORDER);
    // Entries with a `value` carry a ready instance, the others a `create` function. Only the two
    // holders passed in may appear here, locale first.
    expect(entries.filter((e) => 'value' in e).map((e) => ('value' in e ? e.value : null))).toEqual([
      localeHolder,
      settingsProvider,
    ]);
  });

  it('gives the account holder the profile and image holders of the same scope', () => {
    const { found } = renderScope();
    const account = found(UserAccountState);
    // Identity matters, not equality: with a second profile holder, the account and the screens
    // would each follow a different one.
    expect(account.profileState).toBe(found(UserProfileState));
    expect(account.imageState).toBe(found(ProfileImageState));
  });

  it('starts the holders empty, with the shared chat and FAQ clients', () => {
    const { found } = renderScope();
    expect(found(CodingProvider).statusList).toBeUndefined();
    expect([found(ChatState).publicMessages, found(ChatState).userMessages]).toEqual([[], []]);
    expect(found(ChatSelectionState).selectedIds).toBeUndefined();
    expect(found(SupportState).tickets).toEqual([]);
    expect(found(AdsState).adsByPlace.size).toBe(0);
    expect(found(FaqState).faqs).toBeUndefined();
    expect(found(DeviceInfoState).description).toBeUndefined();
    const payments = found(BankTransactionProvider);
    expect([payments.currentTransaction, payments.transactions]).toEqual([undefined, []]);
    expect(found(FaqState).service.http).toBeInstanceOf(HttpWrapper);
  });

  it("gives the lookup holder the locale holder's current locale at each request", () => {
    const { found } = renderScope();
    const coding = found(CodingProvider);
    // The locale changes after the lookup holder was made, so "en_US" proves that it asks the
    // locale holder each time and keeps no copy.
    localeHolder.currentLocale = makeLocale('en', 'US');
    expect(coding.localeText()).toBe('en_US');
  });

  it('disposes the holders it made when the root goes, not the app-wide ones', () => {
    const { view, found } = renderScope();
    const chat = found(ChatState);
    // Unmounting ends the scope. The chat holder was made by it and goes with it; the two passed
    // in belong to the caller and must stay usable.
    view.unmount();
    expect(chat.isDisposed).toBe(true);
    expect([localeHolder.isDisposed, settingsProvider.isDisposed]).toEqual([false, false]);
  });

  it('makes no holder before it is looked up, and a holder fails while the environment is not loaded', () => {
    // Undoes the environment loaded before the test. Building the list must still succeed, because
    // the failure belongs to the moment a holder is made.
    resetEnvForTests();
    const entries = createAppServiceProviders(localeHolder, settingsProvider);
    const support = entries.find((e) => e.type === SupportState);
    // If the entry were absent or held a ready value, the function would return undefined without
    // throwing, and the expectation would fail rather than pass by accident.
    expect(() => (support && 'create' in support ? support.create() : undefined)).toThrow(EnvNotLoadedError);
  });
});

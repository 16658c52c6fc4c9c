/*
 * Holds the start page's model and services, runs the start sequence from an effect and hands the
 * panel its state and handlers. The sequence writes its progress and failures into the model, the
 * model's notification re-renders the page, and a tap on a button calls back into the sequence or
 * the update with the same model and services. A run ends either with a status code for the panel
 * or with navigation to the home page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { CODE_HOZE } from '../../foundation/config/EnvConfig';
import { showSnackMessage } from '../../foundation/errors/messageBar';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { runningAppVersion } from '../../foundation/platform/appInfo';
import { hasConnectivity, probeInternet } from '../../foundation/platform/connectivityProbe';
import { appInstaller } from '../../foundation/platform/installer';
import { openExternalUrl } from '../../foundation/platform/urlOpener';
import { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolder, useHolderInstance } from '../../foundation/state/HolderScope';
import { useNotifier } from '../../foundation/state/useNotifier';
import { errorTextsOfLocale } from '../root/errorTextsOfLocale';
import { useRouteNavigation } from '../../navigation/useRouteNavigation';
import { downloadInstallFile, startAppUpdate } from './appUpdate';
import { StartPageModel } from './StartPageModel';
import { continueFromPanel, retryStart, setUpStartPage } from './startSequence';
import type { StartServices } from './startServices';
import { StartPanel } from './StartPanel';

/** The page of the route "welcome": checks the platform and the version, then goes on to the home page. */
export function StartPage() {
  const navigation = useRouteNavigation();
  const localeHolder = useHolder(AppLocaleHolder);
  const settings = useHolderInstance(PlatformSettingsProvider);
  const user = useHolderInstance(UserAccountState);
  const device = useHolderInstance(DeviceInfoState);
  const [model] = useState(() => new StartPageModel());
  // The model is changed in place and keeps its identity, so React notices an update only through
  // this subscription.
  useNotifier(model);

  const texts = localeHolder.texts('base');
  const errorTexts = errorTextsOfLocale(localeHolder);
  // The services read the error texts through this ref when a message is due, so a sequence
  // started in one language still reports a late failure in the language last rendered, without
  // the services being rebuilt.
  const errorTextsRef = useRef(errorTexts);
  useEffect(() => {
    errorTextsRef.current = errorTexts;
  });

  const services = useMemo<StartServices>(
    () => ({
      settings,
      locale: localeHolder,
      user,
      connectivity: { hasConnectivity, probeInternet },
      codeHoze: CODE_HOZE,
      runningVersion: runningAppVersion,
      installer: appInstaller(),
      openUrl: openExternalUrl,
      replaceWithHome: () => {
        navigation.replaceWithHome();
      },
      showMessage: (text) => showSnackMessage(text),
      errorTexts: () => errorTextsRef.current,
    }),
    [settings, localeHolder, user, navigation],
  );

  // Set-up runs again when the language changes during the first run, but only once per language: a
  // remount of the same state (StrictMode) must not start a second sequence.
  const localeKey = localeHolder.currentLocaleText;
  const startedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // A language change from "en" to "fa" while the first run lasts passes this check and starts
    // the set-up again; after the first run it only re-renders the texts.
    if (!model.firstRun || startedFor.current === localeKey) return;
    startedFor.current = localeKey;
    // The device load is passed as a function, so even a synchronous throw from it lands inside
    // the set-up's own error handling.
    void setUpStartPage(model, services, () => device.loadDeviceDescription());
  }, [model, services, device, localeKey]);
  useEffect(() => () => model.release(), [model]);

  return (
    <StartPanel
      state={model}
      texts={texts}
      errorTexts={errorTexts}
      onRetry={() => void retryStart(model, services)}
      onUpdate={() => void startAppUpdate(model, services)}
      onDownload={() => void downloadInstallFile(model, services)}
      onContinue={() => void continueFromPanel(model, services)}
    />
  );
}

export default StartPage;

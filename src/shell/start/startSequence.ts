import { commonErrorText } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError, errorCodeOf } from '../../foundation/http/HttpError';
import type { StartPageModel } from './StartPageModel';
import type { StartServices } from './startServices';
import { checkRequiredVersion, checkSuggestedVersion, StartCheckError } from './versions';

function startFailure(code: string): AppError {
  return new AppError(code, RecordType.PlatformSettings);
}

/** Connection, platform settings, maintenance and versions; the first failing check ends them. */
export async function runStartChecks(services: StartServices): Promise<void> {
  if (!(await services.connectivity.hasConnectivity())) throw startFailure('no-network');
  if (!(await services.connectivity.probeInternet())) throw startFailure('no-connection');
  await services.settings.reloadPlatformSettings();
  const settings = await services.settings.getPlatformSettings();
  // Absent is neither open nor closed: the settings are broken, and the page says so with its unknown text.
  if (settings.disconnectTemp === undefined)
    throw new StartCheckError('PlatformSettings.disconnectTemp is missing');
  if (settings.disconnectTemp) throw startFailure('temporary-disconnected');
  const running = await services.runningVersion();
  checkRequiredVersion(running, settings);
  checkSuggestedVersion(running, settings);
}

/**
 * Restores the signed-in user, then puts the next route in place of the start page. A failure goes to the
 * message bar and its code is answered (undefined when the page moved on).
 */
export async function continueToHome(
  model: StartPageModel,
  services: StartServices,
): Promise<string | undefined> {
  try {
    await services.user.restoreSession();
    services.replaceWithHome();
    return undefined;
  } catch (error) {
    const code = errorCodeOf(error);
    services.showMessage(commonErrorText(services.errorTexts(), code, RecordType.PlatformSettings));
    return code;
  } finally {
    if (model.busy) model.update({ busy: false });
  }
}

/** The checks, then on to the next route; a failure is kept as the panel's status. */
export async function runStartSequence(model: StartPageModel, services: StartServices): Promise<void> {
  model.update({ busy: true });
  try {
    await runStartChecks(services);
  } catch (error) {
    model.update({ statusText: errorCodeOf(error), busy: false });
    return;
  }
  model.update({ statusText: '', busy: false });
  const failure = await continueToHome(model, services);
  // Without a status the page would spin for good; with it the panel offers Retry.
  if (failure !== undefined) model.update({ statusText: failure });
}

/**
 * "Retry": the texts again (the connection may be back), then the whole sequence. After a start without a
 * connection no server is known yet, so the texts cannot load until the settings load has found one: that
 * load is tried once before the retry gives up.
 */
export async function retryStart(model: StartPageModel, services: StartServices): Promise<void> {
  model.update({ busy: true });
  const loadTexts = () => services.locale.loadLocalization(services.codeHoze(), services.settings.appCode);
  try {
    await loadTexts();
  } catch {
    try {
      await services.settings.reloadPlatformSettings();
      await loadTexts();
    } catch {
      // The panel keeps its text, and Retry stays to be tried again.
      model.update({ busy: false });
      return;
    }
  }
  await runStartSequence(model, services);
}

/** The Continue button of a suggested update: busy while the user is restored. */
export async function continueFromPanel(model: StartPageModel, services: StartServices): Promise<void> {
  model.update({ busy: true });
  await continueToHome(model, services);
}

/**
 * The page's first step: the device description (not waited for), then the sequence; `firstRun` ends with it
 * however it ends. Anything thrown before the sequence starts goes to the message bar.
 */
export async function setUpStartPage(
  model: StartPageModel,
  services: StartServices,
  loadDeviceDescription: () => Promise<unknown>,
): Promise<void> {
  try {
    loadDeviceDescription().catch(() => undefined);
  } catch (error) {
    services.showMessage(
      commonErrorText(services.errorTexts(), errorCodeOf(error), RecordType.PlatformSettings),
    );
  }
  try {
    await runStartSequence(model, services);
  } finally {
    model.update({ firstRun: false });
  }
}

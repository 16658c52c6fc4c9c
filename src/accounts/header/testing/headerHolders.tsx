import type { ReactNode } from 'react';
import { ProfileImageState } from '../../ProfileImageState';
import { ProfileImageService, UserProfileService } from '../../services';
import { UserAccountState } from '../../UserAccountState';
import { UserProfileState } from '../../UserProfileState';
import { resetEnvForTests } from '../../../foundation/config/EnvConfig';
import { memoryCacheFiles } from '../../../foundation/files/testing/memoryCacheFiles';
import { AppError } from '../../../foundation/http/HttpError';
import { AppLocaleHolder } from '../../../foundation/l10n/AppLocaleHolder';
import { PlatformSettingsProvider } from '../../../foundation/settings/PlatformSettingsProvider';
import type { ServerDateTime } from '../../../foundation/settings/serverDateTime';
import { SettingsPlatformService } from '../../../foundation/settings/SettingsPlatformService';
import { HolderScope } from '../../../foundation/state/HolderScope';
import { localeHolderFor } from '../../../foundation/ui/testTexts';

/** A settings service without a server: the pages below a header load nothing from it. */
class OfflineSettingsService extends SettingsPlatformService {
  override fetchServerDate(): Promise<ServerDateTime> {
    return Promise.reject(new AppError('not-loaded-date', 'PlatformSettings'));
  }
}

/**
 * The holders that pages with a header read, for a guest: texts of the language, the account, the picture
 * holder and settings that load nothing.
 */
export function headerHolders(language: 'en' | 'fa' = 'en') {
  // One app for the platform and its module, so a module opened here reloads the current settings.
  resetEnvForTests('API_USER_URI=/gw/user\nCODE_HOZE=1\nMAIN_APP_CODE=10\nGOODS_APP_CODE=10\n');
  const imageState = new ProfileImageState(new ProfileImageService(), memoryCacheFiles().store);
  const account = new UserAccountState(
    new UserProfileState(new UserProfileService(), () => language),
    imageState,
  );
  const entries = [
    { type: AppLocaleHolder, value: localeHolderFor(language) },
    { type: UserAccountState, value: account },
    { type: ProfileImageState, value: imageState },
    {
      type: PlatformSettingsProvider,
      value: new PlatformSettingsProvider({ service: new OfflineSettingsService() }),
    },
  ];
  const Holders = ({ children }: { children: ReactNode }) => (
    <HolderScope entries={entries}>{children}</HolderScope>
  );
  return { account, imageState, Holders };
}

import type { DownloadedImage } from '../../foundation/files/DownloadedImage';
import type { ProgressCallback } from '../../foundation/http/RequestRecord';
import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { AppError, NotFoundError } from '../../foundation/http/HttpError';
import type { AccountsTexts } from '../accountsTexts';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { serverDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { TextController } from '../../foundation/ui/form/TextController';
import { calendarOf } from '../../foundation/ui/date/calendarChoice';
import { FormModel } from '../forms/FormModel';
import { limitLength, digitsInput } from '../forms/typedInput';
import { ProfileImageRequest } from '../ProfileImageRequest';
import type { ProfileImageState } from '../ProfileImageState';
import { UserProfile } from '../records';
import type { UserAccountState } from '../UserAccountState';
import type { UserProfileState } from '../UserProfileState';
import type { MobileChange } from '../verification/ChangeMobileModel';
import { emailRule, personNameRule, phoneDigitsRule, tenDigitRule } from './profileRules';

/** The typed fields of the form, each with its length limit. */
export const PROFILE_FIELDS = {
  name: 30,
  family: 30,
  agentCode: 30,
  nationalId: 10,
  email: 50,
  tel: 16,
  postCode: 10,
} as const;
export type ProfileField = keyof typeof PROFILE_FIELDS;

const DIGITS_ONLY: ReadonlySet<ProfileField> = new Set(['nationalId', 'tel', 'postCode']);

export type PictureLoad = 'none' | 'running' | 'ended';

export interface ProfilePorts {
  account: UserAccountState;
  profiles: UserProfileState;
  images: ProfileImageState;
  settings: PlatformSettingsProvider;
  texts: () => AccountsTexts;
  /** The message-bar text of a failure for a record type. */
  showFailure: (error: unknown, recordType: 'UserProfile' | 'ProfileImageRequest') => void;
  requestPhotosPermission: () => Promise<boolean>;
  /** Closes the page. */
  close: () => void;
}

/**
 * The profile form's state. It edits a copy of the app-wide profile: the copy, with the typed values written
 * into it, becomes the app-wide one only once the server has saved it.
 */
export class ProfileModel extends FormModel {
  /** A blank profile until the first load succeeds; then a copy of the held one. */
  profile: UserProfile = UserProfile.withDefaults();
  loaded = false;
  loading = false;
  saving = false;
  readonly texts: Record<ProfileField, string> = {
    name: '',
    family: '',
    agentCode: '',
    nationalId: '',
    email: '',
    tel: '',
    postCode: '',
  };
  sex: number | undefined;
  readonly mobileText = new TextController();
  readonly birthDateText = new TextController();
  readonly addressText = new TextController();
  mobileTakenText: string | undefined;
  serverDate: string | undefined;
  pictureLoad: PictureLoad = 'none';
  /** The profile the fields' save steps write into while a save runs. */
  private draft: UserProfile | undefined;
  private readonly touched = new Set<ProfileField | 'mobile'>();
  private firstLoad: Promise<void> | undefined;

  constructor(private readonly ports: ProfilePorts) {
    super();
  }

  set(field: ProfileField, text: string): void {
    const limit = PROFILE_FIELDS[field];
    this.texts[field] = DIGITS_ONLY.has(field) ? digitsInput(text, limit) : limitLength(text, limit);
    this.touched.add(field);
    this.notifyListeners();
  }

  setSex(sex: number): void {
    this.sex = sex;
    this.notifyListeners();
  }

  private ruleError(field: ProfileField): string | undefined {
    const texts = this.ports.texts();
    const text = this.texts[field];
    switch (field) {
      case 'name':
      case 'family':
        return personNameRule(texts, text);
      case 'nationalId':
      case 'postCode':
        return tenDigitRule(texts, text);
      case 'email':
        return emailRule(texts, text);
      case 'tel':
        return phoneDigitsRule(texts, text);
      case 'agentCode':
        return undefined;
    }
  }

  errorOf(field: ProfileField): string | undefined {
    return this.touched.has(field) ? this.ruleError(field) : undefined;
  }

  get mobileError(): string | undefined {
    return this.touched.has('mobile') ? this.mobileTakenText : undefined;
  }

  /**
   * The first load: the profile, then (not waited for) the picture, then the server's date in the date
   * field's own calendar. Until it has succeeded it is tried again at each call; one runs at a time.
   */
  loadProfilePage(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.firstLoad ??= this.runFirstLoad().finally(() => (this.firstLoad = undefined));
    return this.firstLoad;
  }

  private async runFirstLoad(): Promise<void> {
    const { account, profiles, settings } = this.ports;
    const userName = account.userName;
    // A page opened by its address comes up before the stored user is restored: it loads once there is one.
    if (userName === undefined || userName === '') return;
    this.loading = true;
    this.notifyListeners();
    try {
      await profiles.loadUserProfile(userName);
      const held = profiles.profile;
      if (held === undefined) throw new AppError('no-result', 'UserProfile');
      if (!this.alive) return;
      this.takeProfile(UserProfile.copy(held));
      this.loading = false;
      this.notifyListeners();
      void this.loadFormPicture();
      const jalali = calendarOf(settings.mainAppSettings) === 'jalali';
      this.serverDate = (await serverDateTimeTexts(settings, jalali ? undefined : 'en')).date;
      this.loaded = true;
      this.notifyListeners();
    } catch (error) {
      if (!this.alive) return;
      this.loading = false;
      this.notifyListeners();
      this.ports.showFailure(error, 'UserProfile');
    }
  }

  private takeProfile(profile: UserProfile): void {
    this.profile = profile;
    this.texts.name = profile.name ?? '';
    this.texts.family = profile.family ?? '';
    this.texts.agentCode = profile.agentCode ?? '';
    this.texts.nationalId = profile.nationalId ?? '';
    this.texts.email = profile.email ?? '';
    this.texts.tel = profile.tel ?? '';
    this.texts.postCode = profile.postCode ?? '';
    this.sex = profile.sex;
    this.mobileText.setText(profile.mobile ?? '');
    this.birthDateText.setText(profile.birthDate?.trim() ?? '');
    this.addressText.setText(profile.address ?? '');
  }

  /** The held picture, or a download of it; a user without a picture (404) gets an empty editor. */
  async loadFormPicture(): Promise<void> {
    const { images } = this.ports;
    this.pictureLoad = 'running';
    this.notifyListeners();
    try {
      if (images.request === undefined) {
        await this.ports.requestPhotosPermission();
        const request = new ProfileImageRequest(this.profile.autoCode ?? 0);
        images.request = request;
        try {
          await images.downloadProfileImage(request);
        } catch (error) {
          if (!(error instanceof NotFoundError)) throw error;
          request.image.file = undefined;
          request.image.imageBytes = undefined;
          request.image.done = true;
        }
      }
      this.pictureLoad = 'ended';
    } catch {
      // Nothing is shown for it: the picture area keeps its spinner.
      this.pictureLoad = 'running';
    }
    this.notifyListeners();
  }

  /** Uploads a picked picture; a failure is shown and the held picture stays what it was. */
  async uploadPicture(image: DownloadedImage, onProgress: ProgressCallback): Promise<boolean> {
    try {
      const request = new ProfileImageRequest(this.profile.autoCode ?? 0, image);
      await this.ports.images.uploadProfileImage(request, onProgress);
      return true;
    } catch (error) {
      this.ports.showFailure(error, 'ProfileImageRequest');
      return false;
    }
  }

  async deletePicture(): Promise<boolean> {
    try {
      await this.ports.images.deleteProfileImage(this.profile.autoCode ?? 0);
      return true;
    } catch (error) {
      this.ports.showFailure(error, 'ProfileImageRequest');
      return false;
    }
  }

  /** The change-mobile dialog's confirmed number and country, saved with the rest of the form. */
  takeMobileChange(change: MobileChange | false): void {
    if (change === false) return;
    this.mobileText.setText(change.mobile);
    this.profile = { ...this.profile, country: change.country, mobile: change.mobile };
    this.notifyListeners();
  }

  /** The fields' save steps write into the profile being saved. */
  saveBirthDate(text: string): void {
    if (this.draft !== undefined) this.draft.birthDate = text === '' ? undefined : text;
  }

  saveAddress(text: string): void {
    if (this.draft !== undefined) this.draft.address = text;
  }

  /** "Save": the mobile check, the rules, then the edited copy to the server; the page closes once it is saved. */
  async saveProfileForm(form: FormHandle): Promise<void> {
    if (!this.loaded || this.saving) return;
    const { account, profiles } = this.ports;
    // Taken before the first wait, so that a second tap meanwhile sends nothing and closes nothing.
    this.saving = true;
    this.notifyListeners();
    try {
      const mobile = this.mobileText.text;
      if (mobile !== '') {
        const taken = await account.isMobileTakenByOther(mobile);
        this.mobileTakenText = taken
          ? this.ports.texts().text('userErrorMessage_MobileAlreadyExist')
          : undefined;
      }
      if (!this.alive) return;
      (['mobile', ...Object.keys(PROFILE_FIELDS)] as const).forEach((field) =>
        this.touched.add(field as ProfileField | 'mobile'),
      );
      const fieldsValid = (Object.keys(PROFILE_FIELDS) as ProfileField[]).every(
        (field) => this.ruleError(field) === undefined,
      );
      const formValid = form.validate();
      if (!fieldsValid || !formValid || this.mobileTakenText !== undefined) return;
      const draft = this.saveSteps();
      this.draft = draft;
      form.save();
      this.draft = undefined;
      await profiles.saveUserProfile(draft);
      if (account.user !== undefined) account.user.userProfile = draft;
      if (!this.alive) return;
      this.profile = draft;
      this.endSaving();
      this.ports.close();
    } catch (error) {
      if (!this.alive) return;
      this.endSaving();
      this.ports.showFailure(error, 'UserProfile');
    } finally {
      if (this.alive && this.saving) this.endSaving();
    }
  }

  private endSaving(): void {
    this.saving = false;
    this.notifyListeners();
  }

  private saveSteps(): UserProfile {
    const t = this.texts;
    return {
      ...this.profile,
      mobile: toAsciiDigits(this.mobileText.text),
      name: toAsciiDigits(t.name),
      family: toAsciiDigits(t.family),
      agentCode: toAsciiDigits(t.agentCode),
      sex: this.sex,
      nationalId: toAsciiDigits(t.nationalId),
      email: toAsciiDigits(t.email),
      tel: toAsciiDigits(t.tel),
      postCode: toAsciiDigits(t.postCode),
    };
  }
}

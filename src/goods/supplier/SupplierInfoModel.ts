import { FormModel } from '../../accounts/forms/FormModel';
import type { SupplierUserState } from '../catalog/catalogSteps';
import { workYearOf } from '../../accounts/verification/fillAndSendCode';
import type { CodingProvider } from '../../foundation/coding/CodingProvider';
import { RecordType } from '../../foundation/errors/recordTypes';
import type { GeoLocation } from '../../foundation/format/GeoLocation';
import { toAsciiDigits } from '../../foundation/format/textNormalize';
import { errorCodeOf, NotFoundError } from '../../foundation/http/HttpError';
import type { DeviceInfoState } from '../../foundation/settings/DeviceInfoState';
import type { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { serverDateTimeTexts } from '../../foundation/settings/serverDateTimeTexts';
import type { FormHandle } from '../../foundation/ui/form/FormHandle';
import { TextController } from '../../foundation/ui/form/TextController';
import { SupplierInfo } from '../catalog/supplierRecords';
import type { SupplierProvider } from '../catalog/SupplierProvider';
import { copyImage, supplierWorkingCopy } from '../catalog/workingCopies';
import { SupplierPlaces } from './SupplierPlaces';

/** The typed fields of the form, each with the record member it saves into. */
export const SUPPLIER_TEXT_FIELDS = {
  supplierName: 'description',
  description: 'comments',
  phone: 'tel',
  mobile: 'mobile',
} as const;
export type SupplierTextField = keyof typeof SUPPLIER_TEXT_FIELDS;

export interface SupplierInfoPorts {
  suppliers: SupplierProvider;
  coding: CodingProvider;
  settings: PlatformSettingsProvider;
  account: SupplierUserState;
  device: DeviceInfoState;
  /** The user text of a failure: `errorTextFor`, or `commonErrorText` where the form says so. */
  errorText: (code: string, recordType: string, common?: boolean) => string;
  showMessage: (text: string) => void;
  requestPhotosPermission: () => Promise<boolean>;
}

export type FirstLoad = { kind: 'waiting' } | { kind: 'loaded' } | { kind: 'failed'; text: string };

/**
 * The supplier information form's state. It edits a copy of the user's own supplier (or a blank record for a
 * user who has none yet); the copy becomes the held supplier only once the server has saved it.
 */
export class SupplierInfoModel extends FormModel {
  record: SupplierInfo = SupplierInfo.withDefaults();
  firstLoad: FirstLoad = { kind: 'waiting' };
  busy = false;
  userName = '';
  readonly texts: Record<SupplierTextField, string> = {
    supplierName: '',
    description: '',
    phone: '',
    mobile: '',
  };
  readonly addressText = new TextController();
  readonly places: SupplierPlaces;
  private started = false;
  /** The record the fields' save steps write into while a save runs. */
  private draft: SupplierInfo | undefined;

  constructor(private readonly ports: SupplierInfoPorts) {
    super();
    this.places = new SupplierPlaces({
      coding: ports.coding,
      codeHoze: () => ports.settings.codeHoze,
      onChange: () => this.notifyListeners(),
      onFailure: (error) => this.showFailure(error),
    });
  }

  /** The logo may go out only once its download has ended: a running one would send part of the file. */
  get logoReady(): boolean {
    return this.record.logo.done;
  }

  set(field: SupplierTextField, text: string): void {
    this.texts[field] = text;
    this.notifyListeners();
  }

  /** A chosen address's location is the supplier's at once; an address without one leaves it as it was. */
  takeLocation(location: GeoLocation | undefined): void {
    if (location !== undefined) this.record.cateringLocation = location;
  }

  saveAddress(text: string): void {
    if (this.draft !== undefined) this.draft.address = text;
  }

  clearLogo(): void {
    this.record.logo.file = undefined;
    this.record.logo.imageBytes = undefined;
    this.notifyListeners();
  }

  /**
   * The first load, once there is a signed-in user (a page opened by its address comes up before the stored
   * user is restored): the own supplier, then its logo; the provinces alongside.
   */
  async loadSupplierFormData(): Promise<void> {
    const { account, suppliers, settings, device } = this.ports;
    const userName = account.userName;
    if (this.started || userName === undefined || userName === '') return;
    this.started = true;
    this.userName = userName;
    const clientName = (await device.ensureDeviceDescription()).text;
    let own: SupplierInfo | undefined;
    try {
      own = await suppliers.loadOwnSupplier(userName, settings.codeHoze, settings.appCode);
      if (own?.userName !== userName) own = undefined;
    } catch (error) {
      return this.failFirstLoad(this.ports.errorText(errorCodeOf(error), RecordType.SupplierInfo));
    }
    if (!this.alive) return;
    this.takeRecord(
      own ? supplierWorkingCopy(own) : SupplierInfo.withDefaults({ clientName, createdBy: userName }),
    );
    this.places.start(own);
    this.record.logo = copyImage(undefined);
    if (own === undefined) this.record.logo.done = true;
    else if (!(await this.loadLogo())) return;
    this.firstLoad = { kind: 'loaded' };
    this.notifyListeners();
  }

  /** The own supplier's logo, downloaded into the form's copy; a supplier without one (404) has none. */
  private async loadLogo(): Promise<boolean> {
    const logo = this.record.logo;
    try {
      await this.ports.requestPhotosPermission();
      await this.ports.suppliers.loadSupplierImage(this.record);
      return true;
    } catch (error) {
      if (error instanceof NotFoundError) {
        logo.file = undefined;
        logo.done = true;
        return true;
      }
      this.failFirstLoad(this.ports.errorText(errorCodeOf(error), RecordType.SupplierInfo, true));
      return false;
    }
  }

  private failFirstLoad(text: string): void {
    if (!this.alive) return;
    this.firstLoad = { kind: 'failed', text };
    this.notifyListeners();
  }

  private takeRecord(record: SupplierInfo): void {
    this.record = record;
    for (const [field, member] of Object.entries(SUPPLIER_TEXT_FIELDS) as [SupplierTextField, string][]) {
      const value = record[member as keyof SupplierInfo];
      this.texts[field] = record.autoCode === undefined || typeof value !== 'string' ? '' : value;
    }
    this.addressText.setText(record.autoCode === undefined ? '' : (record.address ?? ''));
  }

  /**
   * Both buttons' save: the checks, then the copy with the typed values to the server. Taken before the
   * first wait, so a second tap meanwhile sends nothing; true once the server has saved it.
   */
  async submitSupplierForm(form: FormHandle): Promise<boolean> {
    if (this.firstLoad.kind !== 'loaded' || this.busy || !this.logoReady) return false;
    this.busy = true;
    this.notifyListeners();
    try {
      const placesValid = this.places.validate();
      const fieldsValid = form.validate();
      const places = this.places.chosenPlaces();
      if (!placesValid || !fieldsValid || places === undefined) return false;
      const draft = this.saveSteps();
      Object.assign(draft, places);
      this.draft = draft;
      form.save();
      this.draft = undefined;
      const { settings, suppliers } = this.ports;
      const { date, time } = await serverDateTimeTexts(settings);
      draft.createdAtDate = date;
      draft.createdAtTime = time;
      draft.codeHoze = settings.codeHoze;
      draft.appCode = settings.appCode;
      draft.workYear = workYearOf(date);
      draft.autoCode =
        suppliers.ownSupplier?.userName === this.userName ? suppliers.ownSupplier.autoCode : undefined;
      await suppliers.saveSupplier(draft, draft.logo);
      if (!this.alive) return true;
      // Later edits (the form stays under the menu page) start from what the server now holds.
      this.record = { ...supplierWorkingCopy(draft), logo: this.record.logo };
      return true;
    } catch (error) {
      this.showFailure(error);
      return false;
    } finally {
      this.draft = undefined;
      if (this.alive) {
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  private saveSteps(): SupplierInfo {
    const draft: SupplierInfo = {
      ...this.record,
      logo: copyImage(this.record.logo),
      userName: this.userName,
    };
    for (const [field, member] of Object.entries(SUPPLIER_TEXT_FIELDS) as [SupplierTextField, string][]) {
      Object.assign(draft, { [member]: toAsciiDigits(this.texts[field]) });
    }
    return draft;
  }

  private showFailure(error: unknown): void {
    if (this.alive) this.ports.showMessage(this.ports.errorText(errorCodeOf(error), RecordType.SupplierInfo));
  }
}

import type { DownloadedImage } from '../../foundation/files/DownloadedImage';
import type { RegionNode } from '../../foundation/coding/lookupRecords';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { FileAnswer, JsonAnswer } from '../../foundation/http/HttpWrapper';
import { isJsonObject, JsonReadError } from '../../foundation/json/lossless';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { LatestLoads } from '../latestLoads';
import { isEmptyReply } from '../replies';
import { attachmentOf, extensionOf, placeholderImage } from './attachments';
import {
  catalogImageFiles,
  downloadImage,
  supplierImageFileName,
  type CatalogImageFiles,
} from './imageCache';
import { SUPPLIER_ROWS, SupplierService } from './SupplierService';
import { SupplierInfo } from './supplierRecords';

/** The supplier of a by-name reply: none for the empty text; anything but an object fails. */
function supplierOfReply(reply: JsonAnswer): SupplierInfo | undefined {
  if (reply === '') return undefined;
  if (!isJsonObject(reply)) throw new JsonReadError('supplier: expected an object');
  return SupplierInfo.fromJson(reply);
}

/** The ordering module's suppliers: the home list, the supplier being ordered from and the user's own. */
export class SupplierProvider extends ChangeNotifier {
  suppliers: SupplierInfo[] = [];
  /** The supplier whose menu, comments and score are shown. */
  selectedSupplier: SupplierInfo | undefined;
  /** The supplier record of a signed-in supplier user. */
  ownSupplier: SupplierInfo | undefined;
  private groupFilter: RegionNode[] | undefined;
  private readonly pages = new LatestLoads();

  constructor(
    readonly service: SupplierService = new SupplierService(),
    private readonly files: CatalogImageFiles = catalogImageFiles,
  ) {
    super();
  }

  /** The member groupings that filter the list; a change starts a new list. */
  get memberGroupFilter(): RegionNode[] | undefined {
    return this.groupFilter;
  }

  set memberGroupFilter(groupings: RegionNode[] | undefined) {
    this.groupFilter = groupings;
    this.pages.restart();
  }

  /**
   * One page of the list; true while more may come (the list holds exactly 20 rows a page so far). A first page
   * always replaces the list, also an empty one: a filter that no supplier matches shows none. The answer of a
   * load overtaken by a newer first page or filter changes nothing and gives false.
   */
  async loadSupplierPage(codeHoze: number, appCode: number, page: number): Promise<boolean> {
    if (page <= 1) this.pages.restart();
    const ticket = this.pages.begin();
    const codes = this.groupFilter?.map((node) => node.autoCode);
    const reply = await this.service.fetchSuppliers(codeHoze, appCode, codes, page);
    const rows = isEmptyReply(reply) ? [] : SupplierInfo.listFromJson(reply);
    if (!this.pages.take(ticket)) return false;
    if (page <= 1) this.suppliers = rows;
    else this.suppliers.push(...rows);
    this.notifyListeners();
    return rows.length > 0 && page * SUPPLIER_ROWS === this.suppliers.length;
  }

  /** The supplier's logo, downloaded again each time; answers once the bytes are arriving. */
  loadSupplierImage(supplier: SupplierInfo): Promise<DownloadedImage> {
    const code = supplier.autoCode;
    if (code === undefined) return Promise.reject(new AppError('not-found', RecordType.SupplierInfo));
    return downloadImage({
      image: supplier.logo,
      fileName: supplierImageFileName(code),
      download: () => this.downloadSupplierImage(code),
      notify: () => this.notifyListeners(),
      files: this.files,
    });
  }

  downloadSupplierImage(supplierCode: number): Promise<FileAnswer> {
    return this.service.fetchSupplierImage(supplierCode);
  }

  /** Selects the supplier of a user account; a user without one changes nothing. */
  async selectSupplierByUserName(
    userName: string,
    codeHoze: number,
    appCode: number,
  ): Promise<SupplierInfo | undefined> {
    const supplier = supplierOfReply(await this.service.fetchSupplierByUserName(userName, codeHoze, appCode));
    if (supplier) this.selectedSupplier = supplier;
    this.notifyListeners();
    return this.selectedSupplier;
  }

  /** Loads the signed-in supplier user's own record; a user without one changes nothing. */
  async loadOwnSupplier(
    userName: string,
    codeHoze: number,
    appCode: number,
  ): Promise<SupplierInfo | undefined> {
    const supplier = supplierOfReply(await this.service.fetchSupplierByUserName(userName, codeHoze, appCode));
    if (supplier) this.ownSupplier = supplier;
    this.notifyListeners();
    return this.ownSupplier;
  }

  /**
   * Saves the supplier form's record with the chosen logo, or with an empty attachment when none was chosen:
   * created when it has no code yet, else updated.
   */
  async saveSupplier(supplier: SupplierInfo, chosenImage?: DownloadedImage): Promise<void> {
    const chosen = chosenImage?.file !== undefined && chosenImage.file !== '';
    if (chosen) {
      supplier.logo = chosenImage;
      supplier.expExtension = extensionOf(chosenImage.file ?? '');
    } else {
      supplier.logo = placeholderImage();
      supplier.expExtension = undefined;
    }
    if (supplier.autoCode === undefined) await this.createSupplier(supplier);
    else await this.updateSupplier(supplier);
    if (!chosen) {
      supplier.logo.file = undefined;
      supplier.logo.imageBytes = undefined;
    }
    this.notifyListeners();
  }

  async createSupplier(supplier: SupplierInfo): Promise<SupplierInfo | undefined> {
    const reply = await this.service.postSupplier(supplier, await attachmentOf(supplier.logo, this.files));
    if (!isEmptyReply(reply)) {
      if (!isJsonObject(reply)) throw new JsonReadError('supplier creation: expected an object');
      SupplierInfo.readAutoCode(supplier, reply);
      this.ownSupplier = supplier;
      this.suppliers.push(supplier);
    }
    this.notifyListeners();
    return this.ownSupplier;
  }

  async updateSupplier(supplier: SupplierInfo): Promise<SupplierInfo | undefined> {
    await this.service.putSupplier(supplier, await attachmentOf(supplier.logo, this.files));
    this.ownSupplier = supplier;
    const at = this.suppliers.findIndex((s) => s.autoCode === supplier.autoCode);
    if (at >= 0) this.suppliers[at] = supplier;
    this.notifyListeners();
    return this.ownSupplier;
  }

  /** Replaces the supplier being ordered from (cleared when the order page is left). */
  setListAndNotify(supplier: SupplierInfo | undefined): void {
    this.selectedSupplier = supplier;
    this.notifyListeners();
  }

  setFilterAndNotify(groupings: RegionNode[] | undefined): void {
    this.memberGroupFilter = groupings;
    this.notifyListeners();
  }
}

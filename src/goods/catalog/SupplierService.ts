import { basePathOf } from '../../foundation/config/EnvConfig';
import {
  HttpWrapper,
  type FileAnswer,
  type JsonAnswer,
  type LocalFile,
} from '../../foundation/http/HttpWrapper';
import { pathSegment } from '../../foundation/http/pathSegment';
import { SupplierInfo } from './supplierRecords';

/** Rows of one page of the supplier list. */
export const SUPPLIER_ROWS = 20;

/** The attachment of a save: the picture's file, an empty part for none. */
export type Attachment = LocalFile | null;

/** The supplier endpoints of the catalog service. */
export class SupplierService {
  readonly http = new HttpWrapper();
  readonly basePath = basePathOf('API_SUPPLIER_URI');

  /** One page of suppliers, of the member groupings given when there are any. */
  fetchSuppliers(
    codeHoze: number,
    appCode: number,
    memberGroupCodes: readonly (number | undefined)[] | undefined,
    page: number,
  ): Promise<JsonAnswer> {
    const groups =
      memberGroupCodes === undefined || memberGroupCodes.length === 0
        ? ''
        : `/group/${memberGroupCodes.map((code) => String(code ?? null)).join(',')}`;
    return this.http.httpGet(
      `${this.basePath}/catering/code-hoze/${codeHoze}/appcode/${appCode}${groups}?page=${page}&rows=${SUPPLIER_ROWS}`,
    );
  }

  fetchSupplierImage(supplierCode: number): Promise<FileAnswer> {
    return this.http.httpGetFile(`${this.basePath}/catering/image/${supplierCode}`);
  }

  /** The supplier of a user account, or the empty text when the user has none. */
  fetchSupplierByUserName(userName: string, codeHoze: number, appCode: number): Promise<JsonAnswer> {
    return this.http.httpGet(
      `${this.basePath}/catering/${pathSegment(userName)}/code-hoze/${codeHoze}/appcode/${appCode}`,
    );
  }

  putSupplier(supplier: SupplierInfo, attachment: Attachment): Promise<JsonAnswer> {
    return this.http.httpPutMultipart(`${this.basePath}/catering`, {
      metaData: SupplierInfo.toUpdateJson(supplier),
      attachment,
    });
  }

  postSupplier(supplier: SupplierInfo, attachment: Attachment): Promise<JsonAnswer> {
    return this.http.httpPostMultipart(`${this.basePath}/catering`, {
      metaData: SupplierInfo.toCreateJson(supplier),
      attachment,
    });
  }
}

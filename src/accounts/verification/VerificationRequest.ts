/** What a verification code is for. */
export const RequestType = {
  signUp: 1,
  resetPassword: 2,
  changeMobile: 3,
} as const;
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

/** A request for an SMS code, or for checking one; one per form, filled by the form. */
export interface VerificationRequest {
  readonly modelType: 'VerificationRequest';
  codeHoze?: number;
  /** The year of the server's date (Jalali). */
  workYear: number;
  clientName: string;
  createdBy: string;
  createdDate: string;
  createdTime: string;
  archive: boolean;
  accessLevel: number;
  /** The country's phone code followed directly by the number. */
  mobile?: string;
  requestType?: RequestType;
  verificationCode?: string;
}

export const VerificationRequest = {
  blank(): VerificationRequest {
    return {
      modelType: 'VerificationRequest',
      codeHoze: 0,
      workYear: 0,
      clientName: '-',
      createdBy: '-',
      createdDate: '-',
      createdTime: '-',
      archive: false,
      accessLevel: 0,
    };
  },

  /** The body that asks for a code; the server keeps the code for the mobile. */
  toSendJson(request: VerificationRequest): Record<string, unknown> {
    return {
      codeHoze: request.codeHoze ?? null,
      workYear: request.workYear,
      clientName: request.clientName,
      createdBy: request.createdBy,
      createdDate: request.createdDate,
      createdTime: request.createdTime,
      archive: request.archive,
      accessLevel: request.accessLevel,
      mobile: request.mobile ?? null,
      requestType: request.requestType ?? null,
    };
  },

  /** The body that checks a typed code. */
  toValidationJson(request: VerificationRequest): Record<string, unknown> {
    return {
      mobile: request.mobile ?? null,
      requestType: request.requestType ?? null,
      verificationCode: request.verificationCode ?? null,
    };
  },
};

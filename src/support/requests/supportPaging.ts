import { RecordType } from '../../foundation/errors/recordTypes';
import { AppError } from '../../foundation/http/HttpError';
import type { SupportState } from './SupportState';

/** What one page of the user's requests needs: the holder, who is signed in, and the current app. */
export interface SupportListContext {
  support: SupportState;
  user: { readonly userName: string | undefined };
  tenant: { readonly codeHoze: number; readonly appCode: number };
}

/** One page of the signed-in user's requests; without a user it fails before any request. */
export function loadMoreSupportTickets(ctx: SupportListContext, page: number): Promise<boolean> {
  const { userName } = ctx.user;
  if (userName === undefined || userName === '')
    return Promise.reject(new AppError('no-user-name', RecordType.SupportTicket));
  return ctx.support.loadSupportTicketPage(userName, ctx.tenant.codeHoze, ctx.tenant.appCode, page);
}

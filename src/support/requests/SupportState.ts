import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { SupportTicket } from './records';
import { SupportService } from './SupportService';

/** The signed-in user's support requests, app-wide, as far as they are loaded. */
export class SupportState extends ChangeNotifier {
  tickets: SupportTicket[] = [];

  constructor(readonly service: SupportService = new SupportService()) {
    super();
  }
}

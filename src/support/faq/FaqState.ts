import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { FaqService } from './FaqService';
import type { FaqItem } from './records';

/** The FAQ of the current app, app-wide; none until the first load. */
export class FaqState extends ChangeNotifier {
  faqs: FaqItem[] | undefined;

  constructor(readonly service: FaqService = new FaqService()) {
    super();
  }
}

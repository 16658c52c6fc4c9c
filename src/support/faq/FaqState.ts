import { appLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { FaqService } from './FaqService';
import type { FaqItem } from './records';

/** The FAQ of the current app, app-wide; none until the first load. */
export class FaqState extends ChangeNotifier {
  faqs: FaqItem[] | undefined;

  constructor(
    readonly service: FaqService = new FaqService(),
    private readonly localeText: () => string = () => appLocaleHolder().currentLocaleText,
  ) {
    super();
  }

  /** The answer must be a list (no answer is none): its entries replace the held ones. */
  async loadFaqs(appCode: number): Promise<void> {
    const answer = await this.service.fetchFaqs(appCode, this.localeText());
    // The reader comes with the first load, not with the first screen.
    this.faqs = (await import('./records')).faqListOf(answer);
    this.notifyListeners();
  }
}

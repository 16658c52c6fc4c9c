import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { AdsService } from './AdsService';
import type { AdBanner } from './records';

/** The ads of every place of the app, app-wide, by place key. */
export class AdsState extends ChangeNotifier {
  readonly adsByPlace = new Map<string, AdBanner[]>();

  constructor(readonly service: AdsService = new AdsService()) {
    super();
  }
}

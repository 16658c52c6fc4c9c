import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { AdsService } from './AdsService';
import type { AdBanner } from './records';

/**
 * The ads of every place of the app, app-wide, by place key: each place keeps the last answer for it. Its
 * loads are in `adsLoads.ts`.
 */
export class AdsState extends ChangeNotifier {
  readonly adsByPlace = new Map<string, AdBanner[]>();

  constructor(readonly service: AdsService = new AdsService()) {
    super();
  }
}

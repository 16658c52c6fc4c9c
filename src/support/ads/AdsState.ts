import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import type { AdsService } from './AdsService';
import type { AdBanner } from './records';

/**
 * The ads of every place of the app, app-wide, by place key: each place keeps the last answer for it. Its
 * loads are in `adsLoads.ts`, which come with the first slot shown (the holder itself is made with the root).
 */
export class AdsState extends ChangeNotifier {
  readonly adsByPlace = new Map<string, AdBanner[]>();
  /** Made by the first load unless handed in. */
  service: AdsService | undefined;

  constructor(service?: AdsService) {
    super();
    this.service = service;
  }
}

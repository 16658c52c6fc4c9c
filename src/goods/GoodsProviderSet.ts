import { CodingProvider } from '../foundation/coding/CodingProvider';
import { appLocaleHolder } from '../foundation/l10n/AppLocaleHolder';
import type { HolderEntry } from '../foundation/state/HolderScope';
import { MenuItemProvider } from './catalog/MenuItemProvider';
import { SupplierProvider } from './catalog/SupplierProvider';
import { OrderProvider } from './orders/OrderProvider';

/**
 * The ordering module's holders, made with the module's host and living as long as it: the suppliers at once,
 * the others by the host's scope at their first lookup (and disposed with it).
 */
export class GoodsProviderSet {
  readonly supplierProvider = new SupplierProvider();
  readonly providers: readonly HolderEntry[];

  constructor(localeText: () => string = () => appLocaleHolder().currentLocaleText) {
    this.providers = [
      { type: SupplierProvider, value: this.supplierProvider },
      { type: CodingProvider, create: () => new CodingProvider(localeText) },
      { type: MenuItemProvider, create: () => new MenuItemProvider(localeText) },
      { type: OrderProvider, create: () => new OrderProvider(localeText) },
    ];
  }
}

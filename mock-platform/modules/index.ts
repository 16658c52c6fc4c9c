/*
 * Builds the ordered list of modules by importing each one dynamically and pushing its export. The
 * awaits run at the top level, so a file that imports this list normally continues only once it is
 * complete, and a failed import makes loading this file fail too.
 */
import type { MockModule } from '../context';

// Each service of the stand-in is one module; add new ones here, one line each.
export const modules: MockModule[] = [];
// Each await ends before the next import starts, so the array follows the order of these lines.
modules.push((await import('./settings')).settingsModule);
modules.push((await import('./products')).productsModule);
modules.push((await import('./localization')).localizationModule);
modules.push((await import('./users')).usersModule);
// This export is itself an array, hence the spread; it adds its three modules in their own order.
modules.push(...(await import('./connection')).connectionModules);
modules.push((await import('./coding')).codingModule);
modules.push((await import('./downloads')).downloadsModule);
modules.push((await import('./verification')).verificationModule);
modules.push((await import('./accountChanges')).accountChangesModule);
modules.push((await import('./profilePictures')).profilePicturesModule);
modules.push((await import('./addresses')).addressesModule);
modules.push((await import('./answerFaults')).answerFaultsModule);
modules.push((await import('./catalog')).catalogModule);
modules.push((await import('./paymentLedger')).paymentLedgerModule);
modules.push((await import('./orders')).ordersModule);
modules.push((await import('./opinions')).opinionsModule);
modules.push((await import('./rules')).rulesModule);
modules.push((await import('./demoWebApp')).demoWebAppModule);
modules.push((await import('./support')).supportModule);
modules.push((await import('./faq')).faqModule);
modules.push((await import('./chat')).chatModule);
modules.push((await import('./gateway')).gatewayModule);
modules.push((await import('./accounting')).accountingModule);
modules.push((await import('./paymentCallback')).paymentCallbackModule);
modules.push((await import('./ads')).adsModule);

import type { ComponentType } from 'react';

type Loader = () => Promise<{ default: ComponentType }>;

/**
 * The support and content pages, each in its own chunk. The route table reaches them through this module,
 * so the first bundle carries one chunk address for all of them rather than the addresses of each.
 */
export const supportPageLoaders = {
  FaqPage: () => import('./faq/FaqPage'),
  ChatPage: () => import('./chat/ChatPage'),
  SupportListPage: () => import('./requests/SupportListPage'),
  SupportFormPage: () => import('./requests/SupportFormPage'),
  ContactUsPage: () => import('./contact/ContactUsPage'),
  AboutUsPage: () => import('./about/AboutUsPage'),
  TipsPage: () => import('./about/TipsPage'),
} as const satisfies Record<string, Loader>;

export type SupportPageName = keyof typeof supportPageLoaders;

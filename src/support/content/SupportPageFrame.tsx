import type { ReactNode } from 'react';
import { TitledPage } from '../../foundation/ui/TitledPage';
import { PageBackArrow } from '../../navigation/PageBackArrow';

export interface SupportPageFrameProps {
  title: string;
  /** Controls at the end of the app bar. */
  actions?: ReactNode;
  children: ReactNode;
}

/** The usual page of these features: the back arrow and the title in the app bar, the content below. */
export function SupportPageFrame({ title, actions, children }: SupportPageFrameProps) {
  return (
    <TitledPage title={title} backArrow={<PageBackArrow />} actions={actions}>
      {children}
    </TitledPage>
  );
}

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { makeHarness } from '../../../../test/browserHarness';
import { DialogLevelScope } from '../../sheet/DialogLevelScope';

export interface Node {
  autoCode?: number;
  description?: string;
  children: Node[];
}

export const node = (autoCode: number, description: string, ...children: Node[]): Node => ({
  autoCode,
  description,
  children,
});

/** A goods grouping under its virtual root, with Persian titles (the Persian yeh in "سبزیجات" and "شیر"). */
export const groupings = (rootTitle = '') =>
  node(
    -1,
    rootTitle,
    node(10, 'میوه', node(11, 'سیب'), node(12, 'گلابی'), node(13, 'انار')),
    node(20, 'سبزیجات', node(21, 'کاهو'), node(22, 'هویج')),
    node(30, 'لبنیات', node(31, 'شیر'), node(32, 'پنیر')),
  );

export const getters = {
  childrenOf: (at: Node) => at.children,
  idOf: (at: Node) => at.autoCode,
  titleOf: (at: Node) => at.description,
};

/** Shows the chooser inside a dialog level of the app's holders and theme. */
export function show(ui: ReactNode, language: 'fa' | 'en' = 'fa') {
  const { Harness } = makeHarness({ language });
  render(
    <Harness>
      <DialogLevelScope>{ui}</DialogLevelScope>
    </Harness>,
  );
}

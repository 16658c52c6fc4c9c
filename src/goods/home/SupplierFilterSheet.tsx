/*
 * Puts two tree choosers behind tabs and holds no picks of its own, just the number of the open
 * tab. Each chooser sends its picks out through onPick as a partial choice, and its onClose then
 * runs the apply step of that tab, so the tab in which the user confirms decides which filter
 * takes effect.
 */
import Category from '@mui/icons-material/Category';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useId, useState } from 'react';
import type { RegionNode } from '../../foundation/coding/lookupRecords';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import { MultiChoiceTreeChooser, TreeChooser } from '../../foundation/ui/chooser/TreeChooser';
import type { FilterChoice } from './supplierFilter';
import type { goodsHomeTexts } from './goodsHomeTexts';

const VIRTUAL_ROOT = -1;

/**
 * Shared by both choosers, as both trees consist of RegionNode. Being outside the component, the
 * functions keep their identity between renders.
 */
const nodeGetters = {
  childrenOf: (node: RegionNode) => node.children,
  idOf: (node: RegionNode) => node.autoCode,
  // The root that holds several top rows is no grouping of its own: it gets no title and no box.
  titleOf: (node: RegionNode) => (node.autoCode === VIRTUAL_ROOT ? undefined : node.description),
};

/**
 * Keeps the labels as written, where MUI tabs would otherwise show them in capitals.
 */
const TAB = { textTransform: 'none' } as const;

export interface SupplierFilterSheetProps {
  texts: TextsOf<typeof goodsHomeTexts>;
  /**
   * Both trees come as promises, which may yield undefined, and go to the choosers unawaited.
   */
  goodsTree: Promise<RegionNode | undefined>;
  memberTree: Promise<RegionNode | undefined>;
  /** The picks the sheet opens with. */
  choice: FilterChoice;
  /** Each chooser reports its picks at once. */
  onPick: (picked: Partial<FilterChoice>) => void;
  /**
   * The two confirm callbacks carry no picks, so the caller must already have them from onPick;
   * that is why the choosers report every change.
   */
  onProductFilter: () => void;
  onActivityFilter: () => void;
}

/** The filter sheet's two tabs: a goods grouping to search by, or member groupings to list suppliers of. */
export function SupplierFilterSheet(props: SupplierFilterSheetProps) {
  const { texts, choice } = props;
  const [tab, setTab] = useState(0);
  const id = useId();
  // Tab and panel refer to each other by ids built from the same number: panel 1 is labelled by
  // tab-1, and tab 1 controls panel-1. A panel out of view is hidden, not unmounted, so its
  // chooser keeps its state when the user switches tabs.
  const panel = (at: number) => ({
    role: 'tabpanel',
    id: `${id}-panel-${at}`,
    'aria-labelledby': `${id}-tab-${at}`,
    hidden: tab !== at,
    sx: { marginTop: '10px', height: '85dvh', minHeight: 0, overflowY: 'auto' as const },
  });
  const tabOf = (at: number) => ({ id: `${id}-tab-${at}`, 'aria-controls': `${id}-panel-${at}` });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Tabs
        value={tab}
        onChange={(_event, next: number) => setTab(next)}
        variant="fullWidth"
        sx={{ backgroundColor: 'common.white', flexShrink: 0 }}
      >
        <Tab icon={<Category />} label={texts.text('filterGoodsType')} sx={TAB} {...tabOf(0)} />
        <Tab icon={<Storefront />} label={texts.text('filterActivityGroup')} sx={TAB} {...tabOf(1)} />
      </Tabs>
      <Box {...panel(0)}>
        <TreeChooser
          {...nodeGetters}
          items={props.goodsTree}
          preChosen={choice.grouping}
          reportEveryChange
          requireChoiceToConfirm={false}
          onChange={(node) => props.onPick({ grouping: node })}
          onClose={props.onProductFilter}
        />
      </Box>
      <Box {...panel(1)}>
        <MultiChoiceTreeChooser
          {...nodeGetters}
          items={props.memberTree}
          preChosen={choice.memberGroupings}
          reportEveryChange
          requireChoiceToConfirm={false}
          onChange={(nodes) => props.onPick({ memberGroupings: nodes })}
          onClose={props.onActivityFilter}
        />
      </Box>
    </Box>
  );
}

/*
 * Turns drawer entries into tiles, resolving each icon and text and passing the tapped entry's
 * action to the caller's `run`. What an action does is decided outside this list.
 */
import { useTheme } from '@mui/material/styles';
import { useHolder } from '../../foundation/state/HolderScope';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { pageTextOfRef } from '../../foundation/l10n/pageTexts';
import { DRAWER_ICONS } from './drawerIcons';
import type { DrawerAction, DrawerEntry, DrawerText } from './drawerEntries';
import { DrawerTile, SignedInDrawerTile } from './DrawerTile';

function useEntryText(): (text: DrawerText) => string {
  const locale = useHolder(AppLocaleHolder);
  return (text) => pageTextOfRef(locale, text);
}

/** The entries of a drawer, each running its action when tapped. */
export function DrawerEntryList({
  entries,
  run,
}: {
  entries: readonly DrawerEntry[];
  run: (action: DrawerAction) => void;
}) {
  const textOf = useEntryText();
  const rtl = useTheme().direction === 'rtl';
  return entries.map((entry, at) => {
    const Icon = DRAWER_ICONS[entry.icon];
    // The flip needs both conditions: a mirrored entry is drawn unchanged in a left-to-right
    // theme, and an unmarked one is never flipped.
    const icon = <Icon sx={entry.mirrored === true && rtl ? { transform: 'scaleX(-1)' } : undefined} />;
    // Signed-in-only entries stay in the list while signed out; their tile draws an empty box
    // instead.
    const Tile = entry.signedInOnly ? SignedInDrawerTile : DrawerTile;
    return (
      <Tile
        key={`${entry.icon}-${at}`}
        icon={icon}
        title={textOf(entry.text)}
        action={() => run(entry.action)}
      />
    );
  });
}

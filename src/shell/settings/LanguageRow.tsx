/*
 * Draws a single clickable list row and keeps no state: the page that renders it passes in the
 * texts and decides what `onOpen` does.
 */
import LanguageIcon from '@mui/icons-material/Language';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { TextsOf } from '../../foundation/l10n/pageTextTable';
import type { settingsTexts } from './settingsTexts';

export interface LanguageRowProps {
  texts: TextsOf<typeof settingsTexts>;
  onOpen: () => void;
}

/** The settings page's one row: opens the language list. */
export function LanguageRow({ texts, onOpen }: LanguageRowProps) {
  // The padding is left to the button, so the click area fills the row; `aria-haspopup` announces
  // that a dialog will open.
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onOpen} aria-haspopup="dialog">
        <ListItemIcon>
          <LanguageIcon />
        </ListItemIcon>
        <ListItemText primary={texts.text('selectLanguage')} />
      </ListItemButton>
    </ListItem>
  );
}

import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { useHolder } from '../../foundation/state/HolderScope';

export interface DrawerTileProps {
  /** An icon element; it is drawn at size 26 in the theme's colour. */
  icon: ReactNode;
  title: string;
  action: () => void;
}

/** One entry of a drawer. */
export function DrawerTile({ icon, title, action }: DrawerTileProps) {
  return (
    <ListItemButton onClick={action}>
      <ListItemIcon sx={{ color: 'primary.main', '& .MuiSvgIcon-root': { fontSize: 26 } }}>
        {icon}
      </ListItemIcon>
      <ListItemText primary={title} />
    </ListItemButton>
  );
}

/** An entry for signed-in users only; it comes and goes as the user signs in and out. */
export function SignedInDrawerTile(props: DrawerTileProps) {
  const account = useHolder(UserAccountState);
  return account.isSignedIn ? <DrawerTile {...props} /> : <Box sx={{ width: 0, height: 0 }} />;
}

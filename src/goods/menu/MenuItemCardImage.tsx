/*
 * Requests one menu item's picture once per mounted card and draws whatever the item's foodImage
 * record holds at each render. The effect only starts the load. The rendering reads the item
 * itself, so the outcome reaches the screen through that shared record and not through component
 * state.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useDownloadedImageUrl } from '../../foundation/ui/images/useImageUrl';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { loadCardMenuItemImage } from '../catalog/catalogSteps';
import type { MenuItem } from '../catalog/menuItemRecords';
import type { MenuItemProvider } from '../catalog/MenuItemProvider';

/**
 * A card's picture, downloaded when the card is first shown: a spinner while it comes, then the picture in a
 * ring of the theme's colour, or nothing for an item without one.
 */
export function MenuItemCardImage({ item, menuItems }: { item: MenuItem; menuItems: MenuItemProvider }) {
  // Survives re-runs of the effect, so a mounted card starts one load at most, and changing it
  // causes no render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadCardMenuItemImage(item, menuItems);
  }, [item, menuItems]);
  const image = item.foodImage;
  const { url } = useDownloadedImageUrl(image);
  // An item with no image record yet counts as still loading, just like a record whose done flag
  // is not set.
  if (image === undefined || !image.done) {
    return (
      <Box sx={{ width: 35, height: 35, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner type={SpinnerType.button} padding={{ inline: 0, block: 0 }} />
      </Box>
    );
  }
  // Done with neither a file nor bytes means there is no picture, so the card gives up the space.
  // With either one the ring is drawn at once, and the picture joins it when url is defined.
  if (image.file === undefined && image.imageBytes === undefined) return null;
  return (
    <Box
      sx={{
        width: 64,
        height: 64,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: 'primary.main',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url !== undefined && (
        <Box
          component="img"
          src={url}
          alt=""
          sx={{ width: 56, height: 56, borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

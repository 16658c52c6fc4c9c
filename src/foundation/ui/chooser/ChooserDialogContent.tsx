import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useToolkitTexts } from '../../l10n/toolkitTexts';
import { PageBody, PageFrame } from '../pageShell';
import { useDialogContext } from '../sheet/dialogContext';
import { closeDialog } from '../sheet/showChooserDialog';

export interface ChooserDialogContentProps {
  children: ReactNode;
  /** A title row with a close button shows only when the title is not blank. */
  title?: string;
  titleId?: string;
}

/**
 * What a chooser sheet shows: an optional title row with a close button, then the chooser filling the rest,
 * in a page body. Its closing callback is the sheet's `onClose`, which the sheet calls once however it closes.
 */
export function ChooserDialogContent({ children, title = '', titleId }: ChooserDialogContentProps) {
  const context = useDialogContext();
  const toolkit = useToolkitTexts();
  return (
    <Box sx={{ p: '5px', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PageFrame>
        <PageBody>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, px: 1 }}>
            {title.trim() !== '' && (
              <>
                <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <Typography id={titleId} component="h2" variant="h6">
                    {title}
                  </Typography>
                  <IconButton aria-label={toolkit.close} onClick={() => closeDialog(context)}>
                    <CloseIcon sx={{ fontSize: 25 }} />
                  </IconButton>
                </Box>
                <Divider sx={{ my: '2px' }} />
              </>
            )}
            <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
          </Box>
        </PageBody>
      </PageFrame>
    </Box>
  );
}

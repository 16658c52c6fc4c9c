import Home from '@mui/icons-material/Home';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { useReturnToMainApp } from '../host/useReturnToMainApp';
import { goodsHomeBaseTexts } from './goodsHomeTexts';

const NO_PADDING = { inline: 0, block: 0 };

/** The home button (`leaveGoodsModule`): back to the main app, with a spinner while its settings load. */
export function LeaveModuleButton({ color }: { color: string }) {
  const texts = usePageTexts(goodsHomeBaseTexts);
  const returnToMainApp = useReturnToMainApp();
  const [leaving, setLeaving] = useState(false);
  if (leaving) return <LoadingSpinner type={SpinnerType.button} color={color} padding={NO_PADDING} />;
  return (
    <IconButton
      aria-label={texts.text('mainPage')}
      sx={{ color, width: 35, height: 35 }}
      onClick={() => {
        setLeaving(true);
        // A failure is told in the message bar and the module stays; the spinner never stays behind.
        void returnToMainApp().finally(() => setLeaving(false));
      }}
    >
      <Home />
    </IconButton>
  );
}

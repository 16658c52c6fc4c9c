import Button from '@mui/material/Button';
import type { AccountsTexts } from '../accountsTexts';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';
import { CodeCountdown } from './CodeCountdown';

export interface CodeButtonProps {
  texts: AccountsTexts;
  /** A code request is running: a small spinner stands in the button's place. */
  sending: boolean;
  /** A code was sent: the button is disabled and shows the countdown. */
  counting: boolean;
  onGetCode: () => void;
  onCountdownEnd: () => void;
}

/** The button at the end of a code field: "Get code", then the countdown until a new code can be asked for. */
export function CodeButton({ texts, sending, counting, onGetCode, onCountdownEnd }: CodeButtonProps) {
  if (sending) return <LoadingSpinner type={SpinnerType.button} padding={{ inline: 8, block: 2 }} />;
  if (counting)
    return (
      <Button disabled sx={{ minWidth: 72 }}>
        <CodeCountdown onEnd={onCountdownEnd} />
      </Button>
    );
  return (
    <Button onClick={onGetCode} sx={{ whiteSpace: 'nowrap', minWidth: 72 }}>
      {texts.text('getCode')}
    </Button>
  );
}

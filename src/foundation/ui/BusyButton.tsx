import Button, { type ButtonProps } from '@mui/material/Button';
import { LoadingSpinner } from './LoadingSpinner';
import { SpinnerType } from './spinnerType';

export interface BusyButtonProps extends ButtonProps {
  busy: boolean;
}

/** While busy the button is gone and a button-size spinner stands in its place, so a second start cannot happen. */
export function BusyButton({ busy, ...buttonProps }: BusyButtonProps) {
  return busy ? <LoadingSpinner type={SpinnerType.button} /> : <Button {...buttonProps} />;
}

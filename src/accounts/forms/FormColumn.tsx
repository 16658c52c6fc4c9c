import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';

/** An account form's fields and buttons, top to bottom; the keyboard's action keys never submit it by themselves. */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingBlock: '8px' }}
    >
      {children}
    </Box>
  );
}

/** A field that gets the focus once, after the form's first frame (the phone's keyboard opens on it). */
export function useFirstFocus(): RefObject<HTMLInputElement | null> {
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => ref.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  return ref;
}

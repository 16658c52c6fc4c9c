import Box from '@mui/material/Box';
import { LoadingSpinner } from '../LoadingSpinner';
import { SpinnerType } from '../spinnerType';

/** Holds a picture field's place while its picture downloads, so the form does not jump when it arrives. */
export function PicturePendingBox() {
  return (
    <Box
      sx={{
        width: 100,
        height: 100,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'center',
      }}
    >
      <LoadingSpinner type={SpinnerType.button} />
    </Box>
  );
}

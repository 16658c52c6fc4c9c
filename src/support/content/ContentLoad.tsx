import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { commonErrorText, currentErrorTexts } from '../../foundation/errors/errorTexts';
import type { RecordTypeTag } from '../../foundation/errors/recordTypes';
import { errorCodeOf } from '../../foundation/http/HttpError';
import { LoadingSpinner } from '../../foundation/ui/LoadingSpinner';
import { SpinnerType } from '../../foundation/ui/spinnerType';

/** The page-size spinner of a first load, 30 below the top. */
export function FirstLoadSpinner() {
  return (
    <Box sx={{ paddingTop: '30px' }}>
      <LoadingSpinner type={SpinnerType.page} />
    </Box>
  );
}

/** A failed first load's text in place of the content: centred, at most three lines. */
export function FirstLoadFailure({ error, recordType }: { error: unknown; recordType: RecordTypeTag }) {
  return (
    <Typography
      role="alert"
      sx={{
        textAlign: 'center',
        padding: '30px 15px 0',
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {commonErrorText(currentErrorTexts(), errorCodeOf(error), recordType)}
    </Typography>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { currentErrorTexts, errorTextFor } from '../../errors/errorTexts';
import { errorCodeOf } from '../../http/HttpError';
import { LoadingSpinner } from '../LoadingSpinner';
import { SpinnerType } from '../spinnerType';
import type { PagedListState } from './PagedList';

const BUSY_PADDING = { inline: 20, block: 20 };

export interface PagedListBodyProps<T> {
  state: PagedListState;
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  emptyText: string;
  /** Names the record in the text of a failed first load. */
  recordType: string;
  /** Inner spacing of the list. */
  listPadding?: { inline: string | number; block: string | number };
}

/** A paged list's rows, or its first load's spinner, its failure or its empty text; a spinner below while more load. */
export function PagedListBody<T>({
  state,
  items,
  renderItem,
  emptyText,
  recordType,
  listPadding,
}: PagedListBodyProps<T>) {
  if (state.busy && items.length === 0) return <LoadingSpinner type={SpinnerType.page} />;
  if (items.length === 0) {
    // A failed first load says why instead of claiming there is nothing.
    const text =
      state.firstPageError === undefined
        ? emptyText
        : errorTextFor(currentErrorTexts(), errorCodeOf(state.firstPageError), recordType);
    return <Typography sx={{ textAlign: 'center', paddingTop: 2 }}>{text}</Typography>;
  }
  return (
    <>
      <Box
        component="ul"
        sx={{ margin: 0, padding: 0, paddingInline: listPadding?.inline, paddingBlock: listPadding?.block }}
      >
        {items.map(renderItem)}
      </Box>
      {state.busy && <LoadingSpinner type={SpinnerType.button} padding={BUSY_PADDING} />}
    </>
  );
}

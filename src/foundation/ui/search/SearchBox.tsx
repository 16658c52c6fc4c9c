/*
 * Draws a search field whose text lives in the component while the running of searches is left to
 * one `SearchRuns` object per box. The button, Enter, an emptied text and the clear button all end
 * in `search`, which reads the latest props, stops if searching is disabled and otherwise hands
 * the text to that object. Its busy flag comes back through a subscription and swaps the search
 * button for a spinner; a failure goes to the message bar. Enter and clear still work while a
 * search runs, so runs may overlap.
 */
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha } from '@mui/material/styles';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { currentErrorTexts, errorTextFor } from '../../errors/errorTexts';
import { showSnackMessage } from '../../errors/messageBar';
import { errorCodeOf } from '../../http/HttpError';
import { useToolkitTexts } from '../../l10n/toolkitTexts';
import { LoadingSpinner } from '../LoadingSpinner';
import { SpinnerType } from '../spinnerType';
import { SearchRuns, type SearchCallback } from './searchRuns';

export interface SearchBoxProps {
  onSearch: SearchCallback;
  /** Read once, when the box is first shown. */
  initialText?: string;
  /**
   * Serves as placeholder and accessible name; if it is missing or empty, the toolkit's search
   * text names the field.
   */
  hintText?: string;
  /** False while the list behind the box cannot be searched: the box then only drops the focus. */
  searchEnabled?: boolean;
  /** Shown before the search button. */
  leading?: ReactNode;
  /** The record type whose error texts a failed search shows in the message bar. */
  errorRecordType?: string;
}

function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Limits what the user can type; a longer `initialText` is not cut by it.
 */
const MAX_LENGTH = 100;

/** A one-line search field: a search runs from the button, the keyboard, when the text empties and on clear. */
export function SearchBox({
  onSearch,
  initialText = '',
  hintText,
  searchEnabled = true,
  leading,
  errorRecordType = '',
}: SearchBoxProps) {
  const toolkit = useToolkitTexts();
  const [text, setText] = useState(initialText);
  // The initializer form keeps one object for the life of the box; a new one on each render would
  // lose the running search and its listeners.
  const [runs] = useState(() => new SearchRuns());
  const busy = useSyncExternalStore(
    (onChange) => {
      runs.addListener(onChange);
      return () => runs.removeListener(onChange);
    },
    () => runs.busy,
  );
  // Holds the props of the last committed render, so `search` starts with the current callback and
  // settings.
  const latest = useRef({ onSearch, errorRecordType, searchEnabled });
  useEffect(() => {
    latest.current = { onSearch, errorRecordType, searchEnabled };
  });
  // Cancels on unmount, so that a search does not outlive its box.
  useEffect(() => () => runs.cancel(), [runs]);

  // Takes the text as an argument because `text` keeps its old value until the next render: on
  // clear it would still hold the deleted words. The focus is dropped before the enabled check, so
  // a disabled box still does that much.
  const search = (value: string, unfocus: boolean): void => {
    if (unfocus) dropFocus();
    // Read once per search, so a later failure is worded with the record type that was set when
    // the search began.
    const current = latest.current;
    if (!current.searchEnabled) return;
    void runs.run(value, current.onSearch, (error) =>
      showSnackMessage(errorTextFor(currentErrorTexts(), errorCodeOf(error), current.errorRecordType)),
    );
  };

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      {leading}
      {busy ? (
        <LoadingSpinner type={SpinnerType.button} />
      ) : (
        <IconButton
          color="primary"
          sx={{ p: 0 }}
          aria-label={toolkit.search}
          onClick={() => search(text, true)}
        >
          <SearchIcon />
        </IconButton>
      )}
      <InputBase
        value={text}
        disabled={!searchEnabled}
        placeholder={hintText}
        onChange={(event) => {
          const value = event.target.value;
          setText(value);
          // The focus stays, since the user who has just emptied the field is probably about to
          // type again.
          if (value === '') search(value, false);
        }}
        onKeyDown={(event) => {
          // While an input method is composing, Enter accepts the suggested word and must not
          // start a search.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          // Keeps Enter from also submitting a form around the box.
          event.preventDefault();
          search(text, true);
        }}
        inputProps={{
          maxLength: MAX_LENGTH,
          enterKeyHint: 'search',
          'aria-label': hintText || toolkit.search,
        }}
        sx={(theme) => ({
          flex: 1,
          mx: 1,
          color: theme.palette.primary.main,
          fontSize: theme.typography.body1.fontSize ?? 16,
          '& input::placeholder': { color: alpha(theme.palette.primary.main, 80 / 255), opacity: 1 },
        })}
      />
      {text !== '' && (
        <IconButton
          color="primary"
          aria-label={toolkit.clear}
          onClick={() => {
            // Setting the state from code fires no change event, so the empty search has to be
            // started here as well.
            setText('');
            search('', false);
          }}
        >
          <ClearIcon sx={{ fontSize: 24 }} />
        </IconButton>
      )}
    </Box>
  );
}

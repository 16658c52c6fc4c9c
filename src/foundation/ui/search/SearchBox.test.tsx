/*
 * Drives `SearchBox` as a user would, through its field and buttons, and checks which texts reach
 * `onSearch`, where the focus goes and what a failure shows. The helper `show` renders the box
 * with English texts and a search that succeeds unless a case brings its own. The message bar and
 * the error texts are shared by the whole module, so they are put back after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentErrorTexts } from '../../errors/errorTexts';
import { messageBar } from '../../errors/messageBar';
import { NetworkError } from '../../http/HttpError';
import { localeHolderFor, WithTexts } from '../testTexts';
import { SearchBox, type SearchBoxProps } from './SearchBox';

afterEach(() => {
  cleanup();
  messageBar.hide();
  setCurrentErrorTexts(() => ({ language: 'fa' }));
});

function show(props: Partial<SearchBoxProps> = {}) {
  // Kept outside the props so that the mock in use, default or given, can be returned for the
  // checks.
  const onSearch = props.onSearch ?? vi.fn(() => Promise.resolve());
  render(
    <WithTexts holder={localeHolderFor('en')}>
      <SearchBox hintText="Find a supplier" {...props} onSearch={onSearch} />
    </WithTexts>,
  );
  // The hint doubles as the accessible name of the field, which is why it finds the input.
  const input = screen.getByRole('textbox', { name: 'Find a supplier' });
  return { onSearch, input };
}

const typeText = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });
const searched = (onSearch: SearchBoxProps['onSearch']) =>
  vi.mocked(onSearch).mock.calls.map(([text]) => text);

describe('SearchBox', () => {
  it('searches from the keyboard with the Persian yeh written as the Arabic one, and drops the focus', () => {
    const { onSearch, input } = show();
    input.focus();
    typeText(input, 'علی');
    // Typing alone must not search; only the Enter below does.
    expect(searched(onSearch)).toEqual([]);
    fireEvent.keyDown(input, { key: 'Enter' });
    // The box passes on the text as typed, so the letter is exchanged inside `SearchRuns`, before
    // `onSearch` is called.
    expect(searched(onSearch)).toEqual(['علي']);
    expect(document.activeElement).not.toBe(input);
  });

  it('searches with the empty text, keeping the focus, when the text is deleted or cleared', () => {
    const { onSearch, input } = show({ initialText: 'ab' });
    input.focus();
    // Shortening 'ab' to 'a' is not a search; only the step to the empty text is, and it gives the
    // first of the two '' entries.
    typeText(input, 'a');
    typeText(input, '');
    expect(document.activeElement).toBe(input);
    // Brings the clear button back, as it is drawn only while there is text. The first search has
    // not settled yet, so this also shows that clearing does not wait for it.
    typeText(input, 'x');
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(searched(onSearch)).toEqual(['', '']);
    expect(input).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('with searching disabled, the button only drops the focus', () => {
    const { onSearch } = show({ searchEnabled: false });
    const button = screen.getByRole('button', { name: 'Search' });
    // A synthetic click does not move the focus, so the button has to be focused by hand for the
    // blur to be visible.
    button.focus();
    fireEvent.click(button);
    expect(onSearch).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(button);
  });

  it('a failing search brings the search button back and shows its error text', async () => {
    // Failed searches take their texts from this source, not from the holder that `show` wraps
    // around the box.
    setCurrentErrorTexts(() => ({ language: 'en' }));
    const { input } = show({ onSearch: vi.fn(() => Promise.reject(new NetworkError())), initialText: 'x' });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // Lets the rejection reach its handler and the spinner give way to the button.
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(messageBar.current?.text).toBe('No internet connection.');
    expect(input).toHaveProperty('value', 'x');
  });

  it('takes at most 100 characters', () => {
    const { input } = show();
    expect(input.getAttribute('maxlength')).toBe('100');
    expect(input.getAttribute('enterkeyhint')).toBe('search');
  });
});

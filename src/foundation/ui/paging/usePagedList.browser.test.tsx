/*
 * Runs `usePagedList` against real layout, since its decisions rest on scroll and client heights.
 * The `Rows` component loads fixed-height rows through the hook and reports each page asked for,
 * so a case can compare the order of requests with what fits in the scroller. Together the cases
 * cover filling a short list, scrolling to the end and a list that is not laid out.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePagedList } from './usePagedList';

/**
 * Fixed, so that the distance to the end follows from the row count alone.
 */
const ROW_HEIGHT = 50;

afterEach(cleanup);

/** A 400-pixel scroller over rows that arrive `rowsPerPage` at a time, for `pages` pages. */
function Rows({
  rowsPerPage,
  pages,
  onPage,
  hidden = false,
}: {
  rowsPerPage: number;
  pages: number;
  onPage: (p: number) => void;
  hidden?: boolean;
}) {
  const [rows, setRows] = useState<string[]>([]);
  const { scrollRef } = usePagedList(async (page) => {
    onPage(page);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Numbers run on across pages: with 3 rows a page, page 2 starts at (2 - 1) * 3 + 1 = row 4.
    const added = Array.from({ length: rowsPerPage }, (_, i) => `row ${(page - 1) * rowsPerPage + i + 1}`);
    // Page 1 replaces the rows and later pages append, as the loader of a restartable list has to.
    setRows((before) => (page === 1 ? added : [...before, ...added]));
    return page < pages;
  });
  return (
    <div
      ref={scrollRef}
      data-testid="scroller"
      style={{ height: 400, overflowY: 'auto', display: hidden ? 'none' : 'block' }}
    >
      {rows.map((row) => (
        <div key={row} style={{ height: ROW_HEIGHT }}>
          {row}
        </div>
      ))}
    </div>
  );
}

describe('usePagedList', () => {
  it('a first page that does not fill the list asks for the next until it does', async () => {
    const onPage = vi.fn<(page: number) => void>();
    render(<Rows rowsPerPage={3} pages={10} onPage={onPage} />);
    // 400 visible plus the 300 of reach: 15 rows of 50 are needed before the list waits for a scroll.
    await screen.findByText('row 15');
    // Leaves time for an unwanted sixth request to show up. After page 4 the 12 rows are 600 high
    // and 200 lie below the view, so page 5 follows; its 15 rows leave 350, which is beyond the
    // reach of 300.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4, 5]);
  });

  it('scrolling near the end asks for the next page, and paging ends with the last one', async () => {
    const onPage = vi.fn<(page: number) => void>();
    render(<Rows rowsPerPage={20} pages={2} onPage={onPage} />);
    await screen.findByText('row 20');
    // 20 rows are 1000 high and leave 600 below the view, so nothing more loads before a scroll.
    expect(onPage).toHaveBeenCalledTimes(1);
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTo({ top: scroller.scrollHeight });
    await screen.findByText('row 40');
    // The second scroll reaches the end again, but page 2 answered that no more may come.
    scroller.scrollTo({ top: scroller.scrollHeight });
    await new Promise((resolve) => setTimeout(resolve, 50));
    await waitFor(() => expect(onPage.mock.calls.map(([page]) => page)).toEqual([1, 2]));
  });

  it('a list that is not shown (a covered page) pages no further until it shows', async () => {
    const onPage = vi.fn<(page: number) => void>();
    const { rerender } = render(<Rows rowsPerPage={3} pages={10} onPage={onPage} hidden />);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // With `display: none` the client height is 0 and the fill check gives up; page 1 comes from
    // the start on mount, which needs no layout.
    expect(onPage.mock.calls.map(([page]) => page)).toEqual([1]);
    rerender(<Rows rowsPerPage={3} pages={10} onPage={onPage} />);
    await screen.findByText('row 15');
  });
});

/*
 * Runs both choosers in a browser over a small goods tree of three groups, and checks them through
 * what a user sees and what the callbacks receive. The tests cover search, ticking by mouse and
 * keyboard, the virtual root, a failing source, both reading directions and single choice.
 * Choosers shown without a language use Persian labels, while those given 'en' have English
 * buttons over the same Persian titles. Leaves lie in collapsed groups, so a test opens the group
 * before it looks for a leaf's box.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetOverlaysForTests } from '../overlays';
import { getters, groupings, node, show, type Node } from './testing/groupings';
import { MultiChoiceTreeChooser, TreeChooser } from './TreeChooser';

beforeEach(() => resetOverlaysForTests());
afterEach(cleanup);

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Finds a group by its title because the arrow button is labelled with the node's title whenever
 * it has one.
 */
const expandButton = (name: string) => screen.getByRole('button', { name });

describe('MultiChoiceTreeChooser', () => {
  it('search, tick two leaves, confirm: the report lists both in tree order, then the chooser closes', async () => {
    const onChange = vi.fn();
    const onClose = vi.fn();
    show(
      <MultiChoiceTreeChooser
        {...getters}
        items={Promise.resolve(groupings())}
        onChange={onChange}
        onClose={onClose}
      />,
    );
    // Nothing chosen yet: the bottom button only closes.
    expect(await screen.findByRole('button', { name: 'بستن' })).toBeTruthy();
    const search = screen.getByRole('textbox', { name: 'جستجو' });
    // Typed with the Persian yeh, as a Persian keyboard writes it: only "سیب" matches.
    await userEvent.type(search, 'یب');
    await userEvent.keyboard('{Enter}');
    // The search is applied to the page a little later; the vanished group, which has no match
    // below it, shows that it has taken effect.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'سبزیجات' })).toBeNull());
    // The matching leaf's group stays visible but closed, so it is opened by hand.
    await userEvent.click(expandButton('میوه'));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'سیب' }));
    // Its group is open now, so the search alone keeps this leaf away: its title has the two
    // letters in the opposite order.
    expect(screen.queryByRole('checkbox', { name: 'گلابی' })).toBeNull();
    // The empty search shows the whole tree again, its choice and expansion kept.
    await userEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(await screen.findByRole('checkbox', { name: 'گلابی' })).toHaveProperty('checked', false);
    // The tick was made while the search hid the other leaves, and it survives the return to the
    // whole tree.
    expect(box('سیب')).toHaveProperty('checked', true);
    await userEvent.click(expandButton('لبنیات'));
    await userEvent.click(await screen.findByRole('checkbox', { name: 'شیر' }));
    // One of the three leaves is ticked, so the group's own box shows the partly state.
    expect(box('میوه').getAttribute('aria-checked')).toBe('mixed');
    // reportEveryChange is not set here, so ticks stay inside the chooser until the confirm button
    // is pressed.
    expect(onChange).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The partly ticked groups are left out: two leaves from two different groups give a list of
    // exactly two.
    expect((onChange.mock.calls[0]?.[0] as Node[]).map((at) => at.description)).toEqual(['سیب', 'شیر']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ticking an inner node ticks its subtree; the keyboard reaches every box', async () => {
    const onChange = vi.fn();
    show(
      <MultiChoiceTreeChooser
        {...getters}
        items={Promise.resolve(groupings())}
        onChange={onChange}
        onClose={() => undefined}
        reportEveryChange
      />,
      'en',
    );
    const group = await screen.findByRole('checkbox', { name: 'لبنیات' });
    // Focus is set once and the space key pressed twice, so the box must keep its focus through
    // the redraw between the two.
    group.focus();
    await userEvent.keyboard(' ');
    expect(box('لبنیات')).toHaveProperty('checked', true);
    // The group comes before its leaves, as the report is in pre-order: 30, then 31 and 32.
    expect((onChange.mock.lastCall?.[0] as Node[]).map((at) => at.autoCode)).toEqual([30, 31, 32]);
    // Ticked, its next state (partly) clears the subtree.
    await userEvent.keyboard(' ');
    // The second press moves the box from ticked to partly, yet the list is empty because that
    // step unticks the leaves and the group is not counted as chosen.
    expect(onChange.mock.lastCall?.[0]).toEqual([]);
  });

  it('a virtual root without a title has no box; with a title it has one', async () => {
    show(
      <>
        <MultiChoiceTreeChooser
          {...getters}
          items={Promise.resolve(groupings())}
          onChange={() => undefined}
          onClose={() => undefined}
        />
        <MultiChoiceTreeChooser
          {...getters}
          items={Promise.resolve(groupings('همه'))}
          onChange={() => undefined}
          onClose={() => undefined}
        />
      </>,
    );
    await screen.findByRole('checkbox', { name: 'همه' });
    expect(screen.getAllByRole('checkbox', { name: 'میوه' })).toHaveLength(2);
    // Three group boxes in the first chooser, and the titled root plus three groups in the second:
    // 3 + 4 = 7. The leaves do not count, since their groups are collapsed.
    expect(screen.getAllByRole('checkbox')).toHaveLength(7);
  });

  it('a failing source shows "No data to show", a disabled search and only the close button', async () => {
    show(
      <MultiChoiceTreeChooser
        {...getters}
        items={Promise.reject(new Error('no-net'))}
        onChange={() => undefined}
        onClose={() => undefined}
      />,
      'en',
    );
    // The rejected promise is taken as a load without a tree, so the text appears and the error
    // does not surface.
    expect(await screen.findByText('No data to show')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Without a tree the bottom button can only close, so no confirm button may be there.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

describe('direction', () => {
  // A collapsed arrow points the way the text reads; children are indented on the side the text starts.
  it.each([
    ['fa', 'rtl', 'matrix(0, 1, -1, 0, 0, 0)'],
    ['en', 'ltr', 'matrix(0, -1, 1, 0, 0, 0)'],
  ] as const)('%s: indents and arrows follow %s', async (language, _direction, collapsedArrow) => {
    show(
      <MultiChoiceTreeChooser
        {...getters}
        items={Promise.resolve(groupings())}
        onChange={() => undefined}
        onClose={() => undefined}
      />,
      language,
    );
    const group = await screen.findByRole('button', { name: 'میوه' });
    // The computed style gives the rotation as a matrix: 90 degrees reads matrix(0, 1, -1, 0, 0,
    // 0), and -90 degrees swaps the two signs.
    const arrow = () => getComputedStyle(group.querySelector('svg') as Element).transform;
    await waitFor(() => expect(arrow()).toBe(collapsedArrow));
    await userEvent.click(group);
    // An open arrow is not turned, which is the identity matrix in both directions. The check has
    // to wait because the turn is animated.
    await waitFor(() => expect(arrow()).toBe('matrix(1, 0, 0, 1, 0, 0)'));
    const row = (name: string) =>
      screen
        .getByRole('checkbox', { name })
        .closest('[data-testid="tree-node-row"]')
        ?.getBoundingClientRect();
    const parent = row('میوه');
    const child = row('سیب');
    // A missing row fails with a clear message, and the check also narrows both types for the
    // arithmetic below.
    if (parent === undefined || child === undefined) throw new Error('no rows');
    // Rows start at the right edge in Persian and at the left in English, so the 24 px indent is
    // measured there; a precision of 0 digits allows a difference of less than half a pixel.
    if (language === 'fa') expect(parent.right - child.right).toBeCloseTo(24, 0);
    else expect(child.left - parent.left).toBeCloseTo(24, 0);
  });
});

describe('TreeChooser', () => {
  it('a second tick unticks the first; with every change reported, unticking reports none', async () => {
    const onChange = vi.fn();
    show(
      <TreeChooser
        {...getters}
        items={Promise.resolve(groupings())}
        preChosen={node(12, 'گلابی')}
        onChange={onChange}
        onClose={() => undefined}
        reportEveryChange
        requireChoiceToConfirm={false}
      />,
      'en',
    );
    // The pre-chosen item (a copy, matched by its code) is ticked, its path open, and not reported.
    expect(await screen.findByRole('checkbox', { name: 'گلابی' })).toHaveProperty('checked', true);
    expect(expandButton('میوه').getAttribute('aria-expanded')).toBe('true');
    // Loading looks at the choice without counting as a user change, so even with every change
    // reported the callback stays silent.
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(expandButton('سبزیجات'));
    // Clicks the title, not the box: a tap on a leaf's row chooses it too.
    await userEvent.click(await screen.findByText('هویج'));
    // The two leaves belong to different groups, so single choice must untick across the whole
    // tree, not just among siblings.
    expect(box('گلابی')).toHaveProperty('checked', false);
    expect((onChange.mock.lastCall?.[0] as Node).autoCode).toBe(22);
    await userEvent.click(box('هویج'));
    // With nothing left chosen, single choice reports undefined where multiple choice would report
    // an empty list.
    expect(onChange.mock.lastCall?.[0]).toBeUndefined();
  });
});

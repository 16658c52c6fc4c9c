/*
 * Drives the menu-item holder through its real service, with only the HTTP methods stubbed on the
 * `HttpWrapper` prototype, so the paths and bodies the service builds are checked too. Answers are
 * resolved by hand where the order of two loads matters. The cases cover the day menu, the paged
 * search, and how saves and deletes change the loaded menu.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegionNode } from '../../foundation/coding/lookupRecords';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { HttpWrapper, type JsonAnswer } from '../../foundation/http/HttpWrapper';
import { JsonReadError, LosslessNumber, parseJson } from '../../foundation/json/lossless';
import { menuItemServerText, withMembers } from '../testing/recordFixtures';
import { memoryImageFiles } from '../testing/memoryImageFiles';
import type { SearchFilter } from './catalogRequests';
import { MenuItem } from './menuItemRecords';
import { MenuItemProvider } from './MenuItemProvider';

/**
 * A null `rowNumber` is passed on as null, which the sorting test below relies on.
 */
const item = (autoCode: number, rowNumber: number | null = 0) =>
  withMembers(menuItemServerText, {
    autoCode: new LosslessNumber(String(autoCode)),
    rowNumber: rowNumber === null ? null : new LosslessNumber(String(rowNumber)),
  });
const codes = (items: MenuItem[] | undefined) => items?.map((i) => i.autoCode);

function holder() {
  const provider = new MenuItemProvider(() => 'fa', undefined, memoryImageFiles());
  const notified = vi.fn();
  provider.addListener(notified);
  return { provider, notified };
}

beforeEach(() => resetEnvForTests('API_SUPPLIER_URI=/gw/supplier'));
afterEach(() => resetEnvForTests());

describe('MenuItemProvider day menu', () => {
  // Without a chosen grouping the request still carries a `groupingId`, with -1 in its place.
  it.each([
    [undefined, -1],
    [RegionNode.withCode(4), 4],
  ])('asks with the chosen grouping or -1 and holds the answer whole', async (grouping, groupingId) => {
    const post = vi.spyOn(HttpWrapper.prototype, 'httpPost').mockResolvedValue([item(31), item(32)]);
    const { provider } = holder();
    provider.selectedGrouping = grouping;
    await provider.loadMenuItemsOfDay(11, '1403/02/12', true, 7);
    expect(post).toHaveBeenCalledWith(
      '/gw/supplier/menu-item/day?locale=fa',
      `{"appcode":11,"cateringId":7,"justActive":true,"date":"1403/02/12","groupingId":${groupingId}}`,
    );
    expect(codes(provider.dayMenu)).toEqual([31, 32]);
  });

  it('keeps the menu of the later of two loads, whichever answer comes last', async () => {
    // The empty function only gives the variable a first value; the real resolver replaces it as
    // soon as the first load calls the stub, which happens before that call returns its promise.
    let answer: (value: JsonAnswer) => void = () => undefined;
    vi.spyOn(HttpWrapper.prototype, 'httpPost')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValueOnce([item(41)]);
    const { provider } = holder();
    const first = provider.loadMenuItemsOfDay(11, '', true, 7);
    await provider.loadMenuItemsOfDay(11, '', true, 8);
    // The second load has already restarted the tickets and stored item 41, so this late answer
    // finds its ticket void and item 31 is dropped.
    answer([item(31)]);
    await first;
    expect(codes(provider.dayMenu)).toEqual([41]);
  });

  it.each(['', parseJson('{}')])('fails on an answer that is not a list: %j', async (answer) => {
    vi.spyOn(HttpWrapper.prototype, 'httpPost').mockResolvedValue(answer);
    await expect(holder().provider.loadMenuItemsOfDay(11, '', true, 7)).rejects.toThrow(JsonReadError);
  });
});

describe('MenuItemProvider search', () => {
  it('pages by 20, carries the chosen grouping in the filter itself, and appends until a page is empty', async () => {
    const pages: JsonAnswer[] = [[item(1), item(2)], [item(3)], []];
    const post = vi
      .spyOn(HttpWrapper.prototype, 'httpPost')
      .mockImplementation(() => Promise.resolve(pages.shift() ?? []));
    const { provider, notified } = holder();
    // Results are appended only to an existing list; left undefined, the items would be lost.
    provider.searchResults = [];
    provider.selectedGrouping = RegionNode.withCode(5);
    const filter: SearchFilter = {};
    const more = [];
    // Each page is awaited before the next is asked for. The third answer is empty, so it adds
    // nothing and returns false, yet it still notifies, which makes three notifications for three
    // pages.
    for (const page of [1, 2, 3]) more.push(await provider.loadSearchPage(filter, 1, 11, page));
    expect(more).toEqual([true, true, false]);
    expect(codes(provider.searchResults)).toEqual([1, 2, 3]);
    // The caller's own filter object is changed, so the grouping stays in it for later pages.
    expect(filter).toEqual({ groupingId: 5 });
    expect(post).toHaveBeenLastCalledWith(
      '/gw/supplier/menu-item/search/code-hoze/1/appcode/11?page=3&rows=20',
      '{"groupingId":5}',
    );
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('drops the items when no results list is held, and a page overtaken by a new first page', async () => {
    let late: (value: JsonAnswer) => void = () => undefined;
    vi.spyOn(HttpWrapper.prototype, 'httpPost')
      .mockResolvedValueOnce([item(1)])
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce([item(9)]);
    const { provider } = holder();
    // The result tells whether the answer had rows, not whether they were kept: one row arrives,
    // so it is true even though no list holds it.
    expect(await provider.loadSearchPage({ description: 'کباب' }, 1, 11, 1)).toBe(true);
    expect(provider.searchResults).toBeUndefined();
    provider.searchResults = [];
    // Page 2 is left unanswered while a new page 1 restarts the search. Its late answer has a row
    // but returns false, and the list keeps only item 9.
    const oldPage = provider.loadSearchPage({ description: 'کباب' }, 1, 11, 2);
    await provider.loadSearchPage({ description: 'سالاد' }, 1, 11, 1);
    late([item(2)]);
    expect(await oldPage).toBe(false);
    expect(codes(provider.searchResults)).toEqual([9]);
  });
});

describe('MenuItemProvider saves', () => {
  it('creates an item into the loaded menu in menu order, and needs an object reply', async () => {
    const post = vi
      .spyOn(HttpWrapper.prototype, 'httpPostMultipart')
      .mockResolvedValue(parseJson('{"autoCode": 60}'));
    const { provider } = holder();
    provider.dayMenu = [MenuItem.fromJson(item(1, 1)), MenuItem.fromJson(item(2, 3))];
    // Row 2 falls between the loaded rows 1 and 3. The item is pushed to the end and then sorted,
    // so code 60, taken from the reply, ends up in the middle.
    const created = { ...MenuItem.withDefaults(), rowNumber: 2 };
    await provider.saveMenuItem(created);
    expect([created.autoCode, provider.selectedMenuItem, codes(provider.dayMenu)]).toEqual([
      60,
      created,
      [1, 60, 2],
    ]);
    // With no picture chosen, a placeholder stands in for the upload and its file is cleared once
    // the save is done.
    expect(created.foodImage?.file).toBeUndefined();
    expect((post.mock.calls[0]?.[1] as { attachment: { path: string } }).attachment.path).toBe('');
    // An empty text is not an object, so there is no code to read and the creation fails.
    post.mockResolvedValue('');
    await expect(provider.createMenuItem(MenuItem.withDefaults())).rejects.toThrow(JsonReadError);
  });

  it('sorts the menu after an update of an item that is not in it, and deletes every item of a code', async () => {
    vi.spyOn(HttpWrapper.prototype, 'httpPutMultipart').mockResolvedValue('');
    const del = vi.spyOn(HttpWrapper.prototype, 'httpDelete').mockResolvedValue('');
    const { provider } = holder();
    // Code 1 appears twice and item 2 has no row number. Updating item 3 finds no match and adds
    // nothing, but the menu is still sorted: the null row comes first, then rows 1 and 5.
    provider.dayMenu = [
      MenuItem.fromJson(item(1, 5)),
      MenuItem.fromJson(item(2, null)),
      MenuItem.fromJson(item(1, 1)),
    ];
    await provider.updateMenuItem(MenuItem.fromJson(item(3, 0)));
    expect(codes(provider.dayMenu)).toEqual([2, 1, 1]);
    // Deletion filters by code, so both entries with code 1 go.
    await provider.deleteMenuItem(1);
    expect([codes(provider.dayMenu), del.mock.calls[0]?.[0]]).toEqual([[2], '/gw/supplier/menu-item/1']);
  });
});

/*
 * Exercises the tree chooser's logic without rendering anything: building a tree from items,
 * choosing in it, searching it and printing it. Most tests load a small catalog through a source,
 * change nodes in place with the selection or search functions, and then compare titles listed in
 * pre-order. Nodes are mutable and a source keeps its loaded tree, so the helpers make a new
 * source, and by default a new catalog, on each call. Chosen values have three states: true,
 * false, and null for partly chosen.
 */
import { describe, expect, it } from 'vitest';
import { buildTreeNode, loadTree, type TreeSource } from './treeBuild';
import { applyTreeSearch } from './treeSearch';
import {
  chosenStateOf,
  collectChosen,
  preOrder,
  rootOf,
  selectSingleNode,
  updateTreeMultipleChoice,
} from './treeSelection';
import {
  absNodeText,
  chosenStateText,
  EChosenAllValues,
  HierarchicalDataShowType,
  showTypeText,
  treeTypeText,
  type ChosenValue,
  type TreeType,
} from './treeTypes';

interface Item {
  id: number;
  title?: string;
  children: Item[];
}

const item = (id: number, title: string | undefined, ...children: Item[]): Item => ({ id, title, children });

/**
 * root(1)
 *   fruit(2): apple(3) pear(4) plum(5)
 *   dairy(6)
 *     cheese(7): brie(8) feta(9)
 *     milk(10)
 */
const catalog = (): Item =>
  item(
    1,
    'root',
    item(2, 'fruit', item(3, 'apple'), item(4, 'pear'), item(5, 'plum')),
    item(6, 'dairy', item(7, 'cheese', item(8, 'brie'), item(9, 'feta')), item(10, 'milk')),
  );

/**
 * The tree code knows nothing of Item; it reads children, ids and titles through these alone.
 */
const getters = {
  childrenOf: (at: Item) => at.children,
  idOf: (at: Item) => at.id,
  titleOf: (at: Item) => at.title,
};

/**
 * The default arguments are evaluated on each call, so no test sees items another one used.
 * preChosenNodes starts empty because loadTree fills it while building.
 */
const multiple = (preChosen: Item[] = [], root: Item = catalog()): TreeSource<Item> => ({
  ...getters,
  items: Promise.resolve(root),
  mode: 'multiple',
  preChosen,
  preChosenNodes: [],
});

const single = (preChosen?: Item, root: Item = catalog()): TreeSource<Item> => ({
  ...getters,
  items: Promise.resolve(root),
  mode: 'single',
  preChosen,
});

/**
 * Turns an absent tree into a failure, so the tests can use the root without checking it.
 */
async function treeOf(source: TreeSource<Item>): Promise<TreeType<Item>> {
  const root = await loadTree(source);
  if (root === undefined) throw new Error('no tree');
  return root;
}

/**
 * Answers the first match in pre-order, so titles within one test tree have to be unique.
 */
function nodeOf(root: TreeType<Item>, title: string): TreeType<Item> {
  const found = preOrder(root).find((at) => at.current.title === title);
  if (found === undefined) throw new Error(`no node ${title}`);
  return found;
}

/** Each node's chosen value by title, for the nodes whose value is not false. */
function chosenMap(root: TreeType<Item>): Record<string, ChosenValue> {
  return Object.fromEntries(
    preOrder(root)
      .filter((at) => at.current.isChosen !== false)
      .map((at) => [at.current.title, at.current.isChosen]),
  );
}

const titles = (nodes: TreeType<Item>[]) => nodes.map((at) => at.current.title);

describe('multiple choice', () => {
  it.each<[string, [string, ChosenValue][], Record<string, ChosenValue>]>([
    [
      'one leaf of three makes its parents partly chosen',
      [['apple', true]],
      { root: null, fruit: null, apple: true },
    ],
    [
      'all three leaves choose the parent',
      [
        ['apple', true],
        ['pear', true],
        ['plum', true],
      ],
      { root: null, fruit: true, apple: true, pear: true, plum: true },
    ],
    [
      'unchoosing every leaf clears the parents',
      [
        ['apple', true],
        ['pear', true],
        ['apple', false],
        ['pear', false],
      ],
      {},
    ],
    [
      'an inner node chooses its whole subtree',
      [['dairy', true]],
      { root: null, dairy: true, cheese: true, brie: true, feta: true, milk: true },
    ],
    [
      'choosing both halves chooses the root',
      [
        ['fruit', true],
        ['dairy', true],
      ],
      {
        root: true,
        fruit: true,
        apple: true,
        pear: true,
        plum: true,
        dairy: true,
        cheese: true,
        brie: true,
        feta: true,
        milk: true,
      },
    ],
    [
      'null on an inner node clears its subtree',
      [
        ['dairy', true],
        ['apple', true],
        ['dairy', null],
      ],
      { root: null, fruit: null, apple: true },
    ],
    [
      'a grandchild makes every ancestor partly chosen',
      [['feta', true]],
      { root: null, dairy: null, cheese: null, feta: true },
    ],
  ])('%s', async (_, steps, expected) => {
    const root = await treeOf(multiple());
    // The steps run in order on one tree, each recomputing the ancestors. In the null case, dairy
    // is first set to null and then cleared to false with its subtree; root stays null because
    // apple is still chosen under fruit.
    for (const [title, value] of steps) updateTreeMultipleChoice(nodeOf(root, title), value);
    expect(chosenMap(root)).toEqual(expected);
  });

  it('collects in pre-order: a chosen inner node before its descendants, never a partly chosen one', async () => {
    const root = await treeOf(multiple());
    updateTreeMultipleChoice(nodeOf(root, 'milk'), true);
    // With milk already chosen, this completes dairy, which becomes true without being chosen
    // itself. Root stays null, as nothing under fruit is chosen yet.
    updateTreeMultipleChoice(nodeOf(root, 'cheese'), true);
    updateTreeMultipleChoice(nodeOf(root, 'pear'), true);
    expect(titles(collectChosen(root))).toEqual(['pear', 'dairy', 'cheese', 'brie', 'feta', 'milk']);
    updateTreeMultipleChoice(nodeOf(root, 'milk'), false);
    // Losing milk turns dairy from true to null, so it drops out of the list, while cheese keeps
    // its own complete subtree.
    expect(titles(collectChosen(root))).toEqual(['pear', 'cheese', 'brie', 'feta']);
  });

  it('builds pre-chosen items matched by id, with partly chosen parents and the paths expanded', async () => {
    // Copies, as a caller that loaded the tree again would hand over.
    const root = await treeOf(multiple([item(3, 'apple'), item(8, 'brie')]));
    expect(chosenMap(root)).toEqual({
      root: null,
      fruit: null,
      apple: true,
      dairy: null,
      cheese: null,
      brie: true,
    });
    const expanded = preOrder(root).filter((at) => at.current.isExpanded);
    // Expansion is worked out during the build, children before parents, from the ids of the
    // pre-chosen nodes; loadTree opens the root in any case. The chosen leaves have no children
    // and stay closed.
    expect(titles(expanded)).toEqual(['root', 'fruit', 'dairy', 'cheese']);
  });

  it('a pre-chosen inner node chooses its subtree', async () => {
    const root = await treeOf(multiple([item(7, 'cheese')]));
    expect(titles(collectChosen(root))).toEqual(['cheese', 'brie', 'feta']);
  });
});

describe('single choice', () => {
  it('a second choice leaves only it chosen, its ancestors partly chosen', async () => {
    const root = await treeOf(single());
    selectSingleNode(nodeOf(root, 'apple'), true);
    // The whole tree is cleared from its root before the new path is marked, which is why apple,
    // fruit and their marks vanish although feta lies in another branch.
    selectSingleNode(nodeOf(root, 'feta'), true);
    expect(chosenMap(root)).toEqual({ root: null, dairy: null, cheese: null, feta: true });
    expect(titles(collectChosen(root))).toEqual(['feta']);
    selectSingleNode(nodeOf(root, 'feta'), false);
    expect(chosenMap(root)).toEqual({});
  });

  it('the pre-chosen item (matched by id) is chosen and its path expanded', async () => {
    const root = await treeOf(single(item(9, 'feta')));
    // Unlike a choice made through selectSingleNode, a pre-chosen item marks only itself while the
    // tree is built, so its ancestors stay false here and not null.
    expect(chosenMap(root)).toEqual({ feta: true });
    expect(titles(preOrder(root).filter((at) => at.current.isExpanded))).toEqual(['root', 'dairy', 'cheese']);
  });
});

describe('chosenStateOf', () => {
  it.each<[string, ChosenValue[], EChosenAllValues]>([
    ['all chosen', [true, true, true], EChosenAllValues.chosenAll],
    ['none chosen', [false, false, false], EChosenAllValues.unchosenAll],
    ['some chosen', [true, false, false], EChosenAllValues.chosenSome],
    ['a null leaf counts as unchosen', [null, null, null], EChosenAllValues.unchosenAll],
  ])('%s', async (_, leaves, state) => {
    const root = await treeOf(multiple());
    const fruit = nodeOf(root, 'fruit');
    // Setting the leaves directly leaves fruit's own value untouched; chosenStateOf works out an
    // inner node's state from its children and does not read that value.
    fruit.children.forEach((leaf, at) => (leaf.current.isChosen = leaves[at] ?? false));
    expect(chosenStateOf(fruit)).toBe(state);
  });

  it('an inner node without leaves is not chosenable, which a choice below it reports as a fault', () => {
    const source = multiple();
    // Building directly skips loadTree, so the test needs no promise and the source keeps no tree.
    const root = buildTreeNode(source, item(1, 'root', item(2, 'leaf')));
    if (root === undefined) throw new Error('no tree');
    const leaf = root.children[0];
    if (leaf === undefined) throw new Error('no leaf');
    leaf.current.isInner = true; // the state no built tree reaches
    // An inner node with no children finds neither chosen nor unchosen leaves, so it is not
    // chosenable; as the only child it passes that state on to root.
    expect(chosenStateOf(root)).toBe(EChosenAllValues.notChosenable);
    // The fault arises one level up: after setting the leaf, the update asks for the state of its
    // parent and throws on the answer.
    expect(() => updateTreeMultipleChoice(leaf, true, true)).toThrow(
      'File: tree_function\nFunction: updateTreeMultipleChoice\nException: EChosenAllValues.notChosenable\nMessage: Some logic error happen',
    );
  });
});

describe('applyTreeSearch', () => {
  const visible = (root: TreeType<Item>) => titles(preOrder(root).filter((at) => at.current.isVisible));

  // For "p", apple, pear and plum match by themselves, while root and fruit show only as the path
  // to them. For "chee", brie and feta stay hidden although their parent matches.
  it.each([
    ['a grandchild shows its path only', 'bri', ['root', 'dairy', 'cheese', 'brie']],
    ['an inner match hides its children that do not match', 'chee', ['root', 'dairy', 'cheese']],
    ['several matches', 'p', ['root', 'fruit', 'apple', 'pear', 'plum']],
    ['case-sensitive', 'Brie', []],
    ['no match hides the whole tree', 'xyz', []],
  ])('%s', async (_, text, shown) => {
    const root = await treeOf(multiple());
    // Starting from milk and not the root shows that the search climbs to the top first and covers
    // the whole tree from any node.
    applyTreeSearch(nodeOf(root, 'milk'), text);
    expect(visible(root)).toEqual(shown);
  });

  it('the empty text shows every node again and keeps choice and expansion', async () => {
    const root = await treeOf(multiple([item(8, 'brie')]));
    // The records are copied because a search changes them in place; keeping references would
    // compare the tree with itself.
    const before = preOrder(root).map((at) => ({ ...at.current }));
    applyTreeSearch(root, 'plum');
    applyTreeSearch(root, '');
    expect(preOrder(root).map((at) => ({ ...at.current }))).toEqual(before);
  });

  it('finds a title in either yeh, as the search box writes the Persian yeh as the Arabic one', async () => {
    const root = await treeOf(multiple([], item(1, 'ریشه', item(2, 'علی'), item(3, 'رضا'))));
    // The title has the Persian yeh (U+06CC) and this text the Arabic one (U+064A). The root shows
    // only as the parent of the match, and the third title stays hidden.
    applyTreeSearch(root, 'علي');
    expect(visible(root)).toEqual(['ریشه', 'علی']);
  });
});

describe('loading', () => {
  it('keeps the tree: a second load answers the same tree without reading the items again', async () => {
    const source = multiple();
    const first = await loadTree(source);
    const readAgain = Promise.reject(new Error('read again'));
    // Nothing awaits this promise when the kept tree is used, so the empty handler keeps its
    // rejection from being reported as unhandled.
    readAgain.catch(() => undefined);
    source.items = readAgain;
    // toBe compares identity: an equal but rebuilt tree would fail, and reading the replaced items
    // would reject.
    expect(await loadTree(source)).toBe(first);
  });

  it('passes on a failing items source and keeps no tree', async () => {
    const source: TreeSource<Item> = { ...single(), items: Promise.reject(new Error('no-net')) };
    await expect(loadTree(source)).rejects.toThrow('no-net');
    // The failure leaves loadTree at its await, before the tree is assigned, so a later load would
    // read the items again.
    expect(source.tree).toBeUndefined();
  });

  it('an absent root gives no tree', async () => {
    expect(await loadTree({ ...single(), items: Promise.resolve(undefined) })).toBeUndefined();
  });

  it('an absent title becomes empty, and rootOf climbs to the top', async () => {
    const root = await treeOf(single(undefined, item(-1, undefined, item(4, 'x'))));
    expect(root.current.title).toBe('');
    const leaf = root.children[0];
    // The index access may give undefined, in which case the expression is undefined and the check
    // fails.
    expect(leaf && rootOf(leaf)).toBe(root);
  });
});

describe('text forms', () => {
  it('of the records and the enumerations', async () => {
    const root = await treeOf(single());
    const fruit = nodeOf(root, 'fruit');
    // Nothing is pre-chosen, so fruit is neither chosen nor expanded; it is inner because it has
    // children.
    expect(absNodeText(fruit.current)).toBe(
      'AbsNodeType{title: fruit, isInner: true, isUnavailable: false, isChosen: false, isExpanded: false}',
    );
    expect(treeTypeText(fruit)).toBe('TreeType{current: fruit, parent: root, 3 children}');
    expect(treeTypeText(root)).toBe('TreeType{current: root, parent: null, 2 children}');
    expect(chosenStateText(EChosenAllValues.chosenSome)).toBe('EChosenAllValues.chosenSome');
    expect(showTypeText(HierarchicalDataShowType.treeViewMultipleChoice)).toBe(
      'HierarchicalDataShowType.treeViewMultipleChoice',
    );
  });
});

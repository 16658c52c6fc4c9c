/** A node of a seeded lookup tree, titled in both languages. */
export interface SeedNode {
  autoCode: number;
  fa: string;
  en: string;
  children?: SeedNode[];
}

export interface SeedTree {
  roots: readonly SeedNode[];
  find(code: number): SeedNode | undefined;
}

function treeOf(roots: SeedNode[]): SeedTree {
  const all = new Map<number, SeedNode>();
  const visit = (node: SeedNode) => {
    all.set(node.autoCode, node);
    node.children?.forEach(visit);
  };
  roots.forEach(visit);
  return { roots, find: (code) => all.get(code) };
}

/** The code of the node and of every node below it; none for an unknown code. */
export function subtreeCodes(tree: SeedTree, code: number): number[] {
  const node = tree.find(code);
  if (!node) return [];
  const codes: number[] = [];
  const visit = (n: SeedNode) => {
    codes.push(n.autoCode);
    n.children?.forEach(visit);
  };
  visit(node);
  return codes;
}

/** What the menu items are: the goods grouping tree. */
export const goodsGroupings = treeOf([
  {
    autoCode: 1,
    fa: 'غذای اصلی',
    en: 'Main dishes',
    children: [
      { autoCode: 4, fa: 'کباب', en: 'Kebabs' },
      { autoCode: 5, fa: 'خورش و پلو', en: 'Stews and rice' },
    ],
  },
  {
    autoCode: 2,
    fa: 'پیش غذا',
    en: 'Starters',
    children: [
      { autoCode: 6, fa: 'سالاد', en: 'Salads' },
      { autoCode: 7, fa: 'سوپ و آش', en: 'Soups' },
    ],
  },
  { autoCode: 3, fa: 'نوشیدنی', en: 'Drinks' },
]);

/** What the suppliers do: the member grouping tree. */
export const memberGroupings = treeOf([
  {
    autoCode: 20,
    fa: 'تهیه غذا',
    en: 'Food supply',
    children: [
      { autoCode: 21, fa: 'کترینگ سازمانی', en: 'Business catering' },
      { autoCode: 22, fa: 'غذای خانگی', en: 'Home cooking' },
      { autoCode: 23, fa: 'رستوران', en: 'Restaurants' },
    ],
  },
]);

export const provinces: readonly SeedNode[] = [
  { autoCode: 8, fa: 'تهران', en: 'Tehran' },
  { autoCode: 30, fa: 'البرز', en: 'Alborz' },
];

/** Cities by province. */
export const cities: ReadonlyMap<number, readonly SeedNode[]> = new Map([
  [
    8,
    [
      { autoCode: 301, fa: 'تهران', en: 'Tehran' },
      { autoCode: 302, fa: 'شهریار', en: 'Shahriar' },
    ],
  ],
  [30, [{ autoCode: 3001, fa: 'کرج', en: 'Karaj' }]],
]);

/** Districts by city, the larger ones with their neighbourhoods. */
export const districts: ReadonlyMap<number, readonly SeedNode[]> = new Map([
  [
    301,
    [
      {
        autoCode: 3011,
        fa: 'منطقه ۱',
        en: 'District 1',
        children: [
          { autoCode: 30111, fa: 'تجریش', en: 'Tajrish' },
          { autoCode: 30112, fa: 'نیاوران', en: 'Niavaran' },
        ],
      },
      { autoCode: 3016, fa: 'منطقه ۶', en: 'District 6' },
    ],
  ],
  [302, [{ autoCode: 3021, fa: 'مرکز شهر', en: 'City centre' }]],
]);

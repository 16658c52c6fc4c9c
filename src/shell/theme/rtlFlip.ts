import { DECLARATION, KEYFRAMES, MEDIA, RULESET, SUPPORTS, type Element, type Middleware } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

// A value of a shorthand: a run of characters other than spaces, where a bracketed part keeps its spaces
// ("rgba(0, 0, 0, 0.5)"); one character at a time, so that a search that fails gives up at once.
const VALUE = '(?:[^;}\\s(]|\\([^)]*\\))+';

// What the flipper changes besides the words "left" and "right".
const BESIDES_SIDES = [
  // The direction, the resize cursors, offsets along the line. (Not any "rtl": the class names of the
  // right-to-left styles hold it.)
  'direction\\s*:\\s*(?:ltr|rtl)',
  'resize',
  'translate',
  'text-shadow',
  // The flipper's own escape.
  '`',
  // A percentage position of a background.
  'background(?:-position(?:-x)?)?\\s*:[^;}]*%',
  // Corners given two or more values.
  `border-radius\\s*:\\s*${VALUE}[\\s/]+${VALUE}`,
  // A shadow whose first offset is not zero.
  'box-shadow\\s*:\\s*(?:inset\\s*)?(?:-?(?:\\d*\\.)?\\d*[1-9]|inherit|auto)',
  // Four sides given one by one.
  `(?:margin|padding|border-width|-color|border-style)\\s*:\\s*${VALUE}\\s+${VALUE}\\s+${VALUE}\\s+${VALUE}`,
];

/**
 * What the flipper can change in a rule, and more: a rule that matches none of these comes out of it as it
 * went in. The flipper runs some forty searches and rebuilds the rule each time it is called, and its first
 * call builds its searches (some 20 ms on a phone), which made much of the start's blocking time; most of
 * the toolkit's rules have nothing to flip.
 */
const MAY_FLIP = new RegExp(['left', 'right', ...BESIDES_SIDES].join('|'), 'i');

// Rules that only the flipper handles: anything besides sides, addresses, comments and escapes.
const FLIPPER_ONLY = new RegExp([...BESIDES_SIDES, 'url\\(', '/\\*', '\\\\'].join('|'), 'i');

/*
 * The words "left" and "right" standing alone, as the flipper swaps them: not inside a longer word, and not
 * at the end of a bracketed part without spaces ("env(safe-area-inset-left)" stays, as an address would).
 */
const SIDE_WORD = /(^|[^a-z])(left|right)(?![a-z])(?!(?:[!#$%&*-~]|[^\u0020-\u007e])*['"]?\s*\))/gi;

const swapSides = (text: string): string =>
  text.replace(SIDE_WORD, (_match, before: string, side: string) =>
    side.toLowerCase() === 'left' ? `${before}right` : `${before}left`,
  );

/**
 * Swaps the sides of a rule whose only flips are the words "left" and "right" in its declarations, as the
 * flipper would; false (and nothing changed) for any other rule.
 */
function swappedSides(element: Element, text: string): boolean {
  const declarations = element.children;
  if (element.type !== RULESET || !Array.isArray(declarations) || FLIPPER_ONLY.test(text)) return false;
  const selectors = Array.isArray(element.props) ? element.props.join(',') : element.props;
  if (/left|right/i.test(element.value + selectors)) return false;
  if (declarations.some((child) => child.type !== DECLARATION)) return false;
  for (const declaration of declarations) {
    declaration.value = swapSides(declaration.value);
    if (typeof declaration.props === 'string') declaration.props = swapSides(declaration.props);
    if (typeof declaration.children === 'string') declaration.children = swapSides(declaration.children);
    if (declaration.return !== '') declaration.return = swapSides(declaration.return);
  }
  return true;
}

/** True when the flipper may change this text; false only when it certainly leaves it as it is. */
export function mayFlip(css: string): boolean {
  return MAY_FLIP.test(css);
}

// The elements the flipper works on: the same test as its own.
function isFlipped(element: Element): boolean {
  if (element.type === KEYFRAMES || element.type === SUPPORTS) return true;
  if (element.type !== RULESET) return false;
  const parent = element.parent;
  return parent === null || parent.type === MEDIA || parent.type === RULESET;
}

/** The element's selector and declarations, and those of what it holds, as one text to search. */
function textOf(element: Element): string {
  const children = element.children;
  return Array.isArray(children) ? element.value + children.map(textOf).join('') : element.value;
}

/**
 * The right-to-left flipper of the style engine, left out for rules that have nothing to flip; the sides of
 * a rule that has nothing else to flip are swapped here, without it.
 */
export const flipForRtl: Middleware = (element, index, children, callback) => {
  if (!isFlipped(element)) return;
  const text = textOf(element);
  if (!mayFlip(text) || swappedSides(element, text)) return;
  return rtlPlugin(element, index, children, callback);
};

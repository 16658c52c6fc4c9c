/*
 * Builds the drawer lists for a guest, a signed-in user and a supplier, filters them with
 * shownEntries and compares the text keys that remain, in order. Icons, routes and actions are not
 * compared, so a wrong target on an entry would pass here. The later cases pin the list lengths,
 * the independence of two builds and the wording of the version.
 */
import { describe, expect, it } from 'vitest';
import { goodsDrawerEntries, localizedVersionText, mainDrawerEntries, shownEntries } from './drawerEntries';

const keysOf = (entries: ReturnType<typeof mainDrawerEntries>) => entries.map((entry) => entry.text.key);

const MAIN = 'mainPage';
const GUEST_MODULE = [MAIN, 'faq', 'introduceToFriends', 'contactUs', 'aboutUs'];
const CUSTOMER = [
  'myOrders',
  'profileInfo',
  'bankTransaction',
  'faq',
  'support',
  'introduceToFriends',
  'contactUs',
  'aboutUs',
  'signout',
];
/**
 * These four stand between the main page entry and the customer's nine, which gives a supplier 1 +
 * 4 + 9 = 14 entries and a customer 1 + 9 = 10.
 */
const SUPPLIER = ['supplierInfo', 'menuManagement', 'orderList', 'userComments'];

describe('drawer entries', () => {
  it.each([
    [
      'a guest’s main drawer',
      mainDrawerEntries(),
      false,
      [MAIN, 'faq', 'introduceToFriends', 'contactUs', 'aboutUs', 'setting'],
    ],
    [
      'a signed-in user’s main drawer',
      mainDrawerEntries(),
      true,
      [
        MAIN,
        'profileInfo',
        'bankTransaction',
        'faq',
        'support',
        'introduceToFriends',
        'contactUs',
        'aboutUs',
        'setting',
        'signout',
      ],
    ],
    [
      'a guest’s module drawer',
      goodsDrawerEntries({ signedIn: false, supplier: false }),
      false,
      GUEST_MODULE,
    ],
    [
      'a customer’s module drawer',
      goodsDrawerEntries({ signedIn: true, supplier: false }),
      true,
      [MAIN, ...CUSTOMER],
    ],
    [
      'a supplier’s module drawer',
      goodsDrawerEntries({ signedIn: true, supplier: true }),
      true,
      [MAIN, ...SUPPLIER, ...CUSTOMER],
    ],
  ])('%s', (_name, entries, signedIn, expected) => {
    // The main drawer is one list of ten for everybody, and this filter takes out its four
    // signed-in entries for a guest, leaving six.
    expect(keysOf(shownEntries(entries, signedIn))).toEqual(expected);
  });

  it('counts 6 for a guest at home, 10 for a customer and 14 for a supplier in the module, "My Orders" second for a customer', () => {
    expect(shownEntries(mainDrawerEntries(), false)).toHaveLength(6);
    const customer = shownEntries(goodsDrawerEntries({ signedIn: true, supplier: false }), true);
    expect([customer.length, customer[1]?.text.key]).toEqual([10, 'myOrders']);
    expect(shownEntries(goodsDrawerEntries({ signedIn: true, supplier: true }), true)).toHaveLength(14);
  });

  it('builds the lists afresh, so a rebuild repeats no entry', () => {
    const first = goodsDrawerEntries({ signedIn: true, supplier: true });
    // Doubles the returned array to 28 entries. If the builder handed out a shared array, the next
    // call would return the doubled one instead of 14.
    first.push(...first);
    expect(goodsDrawerEntries({ signedIn: true, supplier: true })).toHaveLength(14);
    expect(goodsDrawerEntries({ signedIn: true, supplier: false })).toHaveLength(10);
  });

  it('names the running version with the language’s word for beta', () => {
    // The match is on the literal word, so the hyphen and the digits stay, and a version without
    // the word comes back unchanged.
    expect(localizedVersionText('2.1.0-beta', 'بتا')).toBe('2.1.0-بتا');
    expect(localizedVersionText('2.1.0', 'بتا')).toBe('2.1.0');
  });
});

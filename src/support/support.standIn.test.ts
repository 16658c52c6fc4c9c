// @vitest-environment node
// The support, FAQ and announcement services and holders against the stand-in, through the real HTTP client.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makePng } from '../../mock-platform/seed/png';
import { mintTokens } from '../../mock-platform/tokens';
import { standInPerFile } from '../test/standIn';
import { storeTokens } from '../foundation/auth/TokenStore';
import { CodingProvider } from '../foundation/coding/CodingProvider';
import { DownloadedImage } from '../foundation/files/DownloadedImage';
import { BadRequestError, UnauthorisedError } from '../foundation/http/HttpError';
import { localFile } from '../foundation/http/HttpWrapper';
import { ChatState } from './chat/ChatState';
import { FaqState } from './faq/FaqState';
import { SupportTicket } from './requests/records';
import { SupportState } from './requests/SupportState';

// Vitest lifts these mocks above the imports, so the factories load their replacement with a
// dynamic import; a variable from a normal import might not be ready yet.
vi.mock(
  '../foundation/platform/preferences',
  async () => (await import('../test/memoryPlatform')).memoryPreferences,
);
// The tests run in Node without a device store, so secrets are kept in memory as well.
vi.mock('../foundation/platform/secureStore', async () => ({
  secureStore: (await import('../test/memoryPlatform')).memorySecureStore,
}));

const standIn = standInPerFile();
const PICTURE = makePng(16, [200, 40, 40]);

/**
 * Stores freshly minted tokens instead of going through a login. An empty name makes a guest. It
 * has to run before the first request of a test.
 */
async function signIn(userName: string): Promise<void> {
  const pair = mintTokens(userName, userName === '' ? 'guest' : 'user');
  await storeTokens(pair.accessToken, pair.refreshToken);
}

const read = async <T>(path: string) => (await (await standIn.control(path)).json()) as T;
/**
 * The undefined service selects the default one. The reader returns the same picture for every
 * path, so the paths in these tests need not exist.
 */
const supportState = () =>
  new SupportState(
    undefined,
    () => 'en',
    () => Promise.resolve(new Uint8Array(PICTURE)),
  );

/**
 * Fills in what the form would: withDefaults leaves the title out and sets placeholder codes. An
 * undefined createdBy makes a guest's request.
 */
function newTicket(createdBy: string | undefined, title = 'Broken cart'): SupportTicket {
  const ticket = SupportTicket.withDefaults({ clientName: 'test', createdBy });
  ticket.title = title;
  ticket.description = 'The cart empties itself';
  ticket.supportType = { modelType: 'CodingItem', autoCode: 3, description: 'Technical problem' };
  ticket.codeHoze = 1;
  ticket.appCode = 10;
  return ticket;
}

beforeEach(() => vi.restoreAllMocks());

describe('support requests', () => {
  it('lists the caller’s own requests newest first, and refuses another user’s list', async () => {
    await signIn('customer');
    const state = supportState();
    // The app code 0 goes out as -1. Three rows come back, so the answer is true.
    expect(await state.loadSupportTicketPage('customer', 1, 0, 1)).toBe(true);
    expect(state.tickets.map((t) => [t.autoCode, t.ticketStatus?.description])).toEqual([
      [303, 'Registered'],
      [302, 'Under review'],
      [301, 'Answered'],
    ]);
    // Page 2 is empty, which ends the paging; appending no rows leaves the three in place.
    expect(await state.loadSupportTicketPage('customer', 1, 0, 2)).toBe(false);
    await expect(state.loadSupportTicketPage('supplier', 1, 0, 1)).rejects.toBeInstanceOf(UnauthorisedError);
  });

  it('creates a request with a picture and one without; the stand-in holds both and what they carried', async () => {
    await signIn('customer');
    const state = supportState();
    const picture = new DownloadedImage();
    // Only the path is set, so saveSupportTicket has to fetch the bytes through the injected
    // reader and take 'png' from the name.
    picture.file = '/tmp/picked_1.png';
    await state.saveSupportTicket(newTicket('customer'), picture);
    // An image object with neither path nor bytes counts as no picture and takes the same way as
    // undefined.
    await state.saveSupportTicket(newTicket('customer', 'No picture'), new DownloadedImage());
    // Each created request is put in front, so the second one, 1001, comes before 1000.
    expect(state.tickets.map((t) => t.autoCode)).toEqual([1001, 1000]);
    const { tickets } = await read<{
      tickets: { autoCode: number; attachmentBytes: number; expExtension: string | null }[];
    }>('/__test/support-tickets/customer');
    expect(tickets.slice(-2).map((t) => [t.autoCode, t.attachmentBytes, t.expExtension])).toEqual([
      [1000, PICTURE.length, 'png'],
      [1001, 0, null],
    ]);
  });

  it('refuses a request in another user’s name and an attachment that is no picture', async () => {
    await signIn('customer');
    const state = supportState();
    await expect(state.saveSupportTicket(newTicket('supplier'), undefined)).rejects.toBeInstanceOf(
      UnauthorisedError,
    );
    const disguised = localFile('/tmp/a.png', new Blob(['#!/bin/sh']));
    await expect(state.createSupportTicket(newTicket('customer'), disguised)).rejects.toBeInstanceOf(
      BadRequestError,
    );
  });

  it('a guest sends a request without a sender', async () => {
    await signIn('');
    await supportState().saveSupportTicket(newTicket(undefined), undefined);
    const { tickets } = await read<{ tickets: unknown[] }>('/__test/support-tickets/-');
    expect(tickets).toHaveLength(1);
  });

  it('sends the notice only to the operator’s own number, and only a few a minute', async () => {
    await signIn('customer');
    const state = supportState();
    // The calls run one after the other, so the three that pass come before the fourth, which is
    // refused.
    for (let i = 0; i < 3; i += 1) await state.sendSupportSms(newTicket('customer'), '0911', '0999', 1, 10);
    await expect(state.sendSupportSms(newTicket('customer'), '0911', '0999', 1, 10)).rejects.toThrow();
    const { notices } = await read<{ notices: { to: string; text: string }[] }>('/__test/support-sms');
    // The refused fourth call left no notice behind.
    expect(notices).toHaveLength(3);
    expect(notices[0]).toEqual({
      to: '09120000000',
      text: 'New support request [Technical problem] Broken cart from customer (09121234567)',
    });
  });

  it('gives the request types and statuses of the form', async () => {
    // A guest is enough to read these lists. The provider is given Persian, so the descriptions
    // come back in that language.
    await signIn('');
    const coding = new CodingProvider(() => 'fa');
    expect((await coding.loadSupportTypes()).map((t) => t.description)).toEqual([
      'سوال',
      'شکایت',
      'مشکل فنی',
      'پیشنهاد',
    ]);
    expect((await coding.loadSupportStatuses())[0]).toEqual({
      modelType: 'CodingItem',
      autoCode: 1,
      description: 'ثبت شده',
    });
  });
});

describe('FAQ and announcements', () => {
  it('reads the FAQ of an app in the caller’s language', async () => {
    await signIn('');
    const faq = new FaqState(undefined, () => 'en');
    await faq.loadFaqs(10);
    expect(faq.faqs?.map((item) => item.description)).toEqual([
      'How do I sign up?',
      'What does delivery cost?',
    ]);
  });

  it('lets a user read and delete only their own personal announcements', async () => {
    await signIn('customer');
    const chat = new ChatState(undefined, () => 'en');
    // The first argument selects the public announcements, which need no user name; with false,
    // the list of the named user is loaded into userMessages.
    await chat.loadChatMessages(true, undefined, 1, -1);
    expect(chat.publicMessages.map((m) => m.autoCode)).toEqual([401, 402]);
    await chat.loadChatMessages(false, 'customer', 1, -1);
    expect(chat.userMessages.map((m) => m.description)).toEqual([
      'Your order has been sent',
      'Your support request has an answer',
      'Welcome to Velto',
    ]);
    await expect(chat.loadChatMessages(false, 'supplier', 1, -1)).rejects.toBeInstanceOf(UnauthorisedError);
    // 411 is the customer's own, while 421 belongs to the supplier and 401 is public, so only the
    // first deletion may pass.
    await chat.deleteSelectedChatMessages([411]);
    await expect(chat.deleteSelectedChatMessages([421])).rejects.toBeInstanceOf(UnauthorisedError);
    await expect(chat.deleteChatMessages([401], true)).rejects.toBeInstanceOf(UnauthorisedError);
    expect(chat.publicMessages.map((m) => m.autoCode)).toEqual([401, 402]);
    // Of the customer's three announcements only 411 is gone, and the supplier still has 421.
    expect(await read('/__test/chat/customer')).toEqual({ codes: [412, 413] });
    expect(await read('/__test/chat/supplier')).toEqual({ codes: [421] });
  });
});

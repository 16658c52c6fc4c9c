/** Seeded support requests, their types, the FAQ and the announcements of the support and content services. */

export interface SeedText {
  /**
   * Both languages are required, so picking a text by language needs no fallback.
   */
  fa: string;
  en: string;
}

/**
 * A ticket's supportType holds one of these autoCodes: ticket 301 has 2, a complaint, and ticket
 * 303 has 4, a suggestion.
 */
export const supportTypes: readonly ({ autoCode: number } & SeedText)[] = [
  { autoCode: 1, fa: 'سوال', en: 'Question' },
  { autoCode: 2, fa: 'شکایت', en: 'Complaint' },
  { autoCode: 3, fa: 'مشکل فنی', en: 'Technical problem' },
  { autoCode: 4, fa: 'پیشنهاد', en: 'Suggestion' },
];

export interface SeedTicket {
  autoCode: number;
  codeHoze: number;
  workYear: number;
  clientName: string | null;
  createdBy: string | null;
  /**
   * A Solar Hijri date with padded month and day, so text order is also date order: 1403/02/10
   * sorts before 1403/03/01.
   */
  createdDate: string | null;
  createdTime: string | null;
  archive: boolean;
  supportType: number;
  /**
   * Null and empty are separate cases: the builder's default is null, while ticket 303 sets an
   * empty title.
   */
  title: string | null;
  description: string | null;
  /** A code of the support statuses (kind 0 of the lookup service). */
  ticketStatus: number;
  expExtension: string | null;
  accessLevel: number;
  appCode: number;
  answer: string | null;
  /**
   * Null in all the seeded tickets, as is expExtension.
   */
  attachment: Buffer | null;
}

/**
 * Fills in a whole ticket from the few members that matter. fields is spread last, so its members
 * win over the defaults; autoCode and createdBy have no default, and the type makes each call give
 * them.
 */
const ticket = (fields: Partial<SeedTicket> & Pick<SeedTicket, 'autoCode' | 'createdBy'>): SeedTicket => ({
  codeHoze: 1,
  workYear: 1403,
  clientName: 'Pixel 7:14',
  createdDate: '1403/02/10',
  createdTime: '09:30',
  archive: false,
  supportType: 1,
  title: null,
  description: null,
  ticketStatus: 1,
  expExtension: null,
  accessLevel: 0,
  appCode: 10,
  answer: null,
  attachment: null,
  ...fields,
});

/**
 * Makes new objects on each call, so changes to one list do not reach the next. Ticket 301 is the
 * one with an answer, and 304 differs from the rest in both its user and its app.
 */
export function seedTickets(): SeedTicket[] {
  return [
    ticket({
      autoCode: 301,
      createdBy: 'customer',
      title: 'پرداخت ناموفق',
      description: 'مبلغ کسر شد ولی سفارش ثبت نشد.',
      supportType: 2,
      ticketStatus: 3,
      answer: 'مبلغ تا ۷۲ ساعت به حساب شما بازمی‌گردد.',
    }),
    ticket({
      autoCode: 302,
      createdBy: 'customer',
      createdDate: '1403/03/01',
      title: 'تغییر آدرس',
      description: 'چطور آدرس تحویل را عوض کنم؟',
      ticketStatus: 2,
    }),
    ticket({ autoCode: 303, createdBy: 'customer', createdDate: '1403/03/05', title: '', supportType: 4 }),
    ticket({ autoCode: 304, createdBy: 'supplier', title: 'منوی روز', appCode: 11 }),
  ];
}

export interface SeedFaq {
  autoCode: number;
  appCode: number;
  question: SeedText;
  answer: SeedText;
}

/**
 * A single shared array, unlike the tickets and messages, which are made anew on each call. App 10
 * has two entries and app 11 one, so a list filtered by app differs from the full one.
 */
export const seedFaqs: readonly SeedFaq[] = [
  {
    autoCode: 1,
    appCode: 10,
    question: { fa: 'چگونه ثبت نام کنم؟', en: 'How do I sign up?' },
    answer: {
      fa: 'از صفحه اصلی «ثبت نام» را بزنید و کد تایید پیامک شده را وارد کنید.',
      en: 'Tap “Sign up” on the home page and enter the code sent to you by SMS.',
    },
  },
  {
    autoCode: 2,
    appCode: 10,
    question: { fa: 'هزینه ارسال چقدر است؟', en: 'What does delivery cost?' },
    answer: {
      fa: 'هزینه ارسال در فاکتور هر سفارش نوشته می‌شود.',
      en: 'The delivery cost is written on the invoice of each order.',
    },
  },
  {
    autoCode: 3,
    appCode: 11,
    question: { fa: 'تا چه ساعتی سفارش بدهم؟', en: 'Until when can I order?' },
    answer: { fa: 'تا ساعت ۱۰ صبح روز قبل.', en: 'Until 10 am of the day before.' },
  },
];

export interface SeedChatMessage {
  autoCode: number;
  text: SeedText;
  userSender: string | null;
  /** None for a public announcement. */
  userOwner: string | null;
  appCode: number;
}

export function seedChatMessages(): SeedChatMessage[] {
  // appCode comes last so that most calls can leave it out and get 10; message 402 passes 11.
  const message = (
    autoCode: number,
    userOwner: string | null,
    fa: string,
    en: string,
    appCode = 10,
  ): SeedChatMessage => ({ autoCode, text: { fa, en }, userSender: 'admin', userOwner, appCode });
  // Two announcements, one for each app, then three messages to the customer and one to the
  // supplier, so filtering by owner or by app leaves something out.
  return [
    message(401, null, 'تخفیف ویژه تا پایان هفته', 'A special discount until the end of the week'),
    message(402, null, 'ساعت کاری پشتیبانی ۸ تا ۱۶ است', 'Support works from 8 am to 4 pm', 11),
    message(411, 'customer', 'سفارش شما ارسال شد', 'Your order has been sent'),
    message(412, 'customer', 'پاسخ درخواست پشتیبانی شما آماده است', 'Your support request has an answer'),
    message(413, 'customer', 'به ولتو خوش آمدید', 'Welcome to Velto'),
    message(421, 'supplier', 'سفارش تازه دارید', 'You have a new order'),
  ];
}

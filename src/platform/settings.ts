import { z } from 'zod';

// Settings are inlined into the bundle at build time from EXPO_PUBLIC_* variables,
// so nothing here is secret: anyone with the app can read them.

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLocalHost(host: string): boolean {
  return LOCAL_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host) || host.endsWith('.test');
}

const apiBaseUrl = z.string().superRefine((text, ctx) => {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    ctx.addIssue({ code: 'custom', message: 'is not an address' });
    return;
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLocalHost(url.hostname);
  if (!secure && !local) ctx.addIssue({ code: 'custom', message: 'must use https (http only for loopback or .test hosts)' });
  if (text.endsWith('/')) ctx.addIssue({ code: 'custom', message: 'must not end with a slash' });
  if (!url.pathname.endsWith('/api')) ctx.addIssue({ code: 'custom', message: 'path must end in "/api"' });
  if (url.search || url.hash) ctx.addIssue({ code: 'custom', message: 'must have no query or fragment' });
});

const text = z.string().trim().min(1, 'must not be empty');

const schema = z.object({
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  EXPO_PUBLIC_ANALYTICS_TOKEN: z.uuid('must be a UUID'),
  EXPO_PUBLIC_PAYMENT_CARD_HOLDER: text,
  EXPO_PUBLIC_PAYMENT_CARD_NUMBER: z.string().regex(/^\d{16}$/, 'must be 16 digits'),
  EXPO_PUBLIC_PAYMENT_CARD_CVV: z.string().regex(/^\d{3}$/, 'must be 3 digits'),
  EXPO_PUBLIC_PAYMENT_CARD_MONTH: z.string().regex(/^(0[1-9]|1[0-2])$/, 'must be a two-digit month'),
  EXPO_PUBLIC_PAYMENT_CARD_YEAR: z.string().regex(/^\d{2}$/, 'must be a two-digit year'),
  EXPO_PUBLIC_SUPPORT_PHONE: text,
  EXPO_PUBLIC_SUPPORT_EMAIL: z.email('must be an e-mail address'),
  EXPO_PUBLIC_SUPPORT_ADDRESS: text,
});

export type RawSettings = Partial<Record<keyof z.infer<typeof schema>, string>>;

export interface Settings {
  /** Base URL of the marketplace REST interface, ending in "/api". */
  apiBaseUrl: string;
  /** Mixpanel project token. */
  analyticsToken: string;
  /** The card every payment request carries: configuration, not user input, and not secret (it is in the bundle). */
  paymentCard: { holderName: string; number: string; cvv: string; month: string; year: string };
  /** Support phone number shown on the contact pages. */
  supportPhone: string;
  /** Support e-mail address shown on the contact pages. */
  supportEmail: string;
  /** Street address shown on the contact page. */
  supportAddress: string;
}

export class SettingsError extends Error {}

/** Checks the raw values; a missing or malformed one throws an error that names it. */
export function parseSettings(raw: RawSettings): Settings {
  const result = schema.safeParse(raw);
  if (!result.success) {
    const problems = result.error.issues.map((issue) => {
      const name = String(issue.path[0]);
      const value = raw[name as keyof RawSettings];
      return `${name} ${value === undefined || value === '' ? 'is missing' : issue.message}`;
    });
    throw new SettingsError(`Quorvane cannot start: ${problems.join('; ')}`);
  }
  const v = result.data;
  return {
    apiBaseUrl: v.EXPO_PUBLIC_API_BASE_URL,
    analyticsToken: v.EXPO_PUBLIC_ANALYTICS_TOKEN,
    paymentCard: {
      holderName: v.EXPO_PUBLIC_PAYMENT_CARD_HOLDER,
      number: v.EXPO_PUBLIC_PAYMENT_CARD_NUMBER,
      cvv: v.EXPO_PUBLIC_PAYMENT_CARD_CVV,
      month: v.EXPO_PUBLIC_PAYMENT_CARD_MONTH,
      year: v.EXPO_PUBLIC_PAYMENT_CARD_YEAR,
    },
    supportPhone: v.EXPO_PUBLIC_SUPPORT_PHONE,
    supportEmail: v.EXPO_PUBLIC_SUPPORT_EMAIL,
    supportAddress: v.EXPO_PUBLIC_SUPPORT_ADDRESS,
  };
}

// Each variable is spelled out so the bundler can inline it.
function readEnvironment(): RawSettings {
  return {
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    EXPO_PUBLIC_ANALYTICS_TOKEN: process.env.EXPO_PUBLIC_ANALYTICS_TOKEN,
    EXPO_PUBLIC_PAYMENT_CARD_HOLDER: process.env.EXPO_PUBLIC_PAYMENT_CARD_HOLDER,
    EXPO_PUBLIC_PAYMENT_CARD_NUMBER: process.env.EXPO_PUBLIC_PAYMENT_CARD_NUMBER,
    EXPO_PUBLIC_PAYMENT_CARD_CVV: process.env.EXPO_PUBLIC_PAYMENT_CARD_CVV,
    EXPO_PUBLIC_PAYMENT_CARD_MONTH: process.env.EXPO_PUBLIC_PAYMENT_CARD_MONTH,
    EXPO_PUBLIC_PAYMENT_CARD_YEAR: process.env.EXPO_PUBLIC_PAYMENT_CARD_YEAR,
    EXPO_PUBLIC_SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_SUPPORT_ADDRESS: process.env.EXPO_PUBLIC_SUPPORT_ADDRESS,
  };
}

let current: Settings | undefined;

/** The checked settings; the first call checks them and throws on a bad value. */
export function getSettings(): Settings {
  current ??= parseSettings(readEnvironment());
  return current;
}

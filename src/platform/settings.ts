// Settings are inlined into the bundle at build time from EXPO_PUBLIC_* variables,
// so nothing here is secret: anyone with the app can read them.

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLocalHost(host: string): boolean {
  return LOCAL_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host) || host.endsWith('.test');
}

/** A check lists what is wrong with a value that is present; an empty list means it is fine. */
type Check = (value: string) => string[];

function apiBaseUrl(text: string): string[] {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return ['is not an address'];
  }
  const problems: string[] = [];
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && isLocalHost(url.hostname);
  if (!secure && !local) problems.push('must use https (http only for loopback or .test hosts)');
  if (text.endsWith('/')) problems.push('must not end with a slash');
  if (!url.pathname.endsWith('/api')) problems.push('path must end in "/api"');
  if (url.search || url.hash) problems.push('must have no query or fragment');
  return problems;
}

function matching(pattern: RegExp, message: string): Check {
  return (value) => (pattern.test(value) ? [] : [message]);
}

const text: Check = (value) => (value.trim() === '' ? ['must not be empty'] : []);

// Any RFC 9562 version, or the nil and max UUIDs.
const UUID = /^([0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[1-8][0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}|00000000-0000-0000-0000-000000000000|ffffffff-ffff-ffff-ffff-ffffffffffff)$/;
// A practical address: no leading, trailing or doubled dot in the local part, a dotted host with a letter TLD.
const EMAIL = /^(?!\.)(?!.*\.\.)([A-Za-z0-9_'+\-.]*)[A-Za-z0-9_+-]@([A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

const checks = {
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
  EXPO_PUBLIC_ANALYTICS_TOKEN: matching(UUID, 'must be a UUID'),
  EXPO_PUBLIC_PAYMENT_CARD_HOLDER: text,
  EXPO_PUBLIC_PAYMENT_CARD_NUMBER: matching(/^\d{16}$/, 'must be 16 digits'),
  EXPO_PUBLIC_PAYMENT_CARD_CVV: matching(/^\d{3}$/, 'must be 3 digits'),
  EXPO_PUBLIC_PAYMENT_CARD_MONTH: matching(/^(0[1-9]|1[0-2])$/, 'must be a two-digit month'),
  EXPO_PUBLIC_PAYMENT_CARD_YEAR: matching(/^\d{2}$/, 'must be a two-digit year'),
  EXPO_PUBLIC_SUPPORT_PHONE: text,
  EXPO_PUBLIC_SUPPORT_EMAIL: matching(EMAIL, 'must be an e-mail address'),
  EXPO_PUBLIC_SUPPORT_ADDRESS: text,
} satisfies Record<string, Check>;

type SettingName = keyof typeof checks;

export type RawSettings = Partial<Record<SettingName, string>>;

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
  const problems: string[] = [];
  for (const [name, check] of Object.entries(checks) as [SettingName, Check][]) {
    const value = raw[name];
    if (value === undefined || value === '') problems.push(`${name} is missing`);
    else problems.push(...check(value).map((problem) => `${name} ${problem}`));
  }
  if (problems.length > 0) throw new SettingsError(`Quorvane cannot start: ${problems.join('; ')}`);
  const v = raw as Record<SettingName, string>;
  return {
    apiBaseUrl: v.EXPO_PUBLIC_API_BASE_URL,
    analyticsToken: v.EXPO_PUBLIC_ANALYTICS_TOKEN,
    paymentCard: {
      holderName: v.EXPO_PUBLIC_PAYMENT_CARD_HOLDER.trim(),
      number: v.EXPO_PUBLIC_PAYMENT_CARD_NUMBER,
      cvv: v.EXPO_PUBLIC_PAYMENT_CARD_CVV,
      month: v.EXPO_PUBLIC_PAYMENT_CARD_MONTH,
      year: v.EXPO_PUBLIC_PAYMENT_CARD_YEAR,
    },
    supportPhone: v.EXPO_PUBLIC_SUPPORT_PHONE.trim(),
    supportEmail: v.EXPO_PUBLIC_SUPPORT_EMAIL,
    supportAddress: v.EXPO_PUBLIC_SUPPORT_ADDRESS.trim(),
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

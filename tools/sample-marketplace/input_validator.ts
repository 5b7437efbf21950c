import { HttpError } from './http_error';

interface TextRules {
  optional?: boolean;
  min?: number;
  max?: number;
  pattern?: RegExp;
}

interface IntegerRules {
  optional?: boolean;
  min?: number;
}

/**
 * Checks the input of one request and collects Laravel-style messages; `done()` throws them as
 * 422 {"errors": [...]}. A JSON body must carry integers as JSON numbers; a multipart form
 * carries every value as text, so there integers are read from decimal text.
 * Messages end without a full stop: the app adds one after each.
 */
export class InputValidator {
  readonly errors: string[] = [];

  constructor(
    private readonly input: Record<string, unknown>,
    private readonly source: 'json' | 'form' | 'query' = 'json',
  ) {}

  static label(key: string): string {
    return key.replace(/\[(\w*)\]/g, '.$1').replace(/_/g, ' ');
  }

  has(key: string): boolean {
    const value = this.input[key];
    return value !== undefined && value !== null && value !== '';
  }

  text(key: string, rules: TextRules = {}): string | undefined {
    const label = InputValidator.label(key);
    const value = this.input[key];
    if (value === undefined || value === null || value === '' || (typeof value === 'string' && value.trim() === '')) {
      if (!rules.optional) this.fail(`The ${label} field is required`);
      return undefined;
    }
    if (typeof value !== 'string') return this.fail(`The ${label} must be a string`);
    const text = value.trim();
    if (rules.min !== undefined && text.length < rules.min) return this.fail(`The ${label} must be at least ${rules.min} characters`);
    if (rules.max !== undefined && text.length > rules.max) {
      return this.fail(`The ${label} must not be greater than ${rules.max} characters`);
    }
    if (rules.pattern && !rules.pattern.test(text)) return this.fail(`The ${label} format is invalid`);
    return text;
  }

  integer(key: string, rules: IntegerRules = {}): number | undefined {
    const label = InputValidator.label(key);
    const value = this.input[key];
    if (value === undefined || value === null || value === '') {
      if (!rules.optional) this.fail(`The ${label} field is required`);
      return undefined;
    }
    let number: number | undefined;
    if (this.source === 'json') {
      if (typeof value === 'number' && Number.isSafeInteger(value)) number = value;
    } else if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) {
      number = Number(value.trim());
    }
    if (number === undefined) return this.fail(`The ${label} must be an integer`);
    if (rules.min !== undefined && number < rules.min) return this.fail(`The ${label} must be at least ${rules.min}`);
    return number;
  }

  /** A decimal amount typed by a person: digits with an optional "." or "," fraction. */
  amount(key: string): number | undefined {
    const label = InputValidator.label(key);
    const text = this.text(key);
    if (text === undefined) return undefined;
    if (!/^\d{1,9}([.,]\d+)?$/.test(text)) return this.fail(`The ${label} must be a number`);
    return Number(text.replace(',', '.'));
  }

  oneOf<T extends string>(key: string, allowed: readonly T[], rules: { optional?: boolean } = {}): T | undefined {
    const text = this.text(key, rules);
    if (text === undefined) return undefined;
    if (!(allowed as readonly string[]).includes(text)) return this.fail(`The selected ${InputValidator.label(key)} is invalid`);
    return text as T;
  }

  /** Records "The selected ... is invalid" unless the id names a known row. */
  exists(key: string, id: number | undefined, known: (id: number) => boolean): void {
    if (id !== undefined && !known(id)) this.fail(`The selected ${InputValidator.label(key)} is invalid`);
  }

  fail(message: string): undefined {
    this.errors.push(message);
    return undefined;
  }

  done(): void {
    if (this.errors.length > 0) throw HttpError.invalid(this.errors);
  }
}

import { asObject, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';

const authorityFields = {
  authority: 'sent',
  authorityDescription: 'text',
} as const;

export interface DromelAuthority extends FieldsOf<typeof authorityFields> {
  /** The level's text, shown by the authority pickers. */
  authorityDescription?: string;
}

/** One authority level of a passcode or contact, as the server lists them. */
export class DromelAuthority {
  /** A level made of two values, each as text. */
  from(authority: unknown, description: unknown): DromelAuthority {
    this.authority = authority === undefined || authority === null ? undefined : String(authority);
    this.authorityDescription =
      description === undefined || description === null ? undefined : String(description);
    return this;
  }

  /** The picker's key: the level's code, as the server sent it. */
  get key(): string | number | undefined {
    const { authority } = this;
    return typeof authority === 'string' || typeof authority === 'number' ? authority : undefined;
  }

  /** The picker's label: the level's text. */
  get value(): string {
    return this.authorityDescription ?? '';
  }

  static from(json: unknown): DromelAuthority {
    const level = new DromelAuthority();
    copyFields<typeof authorityFields>(level, asObject(json), authorityFields);
    return level;
  }

  static fromList(list: unknown): DromelAuthority[] {
    return readList(list, (entry) => DromelAuthority.from(entry));
  }

  /** The request-cache key of the levels of a key type ("authorities-Site"). */
  static getCacheKey(type: string): string {
    return `authorities-${type}`;
  }
}

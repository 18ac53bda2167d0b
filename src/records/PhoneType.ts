import { asObject, readList, readText } from './readers';

/** One selectable phone type ("CELL", "Cell"). */
export class PhoneType {
  /** The type code as the server names it. */
  type?: string;
  /** The readable name; "Unknown" when the server sends none. */
  typeDescription = 'Unknown';

  get key(): string | undefined {
    return this.type;
  }

  get value(): string {
    return this.typeDescription || this.type || '';
  }

  static from(json: unknown): PhoneType {
    const source = asObject(json);
    const phoneType = new PhoneType();
    const type = readText(source.type);
    if (type !== undefined) phoneType.type = type;
    const description = readText(source.typeDescription);
    if (description) phoneType.typeDescription = description;
    return phoneType;
  }

  static fromList(list: unknown): PhoneType[] {
    return readList(list, (entry) => PhoneType.from(entry));
  }
}

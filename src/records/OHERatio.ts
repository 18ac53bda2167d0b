import { type AsSent, asList, asObject, readNumber, readSent } from './readers';

/** "0.125" as ".125", "1.5" as "1.500"; 0 as "0". */
export function formatRatio(ratio: number): string {
  return ratio === 0 ? '0' : ratio.toFixed(3).replace(/^0+/, '');
}

/** One month of the operator-handled-event ratio. */
export class OHERatio {
  monthEnd: AsSent | undefined;
  OHERatio: number;
  formattedRatio: string;

  constructor(monthEnd: AsSent | undefined, ratio: number | undefined | null) {
    this.monthEnd = monthEnd;
    this.OHERatio = readNumber(ratio) ?? 0;
    this.formattedRatio = formatRatio(this.OHERatio);
  }

  static fromList(list: unknown): OHERatio[] | undefined {
    const entries = asList(list);
    if (entries === undefined) return undefined;
    return entries.map((entry) => {
      const source = asObject(entry);
      return new OHERatio(readSent(source.monthEnd), readNumber(source.oheRatio));
    });
  }
}

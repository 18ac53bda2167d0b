import { TextView } from '@/components/ui/TextView';
import { Tile } from '@/components/ui/Tile';

export type InfoRow = [label: string, value: string];

/** A tile of label-and-value rows, a border under each row but the last. */
export function InfoTile({ rows }: { rows: InfoRow[] }) {
  return (
    <Tile>
      {rows.map(([label, value], index) => (
        <TextView key={`${label}-${index}`} label={label} bottomBorder={index < rows.length - 1}>
          {value}
        </TextView>
      ))}
    </Tile>
  );
}

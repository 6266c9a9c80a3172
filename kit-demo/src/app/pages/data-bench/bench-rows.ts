import { TeskTableRow, TeskTreeRow } from 'tesk-components';

const REGIONS = ['EMEA', 'Americas', 'Asia Pacific', 'Oceania'];

/** Table rows whose sizes are spread so that a sort moves most of them. */
export function tableRows(count: number): TeskTableRow[] {
  return Array.from({ length: count }, (_, index) => ({
    name: `Offer ${index + 1}`,
    size: ((index + 1) * 7919) % 10007,
    region: REGIONS[index % REGIONS.length],
  }));
}

/** 5 roots, 10 children each, 10 grandchildren each and 4445 rows on the fourth level: 5000 rows. */
export function treeRows(): TeskTreeRow[] {
  const rows: TeskTreeRow[] = [];
  const add = (id: string, parent: string | undefined) => rows.push({ id, parent, name: id });
  const level3: string[] = [];
  for (let a = 0; a < 5; a++) {
    add(`r${a}`, undefined);
    for (let b = 0; b < 10; b++) {
      add(`r${a}.${b}`, `r${a}`);
      for (let c = 0; c < 10; c++) {
        add(`r${a}.${b}.${c}`, `r${a}.${b}`);
        level3.push(`r${a}.${b}.${c}`);
      }
    }
  }
  for (let leaf = 0; rows.length < 5000; leaf++) {
    const parent = level3[leaf % level3.length];
    add(`${parent}.${Math.floor(leaf / level3.length)}`, parent);
  }
  return rows;
}

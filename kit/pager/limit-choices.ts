import { I18n } from 'tesk-utils';

/** The limit that the "all rows" choice stands for. */
export const ALL_ROWS_LIMIT = 999999;

export interface LimitChoice {
  name: string;
  value: number;
}

/** The chooser's items; 0 is the choice of all rows. */
export function limitChoices(limits: readonly number[] | null | undefined): LimitChoice[] {
  const list = Array.isArray(limits) ? limits : [];
  return list.map((limit) =>
    limit === 0 ? { name: I18n.get('_All_'), value: ALL_ROWS_LIMIT } : { name: String(limit), value: limit },
  );
}

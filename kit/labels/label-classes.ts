/** The looks a label takes from its inputs. */
export interface TeskLabelLook {
  raised?: boolean;
  bordered?: boolean;
  outlined?: boolean;
  color?: string;
  size?: string;
}

/** The class set of every label: a flag class per set flag, a `label--` word per non-empty word. */
export function labelClasses(look: TeskLabelLook): Record<string, boolean> {
  const classes: Record<string, boolean> = {
    'label--raised': !!look.raised,
    'label--bordered': !!look.bordered,
    'label--outlined': !!look.outlined,
  };
  for (const word of [look.color, look.size]) {
    if (typeof word === 'string' && word !== '') {
      classes[`label--${word}`] = true;
    }
  }
  return classes;
}

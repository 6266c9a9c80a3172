/** "color_code.json": `<offer id>_<region alias>` to the whole class text of its status icon. */
export type ColorCodeFile = Record<string, string>;

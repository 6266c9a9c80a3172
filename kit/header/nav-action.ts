/** What a nav item, icon link or toolbar button runs on a click; it gets the click event. */
export type TeskNavAction = (event: MouseEvent) => void;

/** What a host may give for an action: a falsy value means none. */
export type TeskNavActionInit = TeskNavAction | null | false | undefined;

/** A host's action, or a no-op in place of a falsy one, so a template can always call it. */
export function navActionOrNoop(action: TeskNavActionInit): TeskNavAction {
  return action || (() => undefined);
}

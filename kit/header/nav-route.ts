/** A route as a route link takes it: one address text or a list of route commands. */
export type TeskNavRoute = string | unknown[];

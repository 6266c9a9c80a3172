/** What the grid writes into a host's record: whether its card is selected. */
export interface TeskGridCard {
  cardSelected?: boolean;
}

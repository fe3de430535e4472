export interface MarketState {
  items: unknown[];
}

export const initialMarketState: MarketState = { items: [] };

export function market(state: MarketState = initialMarketState): MarketState {
  return state;
}

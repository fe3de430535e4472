/** A request the hosted service would refuse: carries the HTTP status to answer with. */
export class SearchError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

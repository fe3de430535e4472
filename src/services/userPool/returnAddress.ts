// Device twin of returnAddress.web.ts: the app's link carries the hosted page's answer to the
// authentication browser, not to a page address.
export const returnAddress: string | undefined = undefined;

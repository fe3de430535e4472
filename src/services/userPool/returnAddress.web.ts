// Web twin of returnAddress.ts. The hosted page answers by loading this site with its code (or
// its error) in the query, and the navigation puts its own address in place as the app first
// draws, before the sign-in screen and with it Amplify have loaded. So the address the page
// was loaded at is read here, as the root module loads.
export const returnAddress: string | undefined = window.location.href;

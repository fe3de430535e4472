// Phone twin of frameRelay.web.ts: the app never runs inside the Instagram frame there.
export function relayInstagramRedirect(): boolean {
  return false;
}

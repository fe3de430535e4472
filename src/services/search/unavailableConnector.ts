// Stands in, in the phone and web bundles, for the search library's assistant connectors
// (chat, prompt suggestions, comparison and result cards). The app uses none of them, and
// they bring a chat client, a Markdown renderer and their UI into the bundle; a use fails
// here with a clear message instead.
export default function unavailableConnector(): never {
  throw new Error('This search connector is not part of the app.');
}

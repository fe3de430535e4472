/**
 * The system's photo library and camera. Each gives the address of the first picture returned,
 * or "" when there is none.
 */
export interface PhotoPicker {
  /** The photo library: "" when the user cancels or the library fails. */
  pickFromLibrary(): Promise<string>;
  /**
   * The camera, after its permission where the platform asks for one: "" when the user cancels
   * or the permission is not granted. Rejects when asking for the permission or opening the
   * camera throws. On the web, call it straight from the press handler, with no `await` before:
   * the browser opens its file dialog only within the user's gesture.
   */
  takePhoto(): Promise<string>;
}

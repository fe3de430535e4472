// Module mocks the onboarding suites share. A jest.mock call has to stay in each test file, so
// these are the factories it hands over, e.g.
//   jest.mock('@/context/UploadPhotoContext', () => require('<test>/onboardingMocks').photoSheetFromQueue());
// This module imports nothing of the app at its top, so a factory can load it safely.

/** The addresses the photo sheet answers its next openings with, oldest first. */
export const photoPicks: string[] = [];

/** The photo sheet answering each opening with the next queued address ("" for no picture). */
export function photoSheetFromQueue() {
  return {
    ...jest.requireActual('@/context/UploadPhotoContext'),
    useUploadPhoto: () => [(onPicked: (uri: string) => void) => onPicked(photoPicks.shift() ?? '')],
  };
}

/** The navigation service with spies for the moves a screen makes by itself. */
export function navigationServiceSpies() {
  return {
    ...jest.requireActual('@/navigation/NavigationService'),
    goBack: jest.fn(),
    navigate: jest.fn(),
    navigateWhenSignedIn: jest.fn(),
  };
}

/** The user pool of a screen that may only sign out. */
export function userPoolSignOutOnly() {
  return { userPool: { signOut: jest.fn(() => Promise.resolve()) } };
}

// The screens of a first run, sign-in and onboarding, and the photo sheet that onboarding opens:
// one chunk on the web. They share most of their code, and the web bundler moves any code that
// two chunks share into one chunk that the first load always fetches.
export { Authenticate, ResetPassword, Verify } from './auth';
export { IknowBodyType } from './onboarding/IknowBodyType';
export { SignUpFlow } from './onboarding/SignUpFlow';
export { Welcome } from './onboarding/Welcome';
export { UploadPhotoSheet } from '@/components/UploadPhotoSheet';

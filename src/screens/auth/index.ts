// The sign-in screens, loaded together: they share most of their code, and the web bundler
// moves any code two chunks share into one chunk that the first load always fetches.
export { default as Authenticate } from './Authenticate';
export { default as ResetPassword } from './ResetPassword';
export { default as Verify } from './Verify';

export { recoverPassSchema, resetPasswordSchema } from './authSchemas';
export { emailField, newPasswordField, usernameField } from './fieldKinds';
export { DatePattern, PasswordPattern, usernameShape } from './patterns';
export { editProfileSchema, newsletterSchema } from './profileSchemas';

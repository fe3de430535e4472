export { recoverPassSchema, resetPasswordSchema } from './authSchemas';
export { emailField, newPasswordField, usernameField } from './fieldKinds';
export { DatePattern, PasswordPattern } from './patterns';
export { editProfileSchema, newsletterSchema } from './profileSchemas';

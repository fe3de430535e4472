import type { SchemaField } from '@/components/Form/Schema';

// Addresses and handles are typed exactly: capitals or corrections would change what is
// sent, and the system can offer the saved ones.
export const emailField: SchemaField = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  textContentType: 'emailAddress',
  autoComplete: 'email',
};

export const usernameField: SchemaField = {
  autoCapitalize: 'none',
  autoCorrect: false,
  textContentType: 'username',
  autoComplete: 'username',
};

export const newPasswordField: SchemaField = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  textContentType: 'newPassword',
  autoComplete: 'new-password',
};

/** Instagram's answer to the code exchange, as the sheet reads it. */
export interface InstagramTokenAnswer {
  access_token: string;
  user_id?: number;
}

export interface InstagramLoginProps {
  /** Shows the sign-in; it starts afresh each time this turns true. */
  visible: boolean;
  /** The sign-in ended with a token. The component hides itself first. */
  onSuccess: (answer: InstagramTokenAnswer) => void;
  /** The user closed the sign-in, refused it, or it failed. The component hides itself first. */
  onClose: () => void;
}

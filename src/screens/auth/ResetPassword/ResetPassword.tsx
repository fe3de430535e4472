import { useAxios, useSettled } from '@/api/hooks';
import { setPassword } from '@/api/requests';
import { Form, SimpleLayout } from '@/components';
import { Body2, Container } from '@/components/primitives';
import { resetPasswordSchema } from '@/components/schemas';
import { useAlert } from '@/context/AlertContext';
import type { FormData } from '@/hooks/useForm.types';
import { goBack } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { analytics } from '@/services/analytics';

/** Only `success` is read of the reply. */
interface SuccessReply {
  success?: unknown;
}

const succeeded = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as SuccessReply).success === true;

const text = (value: FormData[string]) => (typeof value === 'string' ? value : '');

/** Takes the e-mailed code and a new password, and sets it for the address of the route. */
export default function ResetPassword({ route }: ScreenProps<'ResetPassword'>) {
  const { email } = route.params;
  const alert = useAlert();
  const { response, error, loading, setHttpParams } = useAxios<SuccessReply>();

  // Acts once per request, when it settles.
  useSettled(loading, () => {
    if (succeeded(response)) {
      alert({
        icon: 'lock',
        title: 'New password',
        message: 'Your password has been changed successfully',
        buttons: [
          {
            text: 'Continue',
            variant: 'default',
            outline: false,
            // Back to the "Authenticate" below, still in its recovery view: a navigate would
            // stack a second copy of it, listening to the user pool as well.
            callback: goBack,
          },
        ],
      });
    } else if (error) {
      // The form keeps its values: the user corrects the code and sends again.
      alert({
        icon: 'lock',
        title: 'New password',
        message: 'The code is incorrect, please enter a valid one',
        buttons: [{ text: 'Continue', variant: 'default', outline: false }],
      });
    }
  });

  const onSubmit = (data: FormData) => async () => {
    await analytics.logEvent('forgot_password');
    setHttpParams(setPassword({ email, password: text(data.password), code: text(data.code) }));
  };

  return (
    <SimpleLayout title="Create new password" scrollEnabled={false}>
      <Container>
        <Body2>Your new password must be different from previous used passwords.</Body2>
        <Form
          schema={resetPasswordSchema.get()}
          submitTextButton="Send"
          buttonLoading={loading}
          onSubmit={onSubmit}
          testID="resetPassword.form"
        />
      </Container>
    </SimpleLayout>
  );
}

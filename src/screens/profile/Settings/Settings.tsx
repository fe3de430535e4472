import type { RouteProp } from '@react-navigation/native';

import { toApiError, useAxios, useSettled } from '@/api/hooks';
import { send } from '@/api/hooks/send';
import { deleteAccount, unsubscribe } from '@/api/requests';
import { sentryLogError } from '@/api/sentryLogError';
import { SimpleLayout, TouchableList, type TouchableListOption } from '@/components';
import { ToastText } from '@/components/primitives';
import { useAlert } from '@/context/AlertContext';
import { useToast } from '@/context/ToastContext';
import type { RootStackParamList } from '@/navigation/routes';
import { getConfig } from '@/services/config';
import { feedback } from '@/services/feedback';
import { openExternalLink } from '@/services/links';
import { familyShareMessage, shareSheet } from '@/services/share';
import { userPool } from '@/services/userPool';
import { type AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cleanCart } from '@/store/marketActions';
import { cleanSearch } from '@/store/searchActions';
import { logout, setSubscriptionState } from '@/store/userActions';

import { appVersion } from './appVersion';
import { Section } from './Section';
import { Body, Footer } from './Settings.styles';

const ERROR_TEXT = 'Oops! We sorry, an error occurred';

/** The web site's privacy page, with exactly one "/" before its name. */
export function privacyPageAddress(): string {
  return `${getConfig().WEBSITE_URL.replace(/\/+$/, '')}/privacy.html`;
}

/**
 * Ends the signed-in state, in this order: the cart, the recent searches, the session, and
 * only then the user pool, whose answer nobody waits for. The navigator swaps to the sign-in
 * stack by itself once `logout` lands.
 */
function signOutSteps(dispatch: AppDispatch): void {
  dispatch(cleanCart());
  dispatch(cleanSearch());
  dispatch(logout());
  void userPool.signOut();
}

async function shareQuietly(message: string): Promise<void> {
  try {
    await shareSheet.share({ title: 'Share via', message });
  } catch {
    // A closed sheet, or a browser that cannot share, is no news to the user.
  }
}

/** Account actions: invite, deletion, newsletter, sign-out, feedback and the legal pages. */
export function Settings(_props: { route: RouteProp<RootStackParamList, 'Settings'> }) {
  const { info, myFamilyType } = useAppSelector((state) => state.user);
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { showToast } = useToast();
  const unsubscription = useAxios<{ success?: unknown }>();

  const toast = (text: string, failure = false) =>
    showToast({
      component: <ToastText variant="default">{text}</ToastText>,
      placement: 'bottom',
      ...(failure ? { color: 'default' as const } : {}),
    });

  /**
   * Deletes the account. Its end is acted on even when the screen has gone meanwhile: once the
   * server has dropped the account, the app must not stay signed in to it.
   */
  const deleteNow = async () => {
    try {
      // Any 2xx is a deletion, whatever body it carries (an empty 200, a 204, a record).
      await send(deleteAccount());
    } catch (failure) {
      sentryLogError(toApiError(failure));
      toast(ERROR_TEXT, true);
      return;
    }
    toast('Done. Your account has been deleted');
    signOutSteps(dispatch);
  };

  useSettled(unsubscription.loading, () => {
    if (unsubscription.error) {
      if (unsubscription.error.message) toast(ERROR_TEXT, true);
      return;
    }
    if (unsubscription.response?.success === true) toast('Done. You are now unsubscribed');
  });

  const onShare = () => void shareQuietly(familyShareMessage(myFamilyType));

  const onConfirmDelete = () =>
    alert({
      icon: 'alert-circle',
      title: 'Delete Account',
      message:
        'Are you sure you want to delete your account? This will permanently erase your account',
      buttons: [
        {
          text: 'Delete Account',
          variant: 'secondary',
          callback: () => void deleteNow(),
        },
        { text: 'Cancel', variant: 'default' },
      ],
    });

  const confirmUnsubscribe = () => {
    if (unsubscription.loading) return;
    alert({
      icon: 'alert-circle',
      title: 'Unsubscribe?',
      message: 'Are you sure you would like to unsubscribe from Quillara news?',
      buttons: [
        { text: 'Cancel', variant: 'default' },
        {
          text: 'Unsubscribe',
          variant: 'secondary',
          callback: () => {
            // The row leaves at once; a failed request does not bring it back.
            dispatch(setSubscriptionState(false));
            unsubscription.setHttpParams(unsubscribe());
          },
        },
      ],
    });
  };

  const openAlert = () =>
    alert({
      icon: 'alert-circle',
      title: 'Sign out from Quillara?',
      message: 'Are you sure you would like to sign out of your Quillara account?',
      buttons: [
        { text: 'Cancel', variant: 'default' },
        { text: 'Sign Out', variant: 'secondary', callback: () => signOutSteps(dispatch) },
      ],
    });

  const openPrivacyPage = () => void openExternalLink(privacyPageAddress());

  const sections: { name: string; rows: TouchableListOption[] }[] = [
    {
      name: 'general',
      rows: [
        { label: 'Invite friends', icon: 'arrow-up-left', action: onShare },
        { label: 'Delete account', icon: 'trash-2', action: onConfirmDelete },
        ...(info?.subscribed === true
          ? [
              {
                label: 'Unsubscribe me',
                icon: 'arrow-up-left' as const,
                action: confirmUnsubscribe,
              },
            ]
          : []),
      ],
    },
    {
      name: 'personal',
      rows: [
        { label: 'Log Out', icon: 'log-out', action: openAlert },
        {
          label: 'Feedback',
          icon: 'arrow-up-left',
          action: () => feedback.presentMessageCenter(),
        },
      ],
    },
    {
      name: 'legal',
      rows: [
        // The terms live on the privacy page.
        { label: 'Terms of use', icon: 'arrow-up-left', action: openPrivacyPage },
        { label: 'Privacy Policy', icon: 'arrow-up-left', action: openPrivacyPage },
      ],
    },
  ];

  return (
    <SimpleLayout colored backButton title="Settings" testID="settings">
      <Body>
        {sections.map(({ name, rows }, index) => (
          <Section
            key={name}
            title={name.charAt(0).toUpperCase() + name.slice(1)}
            margin={index === 0 ? 0 : 2}
            testID={`settings.${name}`}
          >
            <TouchableList options={rows} testID={`settings.${name}.list`} />
          </Section>
        ))}
        <Footer testID="settings.version">{`Version ${appVersion()}`}</Footer>
      </Body>
    </SimpleLayout>
  );
}

/*
 * Takes the user's height on a ruler and, on submit, sends the body photo with that height for
 * analysis, then the face photo, and stores what comes back. Height collects the input, onSubmit
 * prepares the body photo and opens the FamilyType reveal, and analyse makes the calls in order,
 * throwing when an answer is incomplete. Finished results wait in a ref that onContinue reads
 * before it opens the MyStyle screen. Failures after the reveal opens end in onSubmit, where the
 * AnalysisFailure decides whether the alert shows its own message or the generic one.
 */
import { useEffect, useRef, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { z } from 'zod';

import { toApiError, useRequest } from '@/api/hooks';
import type { CapturedPhoto, OnboardingHandOver, UploadUrlResponse } from '@/api/records';
import { uploadBodyImage, uploadFaceImage, uploadUrl } from '@/api/requests';
import { sentryLogError } from '@/api/sentryLogError';
import type { ApiError } from '@/api/types';
import { Button, Dropdown } from '@/components';
import { type AlertOptions, useAlert } from '@/context/AlertContext';
import { goBack, navigate, navigateWhenSignedIn } from '@/navigation/NavigationService';
import { FamilyType } from '@/screens/onboarding/FamilyType';
import { analytics } from '@/services/analytics';
import { photoFile } from '@/services/photoFile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { login, setFamilyType, setInfoUser } from '@/store/userActions';
import { dimensions } from '@/theme/dimensions';
import { familyParser } from '@/utils/familyParser';

import { uploadFacePhoto } from '../uploadFacePhoto';
import { Card, Column, Title } from './Height.styles';
import { HeightRuler } from './HeightRuler';

export interface HeightProps {
  /** The flow's whole route params. */
  userInfo: OnboardingHandOver;
  images: CapturedPhoto[];
  recalculate: boolean;
}

/**
 * The unit state holds a position in this list, so heightUnits[1] sends 'INCHES'; reordering the
 * names means changing INCHES with them.
 */
export const heightUnits = ['CM', 'INCHES'] as const;
const INCHES = 1;
/**
 * The ruler's lower end and also the starting height, so the ruler opens without scrolling. From
 * 55 to 210 it draws 210 - 55 + 1 = 156 marks.
 */
const MIN_HEIGHT = 55;
const MAX_HEIGHT = 210;

export const GENERIC_FAILURE = 'Something went wrong, please try again later';

/**
 * An empty palette fails here, while family passes with whatever value it has, because
 * familyParser judges it afterwards.
 */
const bodyAnswer = z.object({
  result: z.object({ family: z.unknown(), palette: z.string().min(1) }),
});
const faceAnswer = z.object({ result: z.object({ sharpness: z.string().min(1) }) });
const uploadAddress = z.object({ url: z.string().min(1) });

/** A failure of this run, and whether its message is meant for the user. */
class AnalysisFailure extends Error {
  /**
   * Left out, userFacing is false, so a failure shows the generic text unless the thrower says
   * otherwise.
   */
  constructor(
    readonly body: ApiError,
    readonly userFacing = false,
  ) {
    super(body.message);
  }
}

// Only the text "1010" with a message marks it as written for the user.
const meantForUser = ({ code, message }: ApiError) =>
  code === '1010' && typeof message === 'string' && message !== '';

/**
 * Turns an answer that lacks a needed field into an AnalysisFailure, so analyse stops before it
 * uses half a reply.
 */
function parsed<T>(schema: z.ZodType<T>, answer: unknown, what: string): T {
  const result = schema.safeParse(answer);
  if (!result.success) throw new AnalysisFailure({ message: `${what} came back incomplete` });
  return result.data;
}

/** The last photo of that type the flow holds: the one its step finished with. */
const photoOf = (images: CapturedPhoto[], type: CapturedPhoto['type']) =>
  images.findLast((photo) => photo.type === type);

interface Results {
  palette: string;
  sharpness: string;
  avatar: string;
}

/** The last step of the photo road: the height, then the analysis of both photos. */
export function Height({ userInfo, images, recalculate }: HeightProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isLogged = useAppSelector((state) => state.user.isLogged);
  const [unit, setUnit] = useState(INCHES);
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [loading, setLoading] = useState(false);
  const [revealShown, setRevealShown] = useState(false);
  const bodyRequest = useRequest();
  const faceRequest = useRequest();
  const addressRequest = useRequest<UploadUrlResponse>();
  // Null until palette, sharpness and avatar are all known, which is how onContinue tells that a
  // run has finished.
  const results = useRef<Results | null>(null);

  // Moves a signed-in user on when the step mounts or the sign-in lands; a recalculation is done
  // by a signed-in user too and has to stay on this step.
  useEffect(() => {
    if (isLogged && !recalculate) navigate('TabsStack', { screen: 'MyStyle' });
  }, [isLogged, recalculate]);

  // An absent or empty userMessage gives the generic alert, whose "Got it" leaves the user on this
  // step with the height kept; with a message, both buttons go back.
  const openErrorAlert = (userMessage?: string) => {
    const look = { variant: 'default', outline: false } as const;
    const options: AlertOptions = userMessage
      ? {
          icon: 'check-circle',
          title: 'Oops!',
          message: userMessage,
          buttons: [
            { ...look, text: 'Try again', callback: goBack },
            { ...look, text: 'Cancel', callback: goBack },
          ],
        }
      : {
          icon: 'check-circle',
          title: 'Oops!',
          message: GENERIC_FAILURE,
          buttons: [
            { ...look, text: 'Got it' },
            { ...look, text: 'Go Back', callback: goBack },
          ],
        };
    alert(options);
  };

  // The body analysis comes first and alone: its failure is the one whose message may reach the
  // user, and nothing of the face is sent unless it yields a palette and a family. Palette and
  // family are stored before the face reply is awaited, sharpness and avatar after the upload.
  const analyse = async (body: CapturedPhoto, bodyBase64: string) => {
    const bodyReply = await bodyRequest
      .setHttpParams(uploadBodyImage(body.name, height, heightUnits[unit], bodyBase64))
      .catch((failure: unknown) => {
        const error = toApiError(failure);
        throw new AnalysisFailure(error, meantForUser(error));
      });
    const { palette, family: index } = parsed(bodyAnswer, bodyReply, 'The body analysis').result;
    const family = familyParser({ family: index, parseTo: 'string' });
    if (!family)
      throw new AnalysisFailure({ message: `The body analysis gave no family (${String(index)})` });

    const face = photoOf(images, 'face');
    if (!face) throw new AnalysisFailure({ message: 'The face photo is missing' });
    const { base64: faceBase64 } = await photoFile.prepare(face.uri);
    const address = addressRequest.setHttpParams(
      uploadUrl({ fileName: face.name, fileType: face.type }),
    );
    const faceReply = faceRequest.setHttpParams(uploadFaceImage(face.name, faceBase64));
    dispatch(setInfoUser({ palette }));
    dispatch(setFamilyType(family));

    // Both run side by side; the upload waits for the later of the two.
    const [faceBody, addressBody] = await Promise.all([faceReply, address]).catch(
      (failure: unknown) => {
        throw new AnalysisFailure(toApiError(failure));
      },
    );
    const { sharpness } = parsed(faceAnswer, faceBody, 'The face analysis').result;
    const { url } = parsed(uploadAddress, addressBody, 'The upload address');
    const avatar = await uploadFacePhoto(url, face.uri);

    // Written before loading ends, so the button the reveal then uncovers finds the results in
    // place.
    results.current = { palette, sharpness, avatar };
    setLoading(false);
    dispatch(setInfoUser({ sharpness, avatar }));
  };

  // Two try blocks separate the stages: a failure to prepare the body photo is logged without
  // opening the reveal, a later one closes the reveal and shows an alert.
  const onSubmit = async () => {
    await analytics.logEvent('completes_onboarding_height');
    const body = photoOf(images, 'body');
    let bodyBase64: string;
    try {
      if (!body) throw new Error('The body photo is missing');
      bodyBase64 = (await photoFile.prepare(body.uri)).base64;
    } catch (failure) {
      // Nothing was sent: the step stays as it is, and "That's me" can be pressed again.
      sentryLogError(failure);
      return;
    }
    setLoading(true);
    setRevealShown(true);
    try {
      await analyse(body, bodyBase64);
    } catch (failure) {
      // Failures of photoFile.prepare or uploadFacePhoto are not wrapped inside analyse; wrapping
      // them here leaves userFacing false, so they get the generic text.
      const error =
        failure instanceof AnalysisFailure ? failure : new AnalysisFailure(toApiError(failure));
      sentryLogError(error.body);
      setRevealShown(false);
      openErrorAlert(error.userFacing ? error.body.message : undefined);
    }
  };

  const onContinue = () => {
    // The reveal's loader covers its button until the results are in.
    if (!results.current) return;
    setRevealShown(false);
    // This run's family is in the store already; the hand-over's own would replace it.
    const { 'custom:family': _handedOverFamily, ...info } = userInfo.info ?? {};
    // The order decides: ml and this run's palette, sharpness and avatar replace fields of the
    // same name from the hand-over.
    const record = { ...info, ml: true, ...results.current };
    if (isLogged) {
      dispatch(setInfoUser(record));
      navigate('MyStyle');
    } else {
      // The sign-in swap unmounts this step before it could navigate; the tabs open it.
      navigateWhenSignedIn('TabsStack', { screen: 'MyStyle' });
      dispatch(login(userInfo.accessToken, userInfo.refreshToken, record));
    }
  };

  return (
    <Column testID="height">
      <Card>
        <Title>How tall are you?</Title>
        <Dropdown
          data={[...heightUnits]}
          defaultIndex={INCHES}
          setIndex={setUnit}
          testID="height.unit"
        />
        <HeightRuler
          min={MIN_HEIGHT}
          max={MAX_HEIGHT}
          value={height}
          onChange={setHeight}
          unit=""
          width={dimensions.vw(100) - theme.units.rem(3, false)}
          numberSize={36}
          backgroundColor="transparent"
          stepHeight={71}
          normalHeight={44}
          indicatorHeight={120}
          indicatorBottom={0}
          segmentSpacing={20}
          segmentWidth={2}
          indicatorColor={theme.colors.primary}
          stepColor={theme.func.opacityColor(theme.colors.text.main, 35)}
          normalColor={theme.func.opacityColor(theme.colors.text.main, 30)}
          numberColor={theme.colors.primary}
          testID="height.ruler"
        />
      </Card>
      <Button text="That's me" variant="secondary" onPress={onSubmit} testID="height.submit" />
      {revealShown && <FamilyType loading={loading} onContinue={onContinue} />}
    </Column>
  );
}

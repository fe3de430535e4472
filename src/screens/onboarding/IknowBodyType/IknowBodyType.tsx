import { useEffect, useRef, useState } from 'react';
import { z } from 'zod';

import { useAxios } from '@/api/hooks';
import type { CapturedPhoto } from '@/api/records';
import { uploadBodyType, uploadUrl } from '@/api/requests';
import { sentryLogError } from '@/api/sentryLogError';
import { useAlert } from '@/context/AlertContext';
import { goBack, navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { photoFile } from '@/services/photoFile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { login, setFamilyType, setInfoUser } from '@/store/userActions';
import { familyParser } from '@/utils/familyParser';

import { Face } from '../Face';
import { FamilyType } from '../FamilyType';
import { OnboardingFrame, OnboardingSteps } from '../OnboardingFrame';
import { uploadFacePhoto } from '../uploadFacePhoto';
import { type BodyTypeChoice, SelectBody } from './SelectBody';

const SEGMENTS = ['Body', 'face'];

const bodyTypeAnswer = z.object({
  result: z.object({ sharpness: z.string(), palette: z.string() }),
});
const uploadAnswer = z.object({ url: z.string().min(1) });

function parsed<T>(schema: z.ZodType<T>, answer: unknown, what: string): T {
  const result = schema.safeParse(answer);
  if (!result.success) throw new Error(`${what} came back incomplete`);
  return result.data;
}

type Settling<T> = { loading: boolean; response: T | null; error: unknown };

/** Answered or failed, and not running. */
const settled = ({ loading, response, error }: Settling<unknown>) =>
  !loading && (response !== null || error !== null);

/**
 * The road of a user who knows the body type: a card of the list, then a face photo; the
 * choice is stored, the photo uploaded, and the user ends signed in with that family.
 * "IknowBodyTypeFlow" on a first run, "IknowBodyType" for a signed-in user.
 */
export function IknowBodyType({ route }: ScreenProps<'IknowBodyTypeFlow' | 'IknowBodyType'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isLogged = useAppSelector((state) => state.user.isLogged);
  const [, setPhotos] = useState<CapturedPhoto[]>([]);
  const [selection, setSelection] = useState<Pick<BodyTypeChoice, 'family' | 'sharpness'>>({
    family: 0,
    sharpness: '',
  });
  const [step, setStep] = useState(0);
  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const address = useAxios<unknown>();
  const update = useAxios<unknown>();
  // The photo of the submit under way: the completion uploads this one, and runs once for it.
  const submitted = useRef<CapturedPhoto | null>(null);

  const openErrorAlert = () =>
    alert({
      icon: 'check-circle',
      title: 'Oops!',
      message: "We couldn't upload your photo",
      buttons: [
        { text: 'Got it', variant: 'default', outline: false },
        { text: 'Go Back', variant: 'default', outline: false, callback: goBack },
      ],
    });

  const fail = (error: unknown) => {
    sentryLogError(error);
    setOverlay(false);
    setBusy(false);
    openErrorAlert();
  };

  const close = () => {
    if (isLogged) goBack();
    // Signed in as handed over, without a body type.
    else dispatch(login(params.accessToken, params.refreshToken, params.info));
  };

  const uploadImage = (photo: CapturedPhoto) =>
    address.setHttpParams(uploadUrl({ fileName: photo.name, fileType: photo.type }));

  const submit = async (photo: CapturedPhoto) => {
    let base64: string;
    try {
      base64 = (await photoFile.prepare(photo.uri)).base64;
    } catch (error) {
      // Nothing was sent: the user stays on the face step.
      console.error('error submit face', error);
      return;
    }
    if (selection.family === undefined) {
      fail(new Error('The chosen body type names no family this app knows'));
      return;
    }
    submitted.current = photo;
    update.setHttpParams(uploadBodyType(selection.family, selection.sharpness, photo.name, base64));
    setBusy(true);
  };

  const sendPhoto = async (photo: CapturedPhoto, updateBody: unknown, addressBody: unknown) => {
    try {
      const { result } = parsed(bodyTypeAnswer, updateBody, 'The body type');
      const { url } = parsed(uploadAnswer, addressBody, 'The upload address');
      const family = familyParser({ family: selection.family, parseTo: 'string' });
      if (!family) throw new Error('The chosen body type names no family this app knows');
      // Counts only once the store took the photo; the avatar is its address there.
      const avatar = await uploadFacePhoto(url, photo.uri);
      setBusy(false);
      dispatch(setFamilyType(family));
      // This run's family is in the store now; the hand-over's own would replace it.
      const { 'custom:family': _handedOverFamily, ...info } = params.info ?? {};
      const record = {
        ...info,
        ml: true,
        sharpness: result.sharpness,
        avatar,
        palette: result.palette,
      };
      if (isLogged) {
        dispatch(setInfoUser(record));
        navigate('MyStyle');
      } else {
        dispatch(login(params.accessToken, params.refreshToken, record));
      }
    } catch (error) {
      fail(error);
    }
  };

  // Whichever of the two answers comes last starts the completion.
  const complete = () => {
    const photo = submitted.current;
    if (!photo || !settled(update)) return;
    if (update.error) {
      submitted.current = null;
      fail(update.error);
      return;
    }
    if (!settled(address)) return;
    submitted.current = null;
    if (address.error) fail(address.error);
    else void sendPhoto(photo, update.response, address.response);
  };
  const latestComplete = useRef(complete);
  useEffect(() => {
    latestComplete.current = complete;
  });
  useEffect(() => {
    latestComplete.current();
  }, [
    update.loading,
    update.response,
    update.error,
    address.loading,
    address.response,
    address.error,
  ]);

  useEffect(() => {
    if (update.loading) setOverlay(true);
  }, [update.loading]);

  return (
    <OnboardingFrame
      testID="iknowBodyType"
      onClose={close}
      overlay={
        overlay && (
          <FamilyType loading={busy} showFamilyType={false} onContinue={() => setOverlay(false)} />
        )
      }
    >
      <OnboardingSteps
        segments={SEGMENTS}
        reached={step}
        testID="iknowBodyType.steps"
        steps={[
          <SelectBody
            key="body"
            items={params.items}
            setValue={setSelection}
            stepFinished={() => setStep(1)}
          />,
          <Face
            key="face"
            setImageUri={setPhotos}
            uploadImage={uploadImage}
            stepFinished={submit}
          />,
        ]}
      />
    </OnboardingFrame>
  );
}

export default IknowBodyType;

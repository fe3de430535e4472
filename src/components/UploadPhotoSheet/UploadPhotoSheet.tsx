import { useRef, useState } from 'react';

import { useAxios, useSettled } from '@/api/hooks';
import { getInstagramImages } from '@/api/requests';
import { Button } from '@/components/Button';
import { ModalBase } from '@/components/ModalBase';
import { InstagramLogin } from '@/services/instagramLogin';
import type { InstagramTokenAnswer } from '@/services/instagramLogin/types';
import { photoPicker } from '@/services/photoPicker';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SetLinkToInstagram } from '@/store/userActions';

import { type InstagramMedia, mediaOf, photosOf } from './instagramImages';
import { InstagramPhotoPicker } from './InstagramPhotoPicker';
import { Blur, Layer } from './Overlay.styles';
import { Outside, Panel, PanelSafeArea, Question } from './UploadPhotoSheet.styles';

export interface UploadPhotoSheetProps {
  isOpen: boolean;
  /** Closes the sheet with a picture's address; none counts as "". */
  onClose: (address?: string) => void;
}

/** Which images request is out: the first one with a fresh Instagram token, or one from the link. */
interface ImagesRequest {
  withToken: boolean;
  /** The opening of the sheet that sent it. */
  opening: number;
}

/**
 * The app's one way to get a picture: Instagram, the photo library or the camera. Every
 * way out closes the sheet through `onClose`, with "" when no picture was chosen.
 */
export function UploadPhotoSheet({ isOpen, onClose }: UploadPhotoSheetProps) {
  const dispatch = useAppDispatch();
  const linked = useAppSelector((state) => state.user.info?.linkInstagram === true);
  const { response, error, loading, setHttpParams } = useAxios<unknown>();
  const [loginShown, setLoginShown] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [photos, setPhotos] = useState<InstagramMedia[]>([]);
  const sent = useRef<ImagesRequest | null>(null);

  // Each opening starts from the panel, with a picker that has no page or selection yet.
  const [opening, setOpening] = useState(0);
  const [shownOpen, setShownOpen] = useState(isOpen);
  if (shownOpen !== isOpen) {
    setShownOpen(isOpen);
    if (isOpen) {
      setOpening(opening + 1);
      setLoginShown(false);
      setPickerOpen(false);
      setPhotos([]);
    }
  }

  const close = (address?: string) => onClose(address ?? '');

  const askForImages = (token?: string) => {
    sent.current = { withToken: token !== undefined, opening };
    setHttpParams(getInstagramImages(token));
  };

  useSettled(loading, () => {
    const request = sent.current;
    sent.current = null;
    // A reply that comes after the sheet has closed belongs to nobody.
    if (!request || !isOpen || request.opening !== opening) return;
    const media = error ? null : mediaOf(response);
    if (media === null) {
      // The user is flagged as linked but the backend holds no link: sign in again.
      if (!request.withToken && error?.code !== undefined) setLoginShown(true);
      return;
    }
    // Only a backend that took the token has linked the account.
    if (request.withToken) dispatch(SetLinkToInstagram(true));
    if (media.length === 0) {
      close('');
      return;
    }
    setPhotos(photosOf(media));
    setPickerOpen(true);
  });

  const fromInstagram = () => {
    if (linked) askForImages();
    else setLoginShown(true);
  };

  const onInstagramSignIn = ({ access_token }: InstagramTokenAnswer) => {
    setLoginShown(false);
    askForImages(access_token);
  };

  const fromLibrary = () => {
    photoPicker.pickFromLibrary().then(close, () => close(''));
  };

  // Called straight from the press: the web opens its file dialog only within the gesture.
  const fromCamera = () => {
    photoPicker.takePhoto().then(close, (failure: unknown) => {
      console.warn('The camera could not be opened', failure);
    });
  };

  return (
    <ModalBase open={isOpen} animationType="fade" accessibilityLabel="Choose a photo">
      <Layer testID="uploadPhoto.sheet">
        <Outside
          onPress={() => close('')}
          accessibilityLabel="Close"
          testID="uploadPhoto.sheet.outside"
        />
        <PanelSafeArea>
          <Panel>
            <Question>From where do you want to select your picture?</Question>
            <Button
              text="Upload from Instagram"
              variant="default"
              icon="instagram"
              onPress={fromInstagram}
              testID="uploadPhoto.sheet.instagram"
            />
            <Button
              text="Upload from Files"
              variant="primary"
              outline
              onPress={fromLibrary}
              testID="uploadPhoto.sheet.files"
            />
            <Button
              text="Take a new photo"
              variant="secondary"
              onPress={fromCamera}
              testID="uploadPhoto.sheet.camera"
            />
          </Panel>
        </PanelSafeArea>
      </Layer>
      <InstagramLogin
        visible={loginShown}
        onSuccess={onInstagramSignIn}
        onClose={() => setLoginShown(false)}
      />
      <Blur />
      <InstagramPhotoPicker
        key={opening}
        isOpen={pickerOpen}
        items={photos}
        onClose={() => setPickerOpen(false)}
        onSubmit={(photo) => close(photo?.media_url)}
      />
    </ModalBase>
  );
}

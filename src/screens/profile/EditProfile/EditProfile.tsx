import type { RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useRequest } from '@/api/hooks';
import type { UploadUrlResponse } from '@/api/records';
import { updateProfile, uploadUrl } from '@/api/requests';
import { objectAddress, uploadToSignedUrl } from '@/api/upload';
import { SimpleLayout } from '@/components';
import { editProfileSchema } from '@/components/schemas';
import { useUploadPhoto } from '@/context/UploadPhotoContext';
import type { FormData } from '@/hooks/useForm.types';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { photoFile } from '@/services/photoFile';
import { setInfoUser } from '@/store/userActions';

import {
  Content,
  EditGlyph,
  EditPhotoButton,
  Photo,
  PhotoFrame,
  PhotoRow,
} from './EditProfile.styles';
import { EditProfileForm } from './EditProfileForm';

/** The photo as the editor holds it: the current picture, or one picked since, with its file. */
interface ProfilePhoto {
  uri: string;
  name?: string;
  type?: string;
}

const PHOTO_TYPE = 'image/jpg';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The update answers with a record; an empty body or one of another shape (a list) saved nothing.
const hasBody = (body: unknown) =>
  body !== null && typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length > 0;

/** Changes the signed-in user's photo, names and username, then goes back to the profile. */
export function EditProfile({ route }: { route: RouteProp<RootStackParamList, 'Edit'> }) {
  const info = route.params?.infoUser ?? null;
  const dispatch = useDispatch();
  const [openPhotoSheet] = useUploadPhoto();
  const [photo, setPhoto] = useState<ProfilePhoto>({ uri: info?.avatar ?? '' });
  const [picked, setPicked] = useState(false);
  const [saving, setSaving] = useState(false);
  // Guards the gap between a press and the render that disables the button.
  const savingRef = useRef(false);
  const address = useRequest<UploadUrlResponse>();
  const update = useRequest<unknown>();

  // A map made once per user: the form takes its values when it mounts.
  const schema = useMemo(
    () =>
      editProfileSchema.fill({
        name: info?.name,
        lastname: info?.lastName,
        username: info?.username,
      }),
    [info?.name, info?.lastName, info?.username],
  );

  const handlePhoto = () =>
    openPhotoSheet((uri) => {
      if (!uri) return;
      setPhoto({ uri, name: `user_profile_${Date.now()}.jpg`, type: PHOTO_TYPE });
      setPicked(true);
    });

  /** PUTs the picked photo; gives the file name to send and the address it can be read at. */
  const uploadPhoto = async (name: string, type: string) => {
    const reply = await address.setHttpParams(uploadUrl({ fileName: name, fileType: type }));
    const url = reply?.url;
    if (typeof url !== 'string' || url === '') {
      throw new Error('The upload address reply holds no url');
    }
    // Fitted and written as the JPEG the name and type announce, whatever was picked.
    const prepared = await photoFile.prepare(photo.uri);
    await uploadToSignedUrl(url, { base64: prepared.base64 }, { contentType: type });
    return { fileName: name, avatar: objectAddress(url) };
  };

  const save = async (values: FormData) => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const name = text(values.name);
    const lastname = text(values.lastname);
    const username = text(values.username);
    try {
      const uploaded =
        picked && photo.name && photo.type ? await uploadPhoto(photo.name, photo.type) : null;
      const body = await update.setHttpParams(
        updateProfile(name, lastname, username, uploaded?.fileName),
      );
      if (hasBody(body)) {
        // The uploaded object's address, which any device can read; never the local file.
        const avatar = uploaded?.avatar ?? info?.avatar;
        dispatch(setInfoUser({ name, lastName: lastname, username, avatar }));
        navigate('MyProfile');
        return;
      }
    } catch (error) {
      // A warning, as the app's other load and save failures: the user keeps the values.
      console.warn('The profile could not be saved', error);
    }
    savingRef.current = false;
    setSaving(false);
  };

  return (
    <SimpleLayout colored backButton title="Edit Profile" testID="editProfile">
      <Content>
        <PhotoRow>
          <PhotoFrame testID="editProfile.photo">
            {photo.uri !== '' && (
              <Photo source={{ uri: photo.uri }} testID="editProfile.photo.image" />
            )}
            <EditPhotoButton
              onPress={handlePhoto}
              testID="editProfile.photo.edit"
              accessibilityLabel="Change photo"
            >
              <EditGlyph />
            </EditPhotoButton>
          </PhotoFrame>
        </PhotoRow>
        <EditProfileForm
          schema={schema}
          ownUsername={info?.username}
          busy={saving}
          onSave={(values) => void save(values)}
          testID="editProfile.form"
        />
      </Content>
    </SimpleLayout>
  );
}

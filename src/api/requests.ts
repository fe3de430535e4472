// The backend request catalogue: each builder returns a new descriptor and sends nothing.
import { store } from '@/store';

import type { HttpMethod, RequestDescriptor } from './types';

/** The stored access token as a bearer header, read now. */
function authenticatedHeader(): { headers: Record<string, string> } {
  return { headers: { Authorization: `Bearer ${store.getState().user.token}` } };
}

/** Keys whose value is absent are left out of the JSON; null stays null. */
function body(values: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
}

const open = (
  method: HttpMethod,
  url: string,
  values?: Record<string, unknown>,
): RequestDescriptor => (values ? { url, method, body: body(values) } : { url, method });

const bearer = (
  method: HttpMethod,
  url: string,
  values?: Record<string, unknown>,
): RequestDescriptor => ({
  ...open(method, url, values),
  config: authenticatedHeader(),
});

const segment = (id: string | number) => encodeURIComponent(String(id));

// Sign-in and account

export const emailLoginHttp = ({ email, password }: { email: string; password: string }) =>
  open('post', 'auth/signin', { email, password });

export const checkAccount = ({ email }: { email: string }) =>
  open('post', 'auth/check/email', { email });

export const emailSignUpHttp = ({
  email,
  password,
  username,
  birthdate,
  name,
  lastname,
}: {
  email: string;
  password: string;
  username: string;
  birthdate: string | null;
  name: string;
  lastname: string;
}) => open('post', 'auth/signup', { email, password, username, birthdate, name, lastname });

export const verifyCode = ({
  email,
  code,
  password,
}: {
  email: string;
  code: string;
  password: string;
}) => open('post', 'auth/verify/code', { email, code, password });

export const resetPassword = ({ email }: { email: string }) =>
  open('post', 'auth/reset/password', { email });

export const setPassword = ({
  email,
  password,
  code,
}: {
  email: string;
  password: string;
  code: string;
}) => open('post', 'auth/confirm/password', { email, password, code });

export const checkExistUser = (username: string) =>
  open('post', 'auth/check/username', { username });

export const extraInfoSocialProvider = ({
  accessToken,
  username,
  birthdate,
  name,
  lastname,
}: {
  accessToken: string;
  username: string;
  birthdate: string | null;
  name: string;
  /** Absent for an Apple identity with neither a second name nor a family name. */
  lastname?: string;
}): RequestDescriptor => ({
  ...open('post', 'users/signup_social', { username, birthdate, name, lastname }),
  // Lower-case scheme, as the backend has always received it for this call.
  config: { headers: { Authorization: `bearer ${accessToken}` } },
});

export const deleteAccount = () => bearer('delete', '/users/delete');

// Onboarding and photos

export const getBodyTypes = (token: string): RequestDescriptor => ({
  ...open('get', 'families/types'),
  config: { headers: { Authorization: `Bearer ${token}` } },
});

export const uploadBodyImage = (
  imgName: string,
  height: number | string,
  measure: string,
  imgBase64: string,
) => bearer('post', 'users/machinelearning/stepone', { imgName, height, measure, imgBase64 });

export const uploadFaceImage = (imgName: string, imgBase64: string) =>
  bearer('post', 'users/machinelearning/steptwo', { imgName, imgBase64 });

export const uploadBodyType = (
  family: number,
  sharpness: string,
  imageName: string,
  faceImageBase64: string,
) => bearer('put', 'users/body_type', { family, sharpness, imageName, faceImageBase64 });

export const uploadUrl = ({ fileName, fileType }: { fileName: string; fileType: string }) =>
  bearer('post', 'images/requestuploadurl', { fileName, fileType });

export const getInstagramImages = (token?: string) =>
  bearer('post', 'users/instagram/getimages', token ? { token } : {});

// Style report

export const myStyleReport = () => bearer('get', '/users/stylereport');

export const otherStyle = (family: string, hue: string, undertone: string) =>
  bearer('post', '/users/stylereport/other', { family, hue, undertone, sharpness: 'pure' });

// Shopping and feedback

export const getFeedInfo = () => bearer('get', '/users/home');

export const getAllBrands = () => bearer('get', 'brands/active');

export const getMyBrands = () => bearer('get', '/brands/user');

export const getMyLikes = () => bearer('get', '/users/likes');

export const updateLikes = (action: 'add' | 'delete', productId: string) =>
  bearer('post', '/users/likes/update', { action, productId });

export const feedbackProduct = ({
  product_id,
  merchant_id,
  brand_id,
  rating,
  comment,
}: {
  product_id: string;
  merchant_id: number;
  brand_id: number;
  rating: number;
  comment?: string;
}) =>
  bearer('post', '/feedback/product', {
    product_id,
    merchant_id,
    brand_id,
    rating,
    type: 'PRODUCT',
    comment,
  });

export const feedbackFamily = ({ liked }: { liked: boolean | string }) =>
  bearer('post', '/feedback/family', { liked, type: 'FAMILY' });

// Profile and community

export const updateProfile = (
  name?: string,
  lastname?: string,
  username?: string,
  avatar?: string,
) => bearer('post', '/users/update', { name, lastname, username, avatar });

export const updateBrands = (brands: (string | number)[]) =>
  bearer('post', '/brands/update', { brands });

export const subscribe = (email: string) => bearer('post', 'users/newsletter/suscribe', { email });

export const unsubscribe = () => bearer('get', 'users/newsletter/unsuscribe');

export const getUserProfile = (id: string) => bearer('get', `/users/profile/${segment(id)}`);

export const getUserLikes = (id: string) => bearer('get', `users/likes/${segment(id)}`);

export const getMyFollowers = () => bearer('get', '/followers/followers');

export const getMyFollowings = () => bearer('get', '/followers/following');

export const followUser = (followUserId: string | number) =>
  bearer('post', '/followers/follow', { followUserId });

export const unFollowUser = (unfollowUserId: string | number) =>
  bearer('post', '/followers/unfollow', { unfollowUserId });

import { getConfig } from '@/services/config';

/** The title and audience heading of an account that has no username yet. */
export const placeholderHandle = '@quillara.user';

/** The picture of a profile whose analysis is not done, or of no profile at all. */
export const placeholderPortrait = () =>
  `${getConfig().PLACEHOLDER_PICTURES_URL}/designers/avatar-1.png`;

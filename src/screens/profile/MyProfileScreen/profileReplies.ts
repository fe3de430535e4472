// The four replies of the profile tab's loader, checked: a reply of another shape counts as a
// failure, so the tab keeps what it showed instead of drawing half a profile.
import type { AudienceRecord, AudienceUser, LikesList } from '@/api/records';
import type { BrandPortfolio } from '@/context/SelectBrandContext';

type ActiveBrand = NonNullable<BrandPortfolio['brandsDetail']>[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list under `key` of a reply, or null when the reply holds no list there. */
function listOf(reply: unknown, key: string): unknown[] | null {
  if (!isRecord(reply)) return null;
  const list = reply[key];
  return Array.isArray(list) ? list : null;
}

export interface ProfileLists {
  portfolio: BrandPortfolio;
  likes: LikesList;
  audience: AudienceRecord;
}

export interface ProfileReplies {
  brands: unknown;
  likes: unknown;
  followers: unknown;
  following: unknown;
}

/**
 * What the tab shows after one load, or the name of the first reply that is not of its
 * shape. Rows and brands that are not records are left out: the audience screen and the
 * logo tiles read members of each.
 */
export function profileListsOf(
  replies: ProfileReplies,
): { lists: ProfileLists } | { malformed: keyof ProfileReplies } {
  const brandIds = listOf(replies.brands, 'brands');
  const brandsDetails = listOf(replies.brands, 'brandsDetails');
  if (!brandIds || !brandsDetails) return { malformed: 'brands' };
  const likes = listOf(replies.likes, 'likes');
  if (!likes) return { malformed: 'likes' };
  const followers = listOf(replies.followers, 'followers');
  if (!followers) return { malformed: 'followers' };
  const following = listOf(replies.following, 'following');
  if (!following) return { malformed: 'following' };

  const followerRows = followers.filter(isRecord) as unknown as AudienceUser[];
  const followingRows = following.filter(isRecord) as unknown as AudienceUser[];
  return {
    lists: {
      portfolio: {
        brands: brandIds.filter(
          (id): id is string | number => typeof id === 'number' || typeof id === 'string',
        ),
        brandsDetail: brandsDetails.filter(isRecord) as unknown as ActiveBrand[],
      },
      likes: likes
        .filter((id) => typeof id === 'string' || typeof id === 'number')
        .map((id) => String(id)),
      audience: {
        follower: {
          length: followerRows.length,
          followers: followerRows.map((row) => ({ ...row, isFollow: row.isfollowing === true })),
        },
        following: {
          length: followingRows.length,
          followings: followingRows.map((row) => ({ ...row, isFollow: true })),
        },
      },
    },
  };
}

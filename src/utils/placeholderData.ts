// Placeholder content of the screens that show recent likes before the backend serves them:
// neutral names and pictures from the placeholder pictures' address. Nothing here is real data.
import type { ImageSourcePropType } from 'react-native';

import demoStory from '@/assets/images/home/demo-story.png';
import { getConfig } from '@/services/config';

const picture = (name: string) => `${getConfig().PLACEHOLDER_PICTURES_URL}/${name}.png`;

export interface PlaceholderCategory {
  img: string;
  title: string;
  /** A short count, e.g. "12 items". */
  description: string;
}

export interface PlaceholderLikedItem {
  img: string;
  title: string;
  /** How long ago it was liked, e.g. "5 min ago". */
  description: string;
  brand: { image: string; name: string };
}

export interface PlaceholderHistoryItem {
  img: string;
  tag: string;
}

export interface PlaceholderBrand {
  img: string;
}

export interface PlaceholderData {
  myLikesCategories: readonly PlaceholderCategory[];
  likesItems: readonly PlaceholderLikedItem[];
  history: readonly PlaceholderHistoryItem[];
  brands: readonly PlaceholderBrand[];
}

export interface PlaceholderUser {
  name: string;
  alias: string;
  follow: boolean;
  img: ImageSourcePropType;
  publicProfile: boolean;
}

export const data: PlaceholderData = {
  myLikesCategories: [
    { img: picture('families/romantic'), title: 'Dresses', description: '12 items' },
    { img: picture('families/classic'), title: 'Blouses', description: '8 items' },
    { img: picture('families/natural'), title: 'Trousers', description: '5 items' },
    { img: picture('families/gamine'), title: 'Accessories', description: '3 items' },
  ],
  likesItems: [
    {
      img: picture('designers/duo-1'),
      title: 'Soft Wrap Dress',
      description: '5 min ago',
      brand: { image: picture('designers/avatar-1'), name: 'Harbour Threads' },
    },
    {
      img: picture('designers/duo-2'),
      title: 'Linen Blazer',
      description: '2 hours ago',
      brand: { image: picture('designers/avatar-2'), name: 'Jessamy Vale' },
    },
    {
      img: picture('designers/feature'),
      title: 'Pleated Midi Skirt',
      description: '6 hours ago',
      brand: { image: picture('designers/avatar-3'), name: 'Larkspur & Lane' },
    },
  ],
  history: [
    { img: picture('designers/duo-1'), tag: 'Soft Wrap Dress' },
    { img: picture('designers/duo-2'), tag: 'Linen Blazer' },
    { img: picture('designers/feature'), tag: 'Pleated Midi Skirt' },
  ],
  brands: [1, 2, 3, 4, 1, 2].map((k) => ({ img: picture(`designers/avatar-${k}`) })),
};

export const users: readonly PlaceholderUser[] = [
  { name: 'Maya Holt', alias: 'Maya', follow: true, publicProfile: true },
  { name: 'Ines Caro', alias: 'Ines', follow: false, publicProfile: true },
  { name: 'Leah Brandt', alias: 'Leah', follow: true, publicProfile: false },
  { name: 'Noor Saleh', alias: 'Noor', follow: false, publicProfile: true },
  { name: 'Clara Voss', alias: 'Clara', follow: true, publicProfile: true },
  { name: 'Anya Petrov', alias: 'Anya', follow: false, publicProfile: false },
  { name: 'Rosa Lind', alias: 'Rosa', follow: true, publicProfile: true },
  { name: 'Hana Mori', alias: 'Hana', follow: false, publicProfile: false },
].map((user) => ({ ...user, img: demoStory }));

// The card pictures of the body-type choice, by position: the backend lists the body types in
// this same order, so entry i of its list is shown with picture i.
import ClassicPure from '@/assets/images/bodySelector/ClassicPure.png';
import ClassicSharp from '@/assets/images/bodySelector/ClassicSharp.png';
import ClassicSoft from '@/assets/images/bodySelector/ClassicSoft.png';
import DramaticPure from '@/assets/images/bodySelector/DramaticPure.png';
import DramaticSoft from '@/assets/images/bodySelector/DramaticSoft.png';
import GaminePure from '@/assets/images/bodySelector/GaminePure.png';
import GamineSharp from '@/assets/images/bodySelector/GamineSharp.png';
import GamineSoft from '@/assets/images/bodySelector/GamineSoft.png';
import NaturalPure from '@/assets/images/bodySelector/NaturalPure.png';
import NaturalSharp from '@/assets/images/bodySelector/NaturalSharp.png';
import NaturalSoft from '@/assets/images/bodySelector/NaturalSoft.png';
import RomanticPure from '@/assets/images/bodySelector/RomanticPure.png';
import RomanticSharp from '@/assets/images/bodySelector/RomanticSharp.png';

export const bodyTypeInfo: readonly { img: number }[] = [
  { img: DramaticPure },
  { img: DramaticSoft },
  { img: RomanticPure },
  { img: RomanticSharp },
  { img: NaturalPure },
  { img: NaturalSharp },
  { img: NaturalSoft },
  { img: ClassicPure },
  { img: ClassicSharp },
  { img: ClassicSoft },
  { img: GaminePure },
  { img: GamineSharp },
  { img: GamineSoft },
];

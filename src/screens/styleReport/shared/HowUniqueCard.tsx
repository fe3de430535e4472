import { MyStyleCard, type MyStyleCardProps } from '@/components/MyStyleCard';
import { type FamilyType, namesFamilyTypes } from '@/theme/familyTypes';

type HowUniqueCardProps = Omit<
  MyStyleCardProps,
  'title' | 'description' | 'nextRoute' | 'familyType'
> & { familyType: FamilyType };

/** The closing card that leads back to My style details, naming the family. */
export function HowUniqueCard(props: HowUniqueCardProps) {
  return (
    <MyStyleCard
      title="How am I unique?"
      description={`So, I am a ${namesFamilyTypes[props.familyType] ?? ''} Type, but what does that mean?`}
      nextRoute="MyStyleDetails"
      {...props}
    />
  );
}

import { NoResultText } from '@/components/Search/Search.styles';
import { EmptyState, TitleEmpty } from '@/components/sectionStyles';

/** A section's no-hits block: the title and the section's own text. */
export function EmptySection({ text, testID }: { text: string; testID: string }) {
  return (
    <EmptyState testID={testID}>
      <TitleEmpty>No Results Found</TitleEmpty>
      <NoResultText>{text}</NoResultText>
    </EmptyState>
  );
}

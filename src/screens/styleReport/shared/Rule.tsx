import { HR, Separator } from '@/components/primitives';

/** The line between two sections of a detail screen, with room on both sides. */
export function Rule() {
  return (
    <>
      <Separator vertical={2} />
      <HR />
      <Separator vertical={2} />
    </>
  );
}

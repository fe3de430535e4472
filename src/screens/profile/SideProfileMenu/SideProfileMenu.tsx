/** The "Visibility" side panel of the profile. */
export function SideProfileMenu(_props: { isOpen: boolean; onClose: () => void }) {
  return null;
}

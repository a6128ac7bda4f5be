export interface LeavingCoverProps {
  /** Whether the modal it stands behind is open. */
  shown: boolean;
}

/**
 * Stands in for the browser's press-taking layer over a leaving modal (`LeavingCover.web.tsx`);
 * phones present their modals natively and get none.
 */
export function LeavingCover(_props: LeavingCoverProps): null {
  return null;
}

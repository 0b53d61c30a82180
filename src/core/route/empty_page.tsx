/** The page of a path that matches no route, or of a page whose required argument is missing. */
export function EmptyPage() {
  return null;
}

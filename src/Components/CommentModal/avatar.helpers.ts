/**
 * The initials of an avatar without a picture: the first characters of the first two pieces of
 * the name cut at every single blank, an empty piece giving none.
 */
export function initialsOf(name: string | null | undefined): string {
  return (name ?? '')
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase();
}

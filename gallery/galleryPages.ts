/** Which gallery page the address asks for: `?page=<name>`, or none for the kit's samples. */
export function galleryPage(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('page');
}

/**
 * On the web the HTML shell declares and preloads the app's faces (with `font-display: swap`),
 * so there is nothing to load here: text shows in the system font until they are in.
 */
export function useAppFonts(): boolean {
  return true;
}

import AsyncStorage from '@react-native-async-storage/async-storage';

export const SLIDE_TURN_MS = 3000;
const LAST_SLIDE = 2;

/** The next slide of the automatic turn: round from the last to the first. */
export const nextSlideCount = (count: number): number => (count >= LAST_SLIDE ? 0 : count + 1);

// One count and one timer for the whole app: reopening the slider goes on where it stopped.
let slideCount = 0;
let turnTimer: ReturnType<typeof setInterval> | null = null;

/** Starts the automatic turn, which calls `show` with the slide to show every 3000 ms. */
export function startSlideTurns(show: (index: number) => void): void {
  stopSlideTurns();
  turnTimer = setInterval(() => {
    slideCount = nextSlideCount(slideCount);
    show(slideCount);
  }, SLIDE_TURN_MS);
}

export function stopSlideTurns(): void {
  if (turnTimer) clearInterval(turnTimer);
  turnTimer = null;
}

/** Marks the intro as seen; nothing reads it yet. */
export const NEW_USER_KEY = 'newUser';
export const markIntroSkipped = (): Promise<void> => AsyncStorage.setItem(NEW_USER_KEY, '0');

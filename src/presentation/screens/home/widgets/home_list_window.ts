// Screens drawn ahead of the one shown and behind it: two each way. A wider window mounts more
// rows at every step of a fling, and their style, layout and paint made its frames run long.
const WINDOW_SCREENS = 5;

/** How the home list mounts its rows of one height on a screen this high: a screenful at a time. */
export function homeListWindow(screenHeight: number, rowHeight: number) {
  const screenful = Math.max(1, Math.ceil(screenHeight / rowHeight));
  return { initialNumToRender: screenful, maxToRenderPerBatch: screenful, windowSize: WINDOW_SCREENS };
}

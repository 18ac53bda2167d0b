/** How far (points) or how fast (points per second) a downward drag must end to close the page. */
export const CLOSE_DISTANCE = 100;
export const CLOSE_SPEED = 500;

/** Whether a drag released at this downward distance and speed closes the page; else it springs back. */
export function closesOnRelease(translationY: number, velocityY: number): boolean {
  'worklet';
  return translationY > CLOSE_DISTANCE || velocityY > CLOSE_SPEED;
}

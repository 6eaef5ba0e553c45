/**
 * Runs `callback` once the browser has laid out and drawn the next frame, so that what it
 * reads of the layout (heights, scroll positions) is already known and costs no layout of its
 * own in the middle of the page's script. Returns the cancel.
 */
export function afterLayout(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

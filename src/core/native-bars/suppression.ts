// Screens hide a native bar for a while (a dialog, a full-screen viewer) by holding a
// suppression; holds nest, and a release counts once however often it is called.
export function holdOnce(hold: () => void, release: () => void): () => void {
  let held = true;
  hold();
  return () => {
    if (!held) return;
    held = false;
    release();
  };
}

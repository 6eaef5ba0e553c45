// The moment the first screen is up: its heading is in the page (every screen opens with one)
// and has had a frame to paint. Work that the first screen does not need waits for it, so it
// does not compete with it for the network; a screen without a heading waits `latestMs` at most.
export function whenFirstScreenShown(root: ParentNode = document, latestMs = 3000): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => setTimeout(resolve, 0));
    };
    const observer = new MutationObserver(() => {
      if (root.querySelector('h1')) finish();
    });
    const timer = setTimeout(finish, latestMs);
    if (root.querySelector('h1')) finish();
    else observer.observe(root, { childList: true, subtree: true });
  });
}

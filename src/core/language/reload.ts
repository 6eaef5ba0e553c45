/** Starts the application again from the page, which picks up the stored interface language. */
export function reloadPage(): void {
  window.location.reload();
}

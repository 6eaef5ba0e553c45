/** Lowers the page's navigation and header under a full-screen table, and puts them back. */
export function setLayoutBehindTable(fullScreen: boolean): void {
  const nav = document.querySelector<HTMLElement>('.nav');
  const header = document.querySelector<HTMLElement>('.layout__header');
  if (nav) nav.style.zIndex = fullScreen ? '0' : '10';
  if (header) header.style.zIndex = fullScreen ? '0' : '100';
}

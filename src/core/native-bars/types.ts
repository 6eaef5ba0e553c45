/** Moves the page to a route path (start-up passes one that pushes onto the history through the store). */
export type NavigateTo = (path: string) => void;

/** How much of the page the native tab bar covers, in CSS pixels, on its own side (0 on the other). */
export interface NativeTabBarInsets {
  top: number;
  bottom: number;
}

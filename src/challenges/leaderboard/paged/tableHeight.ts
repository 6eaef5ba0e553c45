// The highest the board's scroll area may be so that it ends above the bottom bar, between the
// page's fixed bars, the safe areas and the banners above the list.

export const NARROW_WINDOW_WIDTH = 992;
export const MIN_TABLE_HEIGHT = 100;

export interface TableHeightInputs {
  windowHeight: number;
  isNarrow: boolean;
  isPublic: boolean;
  compactLayout: boolean;
  showTabs: boolean;
  hasGoal: boolean;
  isCollectiveBoard: boolean;
  /** The board shows the collective goal in place of a goal of its own. */
  isCollectiveFallback: boolean;
  isTotalOnly: boolean;
  nextPageLoading: boolean;
  nativeTabBarActive: boolean;
  nativeTabBarBottom: number;
  isAndroid: boolean;
  safeAreaTop: number;
  safeAreaBottom: number;
  excludedTeamBannerHeight: number | null;
  superAdminBannerHeight: number | null;
}

function goalCardHeight(i: TableHeightInputs): number | null {
  if (!i.compactLayout) return null;
  if (i.hasGoal) return i.isCollectiveBoard || !i.isPublic ? 96 : 49;
  if (i.isCollectiveFallback) return 96;
  if (i.isCollectiveBoard) return 49;
  return null;
}

export function computeTableHeight(i: TableHeightInputs): number {
  const tabBar = i.showTabs ? (i.compactLayout ? 33 : 41) : 10;
  const goalCard = goalCardHeight(i);
  const bottomSafeArea =
    i.nativeTabBarActive || i.isAndroid ? 0 : i.safeAreaBottom > 0 ? i.safeAreaBottom - 12 : 0;
  const taken =
    106 +
    (i.isPublic ? 0 : 112) +
    tabBar +
    (goalCard === null ? 0 : goalCard + 8) +
    (i.isTotalOnly ? 68 : 0) +
    (i.compactLayout ? 17 : 0) +
    (i.nativeTabBarActive ? i.nativeTabBarBottom : 59) +
    (i.isAndroid ? 0 : i.safeAreaTop) +
    bottomSafeArea;

  let height = i.windowHeight - taken;
  if (i.nextPageLoading) height -= 39;
  if (i.isNarrow) height += 10;
  if (i.isPublic && !i.compactLayout) height += i.isCollectiveBoard ? -100 : 50;
  if (i.excludedTeamBannerHeight !== null) height -= i.excludedTeamBannerHeight;
  if (i.superAdminBannerHeight !== null) height -= i.superAdminBannerHeight + 8;
  return Math.max(MIN_TABLE_HEIGHT, height);
}

/** A CSS length variable of the document as a whole number; 0 when unset. */
export function readCssPixels(name: string): number {
  const value = parseInt(getComputedStyle(document.documentElement).getPropertyValue(name), 10);
  return Number.isFinite(value) ? value : 0;
}

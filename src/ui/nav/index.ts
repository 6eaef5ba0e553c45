export { Nav } from './Nav';
export type { NavProps } from './Nav';
export { NavProfile } from './NavProfile';
export type { NavProfileProps } from './NavProfile';
export { RouteLink } from './RouteLink';
export type { RouteLinkProps } from './RouteLink';
export { badgeText, profileEntries } from './navEntries';
export type { NavProfileRoute } from './navEntries';

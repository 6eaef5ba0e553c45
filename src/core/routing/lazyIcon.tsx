import type { SvgIconProps } from '@mui/material/SvgIcon';
import { lazy, Suspense, type ComponentType } from 'react';

export type RouteIcon = ComponentType<SvgIconProps>;

// Until its picture has loaded, an icon holds the place of a standard-sized one.
const PLACEHOLDER_STYLE = {
  display: 'inline-block',
  width: '1.5rem',
  height: '1.5rem',
  flexShrink: 0,
} as const;

/**
 * A navigation icon that loads with the first screen that draws it, so the icon kit stays out
 * of the first page a visitor sees. It needs no loading boundary around it.
 */
export function lazyIcon(load: () => Promise<{ default: RouteIcon }>): RouteIcon {
  const Icon = lazy(load);
  function LazyRouteIcon(props: SvgIconProps) {
    return (
      <Suspense fallback={<span aria-hidden="true" className={props.className} style={PLACEHOLDER_STYLE} />}>
        <Icon {...props} />
      </Suspense>
    );
  }
  return LazyRouteIcon;
}

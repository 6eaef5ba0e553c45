// What stands where a list has no item: a loader while it loads, the empty-state text only when
// the server said the list is empty, and nothing when the list could not be loaded.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactNode } from 'react';
import type { ListLoad } from '../../core/store/listLoad';
import { Loader } from '../components/Loader';
import { EmptyState } from './EmptyState';

export interface ListPlaceholderProps {
  listLoad: ListLoad;
  isLoading: boolean;
  /** The empty-state text, said only of an answered empty list. */
  text: ReactNode;
  Icon: ComponentType<SvgIconProps>;
}

function placeholderKind(listLoad: ListLoad, isLoading: boolean): 'loader' | 'empty' | 'nothing' {
  if (isLoading) return 'loader';
  return listLoad === 'loaded' ? 'empty' : 'nothing';
}

export function ListPlaceholder({ listLoad, isLoading, text, Icon }: ListPlaceholderProps) {
  const kind = placeholderKind(listLoad, isLoading);
  if (kind === 'loader') return <Loader />;
  if (kind === 'empty') return <EmptyState text={text} Icon={Icon} />;
  return null;
}

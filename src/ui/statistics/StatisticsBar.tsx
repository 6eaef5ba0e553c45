/*
 * Puts its children, unchanged, into one section with the statistics-bar class.
 */
import type { ReactNode } from 'react';
import './statistics.css';

export interface StatisticsBarProps {
  children?: ReactNode;
}

export function StatisticsBar({ children }: StatisticsBarProps) {
  return <section className="statistics-bar">{children}</section>;
}

/*
 * Wraps its children in a div with the card class, followed by the caller's className.
 */
import type { ReactNode } from 'react';
import { classNames } from './classNames';
import './Card.css';

export interface CardProps {
  className?: string;
  children?: ReactNode;
}

export function Card({ className, children }: CardProps) {
  return <div className={classNames('card', className)}>{children}</div>;
}

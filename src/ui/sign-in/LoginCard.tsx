import type { ReactNode, Ref } from 'react';
import { Card } from '../components/Card';
import { classNames } from '../components/classNames';
import './LoginCard.css';

export interface LoginCardProps {
  className?: string;
  /** The right half: the recognition panel or the side illustration. */
  aside?: ReactNode;
  /** The card follows the sign-in: while the body says one runs or is done, only the spinner shows. */
  followsSignIn?: boolean;
  innerRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

export function LoginCard({ className, aside, followsSignIn, innerRef, children }: LoginCardProps) {
  return (
    <Card className={classNames('login', followsSignIn && 'login--follows-sign-in', className)}>
      <div className="login__inner" ref={innerRef}>
        {children}
      </div>
      {aside}
    </Card>
  );
}

/*
 * Connects the landing page to the store: it passes on whether someone is signed in, and a stable
 * callback that dispatches `reLocate()` without arguments.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { reLocate } from '../../core/routing/actions';
import { selectAuthenticated } from '../../core/session/selectors';
import { Welcome } from './Welcome';

export function WelcomeContainer() {
  const dispatch = useDispatch();
  const authenticated = useSelector(selectAuthenticated);
  const relocate = useCallback(() => {
    dispatch(reLocate());
  }, [dispatch]);
  return <Welcome authenticated={authenticated} reLocate={relocate} />;
}

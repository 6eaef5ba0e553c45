// The challenges screen: loads the challenges with what their cards need, and again each time
// the phone app comes back to the foreground.
import { useCallback, useEffect } from 'react';
import { isNative } from '../../core/links';
import { getPlatform } from '../../core/platform';
import { NoticeBanner } from '../../ui/notice/NoticeBanner';
import type { GetCurrentCompanyGoalPayload, GoalDto } from '../activity';
import { QorGoalListContainer } from './QorGoalListContainer';

export interface ActivityProps {
  goals: GoalDto[];
  goalsDtoLoading: boolean;
  getUserCompanyCountries: () => void;
  getCompanyDivisions: () => void;
  getCurrentCompanyGoal: (payload: GetCurrentCompanyGoalPayload) => void;
}

export function Activity({
  goals,
  goalsDtoLoading,
  getUserCompanyCountries,
  getCompanyDivisions,
  getCurrentCompanyGoal,
}: ActivityProps) {
  // Keeps its identity while the three props keep theirs. A new identity runs the effect below
  // again, which loads everything and subscribes afresh, so the parent has to pass stable
  // callbacks.
  const getChallenges = useCallback(() => {
    console.log('Activity | getChallenges');
    getUserCompanyCountries();
    getCompanyDivisions();
    getCurrentCompanyGoal({ silentGoalUpdate: true });
  }, [getUserCompanyCountries, getCompanyDivisions, getCurrentCompanyGoal]);

  useEffect(() => {
    getChallenges();
    // The load above happens on every platform; only the native shell goes on to subscribe to app
    // state.
    if (!isNative()) return undefined;
    const remove = getPlatform().app.on('appStateChange', ({ isActive }) => {
      // The event also fires when the app goes to the background, and nothing should load then.
      if (!isActive) return;
      console.log('Activity | APP RESUME | getChallenges');
      getChallenges();
    });
    return () => {
      // A failing removal is logged here, so the error doesn't escape the effect's cleanup while
      // the screen is closing.
      try {
        remove();
      } catch (e) {
        console.error('Activity | appStateChangeListener.remove() error', e);
      }
    };
  }, [getChallenges]);

  return (
    <div className="user-activity">
      <NoticeBanner />
      <QorGoalListContainer goals={goals} loading={goalsDtoLoading} />
    </div>
  );
}

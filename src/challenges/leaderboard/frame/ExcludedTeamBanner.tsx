import { t } from '../../../core/i18n';
import { TextLinkButton } from '../../../ui/components/TextLinkButton';
import { ActivityView, type LeaderboardId } from '../../activity';

export interface ExcludedTeamBannerProps {
  activityView: LeaderboardId;
  compactLayout: boolean;
  onViewTeam: () => void;
}

/** The note that the user's own team or group is left off the board for its size. */
export function ExcludedTeamBanner({ activityView, compactLayout, onViewTeam }: ExcludedTeamBannerProps) {
  const teams = activityView === ActivityView.GROUP;
  return (
    <>
      {/* The paged board measures this element by its id to size itself. */}
      <div id="excluded-team-banner" className="qor-leaderboard__excluded" role="note">
        <p className="qor-leaderboard__excluded-text">
          {teams
            ? t`Your team is not shown due to minimum team size.`
            : t`Your group is not shown due to minimum group size.`}
        </p>
        <TextLinkButton onClick={onViewTeam}>{teams ? t`View your team` : t`View your group`}</TextLinkButton>
      </div>
      {compactLayout ? <hr className="qor-leaderboard__divider" /> : null}
    </>
  );
}

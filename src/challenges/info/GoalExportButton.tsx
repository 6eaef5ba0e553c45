/*
 * Draws an outlined button that asks for the export of one goal and keeps no state of its own. The
 * exportInProgress prop both disables the button and adds the spinner beside the label, while a
 * click passes the goal's id to getCurrentGoalExport.
 */
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import Button from '@mui/material/Button';
import { t } from '../../core/i18n';
import { Spinner } from '../../ui/components';
import './GoalExportButton.css';

export interface GoalExportButtonProps {
  goalId: string;
  /**
   * While this is true the button is disabled, so it cannot start a second export.
   */
  exportInProgress: boolean;
  getCurrentGoalExport: (payload: { goalId: string }) => void;
}

/** Exports the challenge's results; held disabled until the export has ended. */
export function GoalExportButton({ goalId, exportInProgress, getCurrentGoalExport }: GoalExportButtonProps) {
  return (
    <Button
      className="qor-goal-export-button"
      variant="outlined"
      size="small"
      aria-label={t`Export`}
      disabled={exportInProgress}
      startIcon={<FileDownloadOutlined />}
      onClick={() => getCurrentGoalExport({ goalId })}
    >
      <span className="qor-goal-export-button__label">{t`Export`}</span>
      {exportInProgress ? (
        <span className="qor-goal-export-button__loader" data-testid="goal-export-loader">
          <Spinner size={20} />
        </span>
      ) : null}
    </Button>
  );
}

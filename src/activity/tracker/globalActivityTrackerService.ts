// The single workout tracker service of the page.

class GlobalActivityTrackerService {
  private initialized = false;

  /** Runs once per page; a second call only says so. Never rejects. */
  async initialize(): Promise<void> {
    if (this.initialized) {
      console.log('GlobalActivityTrackerService | already initialized');
      return;
    }
    this.initialized = true;
    try {
      // The tracker plugin, its events and the upload service are not part of this build yet:
      // there is no running workout to pick up.
      console.log('GlobalActivityTrackerService | initialized');
    } catch (e) {
      console.error('GlobalActivityTrackerService | initialize failed: ', e);
    }
  }
}

export const globalActivityTrackerService = new GlobalActivityTrackerService();

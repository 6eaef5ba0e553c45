import { describe, expect, it, vi } from 'vitest';
import { globalActivityTrackerService } from './globalActivityTrackerService';

describe('globalActivityTrackerService', () => {
  it('initializes once per page; a second call only says so', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(globalActivityTrackerService.initialize()).resolves.toBeUndefined();
    await expect(globalActivityTrackerService.initialize()).resolves.toBeUndefined();
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'GlobalActivityTrackerService | initialized',
      'GlobalActivityTrackerService | already initialized',
    ]);
  });
});

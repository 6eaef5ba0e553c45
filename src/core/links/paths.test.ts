/*
 * Runs paths through the header's back rules: exact entries first, then the chat and announcement
 * sections, then home.
 */
import { describe, expect, it } from 'vitest';
import { getBackTo, getHomePath } from './paths';

describe('getBackTo', () => {
  // "/constructor" guards the table lookup: a name inherited from Object.prototype must not count
  // as an entry.
  it.each([
    ['/register-user', '/register-user'],
    ['/notifications/preferences', '/notifications'],
    ['/settings/integration', '/settings'],
    ['/chat/group/17', '/chat'],
    ['/chat/5', '/chat'],
    ['/chat', '/challenges'],
    ['/admin/announcements/9/edit', '/admin/announcements'],
    ['/admin/announcements', '/challenges'],
    ['/settings', '/challenges'],
    ['/constructor', '/challenges'],
  ])('leads from %s to %s', (path, target) => {
    expect(getBackTo(path)).toBe(target);
  });

  it('has the challenge list as home', () => {
    expect(getHomePath()).toBe('/challenges');
  });
});

/*
 * Checks which session button a profile offers, over combinations of viewer, role, hidden and
 * online, plus the case without a record.
 */
import { profileSession } from './sessionBlock';

const pc = { id: 2, description: 'Health advisor' };
const admin = { id: 1, description: 'Admin' };

describe('the profile session block', () => {
  // The hidden and other-role rows are online on purpose: a null there can come only from the rule
  // under test, not from the online state.
  it.each([
    ['a member, online professional', false, pc, false, true, 'live_chat'],
    ['a member, offline professional', false, pc, false, false, 'mail'],
    ['a member, hidden professional', false, pc, true, true, null],
    ['a member, another role', false, admin, false, true, null],
    ['a professional viewing an online one', true, pc, false, true, null],
    ['a professional viewing an offline one', true, pc, false, false, null],
  ])('%s: %s', (_name, viewerIsProfessional, role, is_hidden, is_active, expected) => {
    expect(profileSession({ role, is_hidden, is_active }, viewerIsProfessional)).toBe(expected);
  });

  it('shows nothing while no record is held', () => {
    expect(profileSession(null, false)).toBeNull();
  });
});

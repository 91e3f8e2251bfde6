/*
 * Checks the menu's logic without rendering anything: which rows each kind of user keeps and in
 * what order, which terms link a platform gets, and what the header shows as picture and name. The
 * row tests go through `shown`, which drops the rows marked hidden, so a changed order or a
 * flipped condition both fail the same comparison.
 */
import { LINK_TERM_OF_USE, LINK_TERM_OF_USE_NURVESSA } from '@/config/settings';
import { avatarOf, displayName, menuItems } from './menuItems';

/**
 * An undefined `admin_user` is what makes this record a member, since `isProfessional` tests it
 * with `!= null`.
 */
const member = (mama_type: string) => ({ mama_type, admin_user: undefined });
const professional = { mama_type: '', admin_user: { id: 1, first_name: 'Hana', last_name: 'Saleh' } };
/**
 * The platform can be fixed here because it changes the terms link alone, not which rows show.
 */
const shown = (user: Parameters<typeof menuItems>[0]) =>
  menuItems(user, 'ios')
    .filter((row) => !row.hideCondition)
    .map((row) => row.title);

const EVERYONE = ['PROFILE_SETTINGS', 'NOTIFICATIONS', 'HELP_AND_SUPPORT', 'TERMS_OF_USE', 'PRIVACY_POLICY'];

describe('menuItems', () => {
  it.each([
    [
      'Mama-to-be',
      ['PRAGNANCY_DIARY', 'CONTRACTION_TIMER', 'CHANGE_MATERNAL_STATUS', 'DIRECTORY', ...EVERYONE],
    ],
    ['Aspiring Mama', ['CHANGE_MATERNAL_STATUS', 'DIRECTORY', ...EVERYONE]],
    ['Mama', ['CHANGE_MATERNAL_STATUS', 'DIRECTORY', ...EVERYONE]],
    ['Papa', ['DIRECTORY', ...EVERYONE]],
  ])('a %s member sees her rows in order', (stage, rows) => {
    expect(shown(member(stage))).toEqual(rows);
  });

  it('a professional sees only the rows everyone sees, whatever the stage field holds', () => {
    expect(shown(professional)).toEqual(EVERYONE);
    // The stage counts for members only, so 'Mama-to-be' on a professional's record brings back
    // neither diary nor timer.
    expect(shown({ ...professional, mama_type: 'Mama-to-be' })).toEqual(EVERYONE);
  });

  it.each([
    ['ios', LINK_TERM_OF_USE],
    ['android', LINK_TERM_OF_USE_NURVESSA],
  ])('links the terms of use for %s', (platform, url) => {
    const terms = menuItems(member('Mama'), platform).find((row) => row.title === 'TERMS_OF_USE');
    expect(terms?.action).toEqual({ kind: 'link', url });
  });
});

describe('the menu header', () => {
  const photo = (type: string, path: string) => ({ type, path });
  it.each([
    [
      'the professional picture first',
      {
        admin_user: { id: 1, profile_picture_url: 'https://p/a.jpg' },
        photo: [photo('ProfilePhoto', 'https://p/b.jpg')],
      },
      'https://p/a.jpg',
    ],
    [
      'the first profile photo',
      { photo: [photo('VerificationPhoto', 'https://p/v.jpg'), photo('ProfilePhoto', 'https://p/b.jpg')] },
      'https://p/b.jpg',
    ],
    ['nothing for a professional without pictures', { admin_user: { id: 1 }, photo: [] }, null],
  ])('avatar: %s', (_case, user, expected) => {
    // For the last case `find` on the empty list gives undefined, which `avatarOf` turns into
    // null; `toBe` would not accept undefined.
    expect(avatarOf(user)).toBe(expected);
  });

  it('names the professional by first and last name and the member by user name', () => {
    expect(displayName({ ...professional, username: 'Dr Hana' })).toBe('Hana Saleh');
    expect(displayName({ username: 'Layla' })).toBe('Layla');
  });
});

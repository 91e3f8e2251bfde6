/*
 * Pins the service tiles that each kind of user gets on the two homes. A table row holds a case
 * name, a user record and the expected titles in order. The tests pass no tile list, so the rules
 * run over the default lists from the constants, and a changed tile flag fails here just as a
 * changed rule does.
 */
import { memberTiles, professionalTiles, type TileUser } from './services';

const titles = (tiles: { title: string }[]) => tiles.map((tile) => tile.title);

describe('service tiles', () => {
  // The stage is tested before the link: with `admin_user_id` 4 a Papa still keeps NURVESSA_OFFERS
  // and loses FORUM_AND_HELP. Id 0 counts as linked, because the rule compares with null and
  // undefined.
  it.each<[string, TileUser, string[]]>([
    ['a Papa', { mama_type: 'Papa' }, ['HEALTH_ADVISORS', 'AT_HOME_LAB_TESTS', 'NURVESSA_OFFERS']],
    [
      'a linked Papa still as a father',
      { mama_type: 'Papa', admin_user_id: 4 },
      ['HEALTH_ADVISORS', 'AT_HOME_LAB_TESTS', 'NURVESSA_OFFERS'],
    ],
    [
      'a linked professional',
      { mama_type: 'Mama', admin_user_id: 4 },
      ['HEALTH_ADVISORS', 'FORUM_AND_HELP', 'AT_HOME_LAB_TESTS'],
    ],
    [
      'a member linked to professional 0',
      { mama_type: 'Aspiring Mama', admin_user_id: 0 },
      ['HEALTH_ADVISORS', 'FORUM_AND_HELP', 'AT_HOME_LAB_TESTS'],
    ],
    [
      'any other member',
      { mama_type: 'Mama-to-be', admin_user_id: null },
      ['HEALTH_ADVISORS', 'MAMAS_SEARCH', 'FORUM_AND_HELP', 'AT_HOME_LAB_TESTS', 'NURVESSA_OFFERS'],
    ],
  ])("the members' home gives %s its tiles", (_name, user, expected) => {
    expect(titles(memberTiles(user))).toEqual(expected);
  });

  // `professionalTiles` doesn't read the stage, so an unlinked Papa gets the full six.
  it.each<[string, TileUser, string[]]>([
    [
      'a professional',
      { mama_type: '', admin_user_id: 7 },
      ['RESOURCE_HUB', 'HEALTH_ADVISORS', 'FORUM_AND_HELP', 'AT_HOME_LAB_TESTS'],
    ],
    [
      'a user with neither stage nor professional',
      { mama_type: '' },
      [
        'RESOURCE_HUB',
        'HEALTH_ADVISORS',
        'MAMAS_SEARCH',
        'FORUM_AND_HELP',
        'AT_HOME_LAB_TESTS',
        'NURVESSA_OFFERS',
      ],
    ],
    [
      'a Papa (fathers play no part there)',
      { mama_type: 'Papa' },
      [
        'RESOURCE_HUB',
        'HEALTH_ADVISORS',
        'MAMAS_SEARCH',
        'FORUM_AND_HELP',
        'AT_HOME_LAB_TESTS',
        'NURVESSA_OFFERS',
      ],
    ],
  ])("the professionals' home gives %s its tiles", (_name, user, expected) => {
    expect(titles(professionalTiles(user))).toEqual(expected);
  });
});

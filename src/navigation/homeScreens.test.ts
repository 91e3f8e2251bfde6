import { preloadHome } from './homeScreens';
import { startScreens } from './startScreens';

describe('the home screen fetched with the signed-in app', () => {
  it.each([
    ['no record yet', 'member', undefined],
    ['the placeholder record, which has no id and no stage', 'member', { id: 0, mama_type: '' }],
    ['a member', 'member', { id: 7, mama_type: 'mama' }],
    ['a professional', 'professional', { id: 8, mama_type: '' }],
  ] as const)('for %s: the %s home', (_, kind, user) => {
    const member = jest.spyOn(startScreens.HomeScreen, 'preload').mockImplementation(() => undefined);
    const professional = jest.spyOn(startScreens.HomeHAScreen, 'preload').mockImplementation(() => undefined);
    preloadHome(user);
    expect([member.mock.calls.length, professional.mock.calls.length]).toEqual(
      kind === 'member' ? [1, 0] : [0, 1],
    );
    jest.restoreAllMocks();
  });
});

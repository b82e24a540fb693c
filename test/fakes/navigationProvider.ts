// Recording fake of the navigation provider's accessor, for jest.mock:
//   jest.mock('@/core/navigation/NavigationProvider', () => require('../test/fakes/navigationProvider').navigationProviderModule);
export const navigationProvider = { navigate: jest.fn(), focusedRouteName: '', setLinkingUrl: jest.fn() };

export const navigationProviderModule = { __esModule: true, useNavigationProvider: () => navigationProvider };

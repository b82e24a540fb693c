export { AppHeader } from './AppHeader';
export { appHeaderOptions } from './appHeaderOptions';
export { HeaderMenu, type HeaderMenuProps } from './HeaderMenu';
export { headerMenuEntries, MenuActionsEnum, type HeaderMenuEntry, type MenuContext } from './menuEntries';

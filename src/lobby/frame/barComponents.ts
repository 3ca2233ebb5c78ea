// The lobby's bars, one chunk of their own in the browser build.
export { BottomBarConnect } from '../bottomBar/BottomBarConnect';
export { SideMenuContainer } from '../sideMenu/SideMenuContainer';
export { TopBar } from '../topBar/TopBar';

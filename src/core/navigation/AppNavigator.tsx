// The app container: the navigators and their views mount here once the navigation layer is built.
export function AppNavigator() {
  return null;
}

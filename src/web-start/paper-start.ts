import { Appbar, List } from 'react-native-paper';

// The Paper pieces that home, its app bar and the drawer draw. On web they come from their own
// modules instead (paper-start.web.ts), so that the start bundle does not take in the whole package.
export { MD3LightTheme, PaperProvider, useTheme } from 'react-native-paper';
export const AppbarHeader = Appbar.Header;
export const AppbarAction = Appbar.Action;
export const AppbarContent = Appbar.Content;
export const ListItem = List.Item;

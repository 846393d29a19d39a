// Paper's index names every component, so importing it from the start bundle would pull in the
// ones only later screens use (text fields, cards, snackbars...). On web these come from the same
// modules the index itself re-exports, so there is still one Paper, one theme context.
export { default as AppbarAction } from 'react-native-paper/lib/module/components/Appbar/AppbarAction';
export { default as AppbarContent } from 'react-native-paper/lib/module/components/Appbar/AppbarContent';
export { default as AppbarHeader } from 'react-native-paper/lib/module/components/Appbar/AppbarHeader';
export { default as ListItem } from 'react-native-paper/lib/module/components/List/ListItem';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

// What @react-navigation/stack reads from react-native through `import * as`, which on web would keep
// every react-native-web export (lists, switches, check boxes...) in the start bundle;
// metro.config.js gives it this module instead.
export { InteractionManager } from 'react-native';

// Web: nothing here needs the gesture handler's root, and it would pull in Reanimated.
export { View as GestureRoot } from 'react-native';

// What Paper reads through `import * as` from its Material 2 palette (about 250 colours), which on web
// would keep every colour in the start bundle: its shadows read black, its index hands the palette on
// as `MD2Colors`, which the app never uses. metro.config.js gives both this module instead.
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';

export * from './colors';
export * from './elevation';
export * from './radius';
export * from './spacing';
export * from './type-scale';

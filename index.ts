import { startApp } from './src/platform/start-app';

startApp();

/*
 * Starts the app as a side effect of loading this module.
 */
import { startApp } from './src/web-start/start-app';

startApp();
